/**
 * Test helpers: a real store (all five parts, persistence on the in-memory
 * storage mock, the watchers running) that has finished its restore.
 */
import type { Persistor } from 'redux-persist';
import { createAppStore } from './createStore';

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
