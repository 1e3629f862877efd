// Web binding: reloading the page restarts the app.
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: async () => {
    window.location.reload();
  },
};

export type { AppRestart } from './types';
