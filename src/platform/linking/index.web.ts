// Web binding: React Native's opener, which opens a new tab; the app's own tab stays.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  openCheckout: (url) => Linking.openURL(url),
};

export type { UrlOpener } from './types';
