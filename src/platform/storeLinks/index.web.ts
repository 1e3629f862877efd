// Web binding: a page is updated by reloading it, not through a store.
import type { StoreLinks } from './types';

export const storeLinks: StoreLinks = {
  openStore: async () => undefined,
};

export type { StoreLinks } from './types';
