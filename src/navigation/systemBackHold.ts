/**
 * Phones: until the answered release is called, the system back does nothing
 * (Android's back button; the caller turns the iOS swipe off itself). Taken and
 * released in the same moment as what it guards, never in an effect after a
 * render, so no back slips through between two holds.
 */
import { BackHandler } from 'react-native';

export const holdSystemBack = (): (() => void) => {
  // Listeners added later are asked first, so this one comes before the navigators'.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};
