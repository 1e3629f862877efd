import type { UrlOpener } from './types';

/** What the app handed to the system, in order, and the checkouts it refused. */
export const fakeUrlOpener = {
  opened: [] as { url: string; kind: 'url' | 'checkout' }[],
  refused: [] as string[],
  /** Whether a checkout opens; false stands for a browser that blocks the new tab. */
  opensCheckout: true,
  reset() {
    this.opened = [];
    this.refused = [];
    this.opensCheckout = true;
  },
};

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    fakeUrlOpener.opened.push({ url, kind: 'url' });
  },
  openCheckout: async (url) => {
    if (!fakeUrlOpener.opensCheckout) {
      fakeUrlOpener.refused.push(url);
      return false;
    }
    fakeUrlOpener.opened.push({ url, kind: 'checkout' });
    return true;
  },
};

export type { UrlOpener } from './types';
