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

// With "noopener" window.open gives null whether or not a tab opened, so the
// checkout opens without it, which tells a refused tab from an opened one, and
// the tab's handle back to the app is cut at once.
const openCheckout = async (url: string): Promise<boolean> => {
  if (typeof window === 'undefined') return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};

export const urlOpener: UrlOpener = {
  openURL: openInNewTab,
  openCheckout,
};

export type { UrlOpener } from './types';
