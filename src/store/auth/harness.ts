/**
 * Shared set-up for the account workers' tests: a restored store with its
 * watchers running on the fake transport, a signed-in identity, the fake push
 * device, and the toasts and log lines the workers raise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { CatalogProduct } from '@/api/records';
import type { ToastRequest } from '@/context/toast/toastBus';
import { subscribeToasts } from '@/context/toast/toastBus';
import { fakeIdentity } from '@/platform/identity/testing';
import { fakePush } from '@/platform/push/testing';
import { createRestoredStore, settle } from '../testing';

export interface AccountHarness {
  app: Awaited<ReturnType<typeof createRestoredStore>>;
  transport: FakeTransport;
  toasts: ToastRequest[];
  logs: unknown[][];
  state: () => ReturnType<Awaited<ReturnType<typeof createRestoredStore>>['store']['getState']>;
  dispatch: Awaited<ReturnType<typeof createRestoredStore>>['store']['dispatch'];
}

/** Registers before/after hooks and returns the live harness (filled in before each test). */
export const setUpAccountHarness = (): AccountHarness => {
  const harness = {} as AccountHarness;
  let unsubscribe: () => void = () => undefined;
  let logSpy: jest.SpyInstance | null = null;

  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeIdentity.reset();
    fakeIdentity.signIn({}, 'user-token');
    fakePush.reset();
    harness.transport = installFakeTransport();
    harness.toasts = [];
    harness.logs = [];
    unsubscribe = subscribeToasts((toast) => harness.toasts.push(toast));
    logSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      harness.logs.push(args);
    });
    harness.app = await createRestoredStore();
    harness.state = () => harness.app.store.getState();
    harness.dispatch = harness.app.store.dispatch;
  });

  afterEach(async () => {
    harness.app.task.cancel();
    await settle();
    harness.transport.uninstall();
    unsubscribe();
    logSpy?.mockRestore();
  });

  return harness;
};

/** Enough rounds for a worker, the requests it sends and the workers they start. */
export const settleChain = () => settle(30);

/** An answer that the test releases when it chooses. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

export const product = (id: string, restaurant = 'r1'): CatalogProduct => ({
  _id: id,
  name: [{ lang: 'uk', value: id }],
  description: [],
  measurement: [],
  photo: `${id}.jpg`,
  price: 100,
  weight: 300,
  novelty: false,
  hidden: false,
  canBuy: true,
  category: 'c1',
  restaurant: [restaurant],
  restaurantDiscount: [],
  variations: [],
  additions: [],
});
