/** Opens the app's listing in this platform's store. */
export interface StoreLinks {
  openStore(): Promise<void>;
}
