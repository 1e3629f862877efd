/**
 * Phones: while `isHeld`, the system back does nothing (Android's back button;
 * the caller turns the iOS swipe off itself). For a screen that waits for an
 * answer it must show, such as the order being placed.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export const useHoldBack = (isHeld: boolean): void => {
  useEffect(() => {
    if (!isHeld) return undefined;
    // Listeners added later are asked first, so this one comes before the navigators'.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isHeld]);
};
