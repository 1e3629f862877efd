/*
 * Runs sdkMayHaveUser against hand-made stores, one table row per case. The answer is false only
 * where both stores can be read and neither shows a trace of the SDK; a store that is missing,
 * throws or rejects must give true.
 */
import { sdkMayHaveUser } from './sdkPresence';

const databases =
  (...names: string[]) =>
  async () =>
    names.map((name) => ({ name }));

describe('whether the web SDK may hold a signed-in user', () => {
  it.each<[string, Parameters<typeof sdkMayHaveUser>[0], boolean]>([
    [
      'a device it never used',
      { storageKeys: () => ['root:auth'], listDatabases: databases('x') },
      false,
    ],
    [
      'its database',
      { storageKeys: () => [], listDatabases: databases('firebaseLocalStorageDb') },
      true,
    ],
    [
      'its user in local storage',
      { storageKeys: () => ['firebase:authUser:key:[DEFAULT]'], listDatabases: databases() },
      true,
    ],
    ['a browser that cannot list databases', { storageKeys: () => [] }, true],
    [
      'unreadable storage',
      {
        // The throw comes before the databases are listed, so the empty list below never gets to
        // answer false.
        storageKeys: () => {
          throw new Error('denied');
        },
        listDatabases: databases(),
      },
      true,
    ],
    [
      'a failing database list',
      { storageKeys: () => [], listDatabases: () => Promise.reject(new Error('denied')) },
      true,
    ],
  ])('%s', async (_case, stores, expected) => {
    await expect(sdkMayHaveUser(stores)).resolves.toBe(expected);
  });
});
