import type { MapsLauncher, MapsSearch } from './types';

/** Every search the app asked the maps app for, in order. */
export const fakeMapsLauncher = {
  opened: [] as MapsSearch[],
  reset() {
    this.opened = [];
  },
};

export const mapsLauncher: MapsLauncher = {
  open: async (search) => {
    fakeMapsLauncher.opened.push(search);
  },
};

export { mapsProviderFor, mapsSearchUrl } from './searchUrl';
export type { MapsLauncher, MapsProvider, MapsSearch } from './types';
