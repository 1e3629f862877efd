/*
 * Counts hide calls in shared state, while keepVisible leaves no trace; reset returns the count to
 * zero.
 */
import type { SplashScreen } from './types';

export const fakeSplashScreen = {
  hides: 0,
  reset() {
    this.hides = 0;
  },
};

export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: () => {
    fakeSplashScreen.hides += 1;
  },
};

export type { SplashScreen } from './types';
