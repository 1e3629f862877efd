/*
 * Counts store openings in shared state without opening a link; reset returns the count to zero.
 */
import type { StoreLinks } from './types';

export const fakeStoreLinks = {
  opens: 0,
  reset() {
    this.opens = 0;
  },
};

export const storeLinks: StoreLinks = {
  openStore: async () => {
    fakeStoreLinks.opens += 1;
  },
};

export type { StoreLinks } from './types';
