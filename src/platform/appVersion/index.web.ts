// Web binding: a page has no installed build, so the update check finds nothing to compare.
import type { AppVersion } from './types';

export const appVersion: AppVersion = {
  installed: () => null,
};

export type { AppVersion, InstalledVersion } from './types';
