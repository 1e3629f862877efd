/**
 * Whether the firebase JS SDK has kept state on this device before, read without
 * the SDK: where it never did, nobody can be signed in. The SDK keeps its user in
 * IndexedDB, or in local storage where IndexedDB is missing.
 */
export const SDK_DATABASE = 'firebaseLocalStorageDb';
export const SDK_STORAGE_PREFIX = 'firebase:authUser:';

export interface DeviceStores {
  /** The keys of local storage; throws where storage is not readable. */
  storageKeys: () => string[];
  /** The IndexedDB databases; absent where the browser cannot list them. */
  listDatabases?: () => Promise<{ name?: string }[]>;
}

/** Any doubt (unreadable storage, no list of databases) answers true: ask the SDK itself. */
export const sdkMayHaveUser = async ({ storageKeys, listDatabases }: DeviceStores) => {
  try {
    if (storageKeys().some((key) => key.startsWith(SDK_STORAGE_PREFIX))) return true;
    if (!listDatabases) return true;
    const databases = await listDatabases();
    return databases.some((database) => database.name === SDK_DATABASE);
  } catch {
    return true;
  }
};

/** The browser's own stores. */
export const browserStores = (): DeviceStores => ({
  storageKeys: () => Object.keys(window.localStorage),
  listDatabases:
    typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function'
      ? () => indexedDB.databases()
      : undefined,
});
