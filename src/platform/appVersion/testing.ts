// Tests set the installed build (null: none, as on the web).
import type { AppVersion, InstalledVersion } from './types';

export const fakeAppVersion = {
  installed: null as InstalledVersion | null,
  reset() {
    this.installed = null;
  },
};

export const appVersion: AppVersion = {
  installed: () => fakeAppVersion.installed,
};

export type { AppVersion, InstalledVersion } from './types';
