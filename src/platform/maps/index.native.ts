// Phone binding: the search address handed to the system, which opens the maps app.
import { Linking } from 'react-native';
import { mapsSearchUrl } from './searchUrl';
import type { MapsLauncher } from './types';

export const mapsLauncher: MapsLauncher = {
  open: (search) => Linking.openURL(mapsSearchUrl(search)),
};

export { mapsProviderFor, mapsSearchUrl } from './searchUrl';
export type { MapsLauncher, MapsProvider, MapsSearch } from './types';
