// Phone binding: the system opener; the checkout goes to the external browser.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  // The system took the link, or the promise rejects.
  openCheckout: async (url) => {
    await Linking.openURL(url);
    return true;
  },
};

export type { UrlOpener } from './types';
