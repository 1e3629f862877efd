import type { UrlOpener } from './types';

/** What the app handed to the system, in order. */
export const fakeUrlOpener = {
  opened: [] as { url: string; kind: 'url' | 'checkout' }[],
  reset() {
    this.opened = [];
  },
};

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    fakeUrlOpener.opened.push({ url, kind: 'url' });
  },
  openCheckout: async (url) => {
    fakeUrlOpener.opened.push({ url, kind: 'checkout' });
  },
};

export type { UrlOpener } from './types';
