/**
 * The maps apps' own search addresses: Apple Maps answers "maps.apple.com",
 * Google Maps its search link; either opens the app where it is installed and
 * the web map otherwise. The query is URL-encoded, so no text can add parameters.
 */
import type { MapsProvider, MapsSearch } from './types';

export const mapsProviderFor = (os: string): MapsProvider => (os === 'ios' ? 'apple' : 'google');

export const mapsSearchUrl = ({ provider, query, zoom }: MapsSearch): string => {
  const q = encodeURIComponent(query);
  return provider === 'apple'
    ? `https://maps.apple.com/?q=${q}&z=${zoom}`
    : `https://www.google.com/maps/search/?api=1&query=${q}&zoom=${zoom}`;
};
