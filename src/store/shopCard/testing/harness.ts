/**
 * Helpers for driving workers through a real store: a restored store that is
 * torn down after the test, the history of one selected value, answers that a
 * test releases by hand, and the toasts raised meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeAnswer } from '@/api/testing/fakeTransport';
import type { ToastRequest } from '@/context/toast/toastBus';
import { subscribeToasts } from '@/context/toast/toastBus';
import { createRestoredStore } from '../../testing';
import type { RootState } from '../../types';

type Started = Awaited<ReturnType<typeof createRestoredStore>>;

const running: Started[] = [];

export const startStore = async (): Promise<Started> => {
  await AsyncStorage.clear();
  const app = await createRestoredStore();
  running.push(app);
  return app;
};

/** Stops every store a test started; call from afterEach. */
export const stopStores = () => {
  running.splice(0).forEach((app) => {
    app.task.cancel();
    app.persistor.pause();
  });
};

/** Every distinct value `pick` takes from now on, the current one first. */
export const history = <T>(store: Started['store'], pick: (state: RootState) => T): T[] => {
  const values = [pick(store.getState())];
  store.subscribe(() => {
    const value = pick(store.getState());
    if (value !== values[values.length - 1]) values.push(value);
  });
  return values;
};

export interface Deferred {
  promise: Promise<FakeAnswer | 'no-answer'>;
  resolve: (answer: FakeAnswer | 'no-answer') => void;
}

export const deferred = (): Deferred => {
  let resolve: Deferred['resolve'] = () => undefined;
  const promise = new Promise<FakeAnswer | 'no-answer'>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

export const captureToasts = () => {
  const toasts: ToastRequest[] = [];
  const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  return { toasts, unsubscribe };
};
