// Phone binding: the native splash-screen control.
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible: () => {
    // Nobody awaits this promise, so the catch keeps a failure from surfacing as an unhandled
    // rejection.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    // A failed hide is dropped likewise, and the caller gets no signal.
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { SplashScreen } from './types';
