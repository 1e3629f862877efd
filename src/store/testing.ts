/**
 * Test helpers: a real store (all five parts, persistence on the in-memory
 * storage mock, the watchers running) that has finished its restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { createAppStore } from './createStore';
import { STORAGE_KEY_PREFIX } from './persist';

/** Stores a part the way redux-persist writes it: each field as its own JSON text. */
export const storePart = (key: string, part: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `${STORAGE_KEY_PREFIX}${key}`,
    JSON.stringify(
      Object.fromEntries(Object.entries(part).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

export const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

export const createRestoredStore = async () => {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
};

/** Lets pending promises (a fake transport's answers, saga steps) settle. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
