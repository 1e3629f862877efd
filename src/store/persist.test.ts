import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createStore';
import { initialAuthState } from './auth';
import { initialProductsState } from './products';
import { initialShopCardState } from './shopCard';
import { whenRestored } from './testing';

/** Stores a part the way redux-persist writes it: each field as its own JSON text. */
const storePart = (key: string, part: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `root:${key}`,
    JSON.stringify(
      Object.fromEntries(Object.entries(part).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

const cart = [{ rest: 'r1', shoppingCard: [{ id: 'p1', count: 2 }] }];

const restore = async () => {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.task.cancel();
  return app.store.getState();
};

beforeEach(() => AsyncStorage.clear());

describe('restore', () => {
  it('starts every part from its initial state with empty storage', async () => {
    const state = await restore();
    expect(state.auth).toMatchObject(initialAuthState);
    expect(state.shopCard).toMatchObject(initialShopCardState);
    expect(state.products).toMatchObject(initialProductsState);
  });

  it('restores durable values and resets every transient one', async () => {
    await storePart('auth', { token: true, profile: { name: 'Ann' }, loader: true });
    await storePart('shopCard', {
      localCard: cart,
      loader: true,
      orderStatus: { id: 'o1', numOrder: 5, success: true },
      paymentCredential: { data: 'd', signature: 's' },
      paymentStatus: { paymentStatus: 'paid' },
    });
    await storePart('products', {
      searchHistoryL: [{ _id: 'p1' }],
      loader: true,
      showShimmer: true,
    });
    const state = await restore();
    expect(state.auth).toMatchObject({ token: true, profile: { name: 'Ann' }, loader: false });
    expect(state.shopCard).toMatchObject({
      localCard: cart,
      loader: false,
      orderStatus: null,
      paymentCredential: null,
      paymentStatus: null,
    });
    expect(state.products).toMatchObject({
      searchHistoryL: [{ _id: 'p1' }],
      loader: false,
      showShimmer: false,
    });
  });

  it.each([
    ['unreadable text', () => AsyncStorage.setItem('root:shopCard', '{not json')],
    ['a stored list', () => AsyncStorage.setItem('root:shopCard', JSON.stringify([1, 2]))],
    ['a field of the wrong kind', () => storePart('shopCard', { localCard: 'oops' })],
    [
      'a cart entry without its restaurant',
      () => storePart('shopCard', { localCard: [{ shoppingCard: [] }] }),
    ],
  ])(
    'gives the part its initial state for %s, and the other parts their stored one',
    async (_name, write) => {
      await storePart('auth', { token: true, profile: { name: 'Ann' } });
      await write();
      const state = await restore();
      expect(state.shopCard).toMatchObject(initialShopCardState);
      expect(state.auth).toMatchObject({ token: true, profile: { name: 'Ann' } });
    },
  );

  it('writes each part under its own key, without the transient values', async () => {
    const app = createAppStore();
    await whenRestored(app.persistor);
    app.store.dispatch({ type: 'auth/changeLoader', payload: true });
    app.store.dispatch({ type: 'auth/getProfile', payload: { name: 'Ann' } });
    await app.persistor.flush();
    app.task.cancel();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(
      ['root:auth', 'root:info', 'root:products', 'root:rest', 'root:shopCard'].sort(),
    );
    const stored = JSON.parse((await AsyncStorage.getItem('root:auth'))!);
    expect(JSON.parse(stored.profile)).toEqual({ name: 'Ann' });
    expect(stored).not.toHaveProperty('loader');
  });
});
