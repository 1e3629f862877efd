// Web binding: a browser page has no native splash screen.
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: () => undefined,
};

export type { SplashScreen } from './types';
