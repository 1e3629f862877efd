// Phone binding: the system opener; the checkout goes to the external browser.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  openCheckout: (url) => Linking.openURL(url),
};

export type { UrlOpener } from './types';
