// Web binding. A link opens in a new tab that gets no handle back to the app's
// tab and no referrer (noopener, noreferrer), so a page it opens cannot reach the
// app's window. Phone links go through the browser's own handler in place.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

const openInNewTab = async (url: string): Promise<void> => {
  if (/^\s*tel:/i.test(url) || typeof window === 'undefined') {
    await Linking.openURL(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const urlOpener: UrlOpener = {
  openURL: openInNewTab,
  openCheckout: (url) => Linking.openURL(url),
};

export type { UrlOpener } from './types';
