/*
 * Checks both directions between device storage and the store. Most tests write stored parts by
 * hand, build a store over them and look at the state after redux-persist has passed each part
 * through restorePart and its readers; the last one dispatches actions and inspects what was
 * written. The damaged inputs go from a whole part that cannot be parsed down to one bad entry
 * inside a cart line, and the expected loss shrinks with them. Storage is shared by the tests, so
 * it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createStore';
import type { RootState } from './types';
import { initialAuthState } from './auth';
import { initialProductsState } from './products';
import { initialShopCardState } from './shopCard';
import { addition, group, line, order, product, restaurant } from './shopCard/testing/fixtures';
import { whenRestored } from './testing';

/** Stores a part the way redux-persist writes it: each field as its own JSON text. */
const storePart = (key: string, part: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `root:${key}`,
    JSON.stringify(
      Object.fromEntries(Object.entries(part).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

const cart = [{ rest: 'r1', shoppingCard: [line('p1', { count: 2 })] }];

/**
 * Seed the storage before calling this, since building the store begins the restore. The state is
 * read after the restore has completed, and the root task is cancelled so that no watcher stays
 * behind for the next test.
 */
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
    // A restored part also carries redux-persist's _persist field, so these checks use
    // toMatchObject instead of strict equality.
    expect(state.auth).toMatchObject(initialAuthState);
    expect(state.shopCard).toMatchObject(initialShopCardState);
    expect(state.products).toMatchObject(initialProductsState);
  });

  it('restores durable values and resets every transient one', async () => {
    // The stored loader: true has no effect because restorePart walks the readers, not the stored
    // fields, and transient fields have no reader. The value from the reducer, false, stays in
    // place. The same holds for the order status and payment values below.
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

  // The last two rows are valid JSON of the wrong shape, so parsing the outer text does not stop
  // them. The auth part stored beside them shows that the damage stays within one key.
  it.each([
    ['unreadable text', () => AsyncStorage.setItem('root:shopCard', '{not json')],
    ['a stored list', () => AsyncStorage.setItem('root:shopCard', JSON.stringify([1, 2]))],
    ['a stored text', () => AsyncStorage.setItem('root:shopCard', JSON.stringify('cart'))],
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

  it('gives a field of the wrong kind its initial value and keeps the rest of the part', async () => {
    // Two kinds of mismatch: a text where a list belongs, and a single record where a list of them
    // belongs. Each falls back to that field's own initial value, [] for localCard and null for
    // restaurants, while the sibling field in the same part survives.
    await storePart('shopCard', { localCard: 'oops', ordersList: [order('o1', 1)] });
    await storePart('rest', { restaurants: { _id: 'r1' }, rest: restaurant('r1') });
    const state = await restore();
    expect(state.shopCard.localCard).toEqual([]);
    expect(state.shopCard.ordersList).toEqual([order('o1', 1)]);
    expect(state.rest.restaurants).toBeNull();
    expect(state.rest.rest).toEqual(restaurant('r1'));
  });

  // Each stored list with broken entries beside good ones: what comes back.
  const broken = [null, 7, 'text', [], {}];
  // A row holds the title, the storage key, the stored part, a function that picks the fields to
  // compare, and the expected result. In the carts row, four stored entries become two: r1 loses
  // null and the incomplete p2 but keeps p1; null goes; the cart without a rest goes together with
  // its good line p3; r2 loses p4, whose count is 0, and keeps p5.
  it.each<[string, string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'restaurants',
      'rest',
      { restaurants: [...broken, restaurant('r1'), { title: [] }] },
      (state) => state.rest.restaurants,
      [restaurant('r1')],
    ],
    [
      'notifications',
      'rest',
      { notifications: [...broken, { title: { uk: 'a' } }, { createdAt: 'x', title: 'a' }] },
      (state) => state.rest.notifications,
      [{ createdAt: 'x', title: 'a' }],
    ],
    [
      'carts: a broken line costs only that line',
      'shopCard',
      {
        localCard: [
          { rest: 'r1', shoppingCard: [null, line('p1'), { id: 'p2', count: 1 }] },
          null,
          { shoppingCard: [line('p3')] },
          { rest: 'r2', shoppingCard: [line('p4', { count: 0 }), line('p5')] },
        ],
      },
      (state) => state.shopCard.localCard,
      [
        { rest: 'r1', shoppingCard: [line('p1')] },
        { rest: 'r2', shoppingCard: [line('p5')] },
      ],
    ],
    [
      'a cart line’s additions and groups',
      'shopCard',
      {
        localCard: [
          {
            rest: 'r1',
            shoppingCard: [
              {
                ...line('p1', { variation: [group('g1', 'a')] }),
                additions: [addition('a1'), null, { _id: 'x' }],
                variation: [group('g1', 'a'), 'g2'],
              },
            ],
          },
        ],
      },
      (state) => state.shopCard.localCard,
      [
        {
          rest: 'r1',
          shoppingCard: [
            line('p1', { variation: [group('g1', 'a')], additions: [addition('a1')] }),
          ],
        },
      ],
    ],
    [
      'order lists and the opened order',
      'shopCard',
      {
        ordersList: [...broken, order('o1', 1), { _id: 'o2' }],
        ordersHistoryList: [order('h1', 2), null],
        singleOrder: { _id: 'o3' },
      },
      (state) => [
        state.shopCard.ordersList,
        state.shopCard.ordersHistoryList,
        state.shopCard.singleOrder,
      ],
      [[order('o1', 1)], [order('h1', 2)], null],
    ],
    [
      'the search history and the held product pages',
      'products',
      {
        searchHistoryL: [...broken, product('p1')],
        searchProduct: { page: 2, products: [null, product('p2')], totalCount: 5 },
        product: 'p1',
      },
      (state) => [
        state.products.searchHistoryL,
        state.products.searchProduct,
        state.products.product,
      ],
      [[product('p1')], { page: 2, products: [product('p2')], totalCount: 5 }, null],
    ],
    [
      'categories and their dishes',
      'products',
      {
        categories: [
          null,
          { _id: 'c1', title: [], photo: '', position: 1, products: [product('p1'), null, 3] },
        ],
      },
      (state) => state.products.categories,
      [{ _id: 'c1', title: [], photo: '', position: 1, products: [product('p1')] }],
    ],
    [
      'the legal texts',
      'info',
      { userAgreement: [null, { lang: 'uk', value: 'Угода' }, { lang: 'en' }] },
      (state) => state.info.userAgreement,
      [{ lang: 'uk', value: 'Угода' }],
    ],
  ])('keeps the good entries of stored %s', async (_name, key, part, pick, expected) => {
    await storePart(key, part);
    // Bad list entries are filtered out, but a field that holds one record has nothing to fall
    // back on: the singleOrder without its other fields and the product given as 'p1' both end as
    // null.
    expect(pick(await restore())).toEqual(expected);
  });

  it('writes each part under its own key, without the transient values', async () => {
    const app = createAppStore();
    // redux-persist writes a part only once it has been restored, so the actions have to wait for
    // that.
    await whenRestored(app.persistor);
    // Raises the flag so that the check at the end concerns a live value that the blacklist keeps
    // out of storage.
    app.store.dispatch({ type: 'auth/changeLoader', payload: true });
    app.store.dispatch({ type: 'auth/getProfile', payload: { name: 'Ann' } });
    // Writes are normally spread out over time; flush forces the pending ones out, and reading the
    // storage without it could come too early.
    await app.persistor.flush();
    app.task.cancel();
    const keys = await AsyncStorage.getAllKeys();
    // The actions touched auth alone, yet five keys are expected: the other parts are written
    // after their restore too. Both sides are sorted because the order of the keys carries no
    // meaning.
    expect([...keys].sort()).toEqual(
      ['root:auth', 'root:info', 'root:products', 'root:rest', 'root:shopCard'].sort(),
    );
    // The stored part needs two parses: one for the record and one for the field, which is JSON
    // text in itself.
    const stored = JSON.parse((await AsyncStorage.getItem('root:auth'))!);
    expect(JSON.parse(stored.profile)).toEqual({ name: 'Ann' });
    expect(stored).not.toHaveProperty('loader');
  });
});
