/*
 * Counts restart requests in shared state instead of reloading anything; reset returns the count
 * to zero.
 */
import type { AppRestart } from './types';

export const fakeAppRestart = {
  restarts: 0,
  reset() {
    this.restarts = 0;
  },
};

export const appRestart: AppRestart = {
  restart: async () => {
    fakeAppRestart.restarts += 1;
  },
};

export type { AppRestart } from './types';
