/*
 * Runs the catalogue workers in a real store against a fake transport and watches three outcomes:
 * what is stored, how the busy flag moves and which toasts appear. Four workers share one table of
 * cases because they treat failures alike, with a toast and nothing stored. Search has its own
 * group: it adds pages together, lets the latest request win and fails silently. Many failure
 * cases end with a good request on the same store, since a worker that lets an error escape would
 * stop its watcher and leave later requests unanswered.
 */
import { notJsonBodies as notJson } from '@/api/testing/answers';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeAnswer, FakeTransport } from '@/api/testing/fakeTransport';
import type { Category } from '@/api/records';
import { subscribeToasts } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';
import { product } from '../shopCard/testing/fixtures';
import {
  captureToasts,
  deferred,
  history,
  startStore,
  stopStores,
} from '../shopCard/testing/harness';
import { settle } from '../testing';
import type { RootState } from '../types';
import { productsActions } from './actions';
import { selectSearchHasMore } from './selectors';

let transport: FakeTransport;
let toasts: ReturnType<typeof captureToasts>;

beforeEach(() => {
  transport = installFakeTransport();
  toasts = captureToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stores are stopped before the transport is removed, so that a worker still waiting does not go
  // on without it.
  stopStores();
  toasts.unsubscribe();
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * Passes null and undefined through as undefined, so a field not loaded yet can be compared before
 * and after a failed request.
 */
const ids = (list: { _id: string }[] | null | undefined) => list?.map((entry) => entry._id);
/**
 * The dish id is derived from the category's, for example 'c1-dish', which keeps dishes of
 * different categories distinct.
 */
const category = (_id: string, position: number): Category => ({
  _id,
  title: [],
  photo: '',
  position,
  products: [product(`${_id}-dish`)],
});
/**
 * Built from the same translation key as errorToastText uses, so a change of wording does not
 * break the tests.
 */
const fallbackToast = { type: 'error', text2: 'Error: ' + i18n.t('errors.axios.error_500') };

// The workers that show an error toast, each with its request, its route and
// what it stores.
const toastingWorkers = [
  {
    name: 'getCategoriesWorker',
    request: () => productsActions.getCategoriesRequest({ id: 'r1' }),
    path: '/categories/r1/byRestaurant',
    answer: { data: [category('c1', 1)] } as FakeAnswer,
    // Reduces the stored records to their ids, which is the form that the expected column uses.
    stored: (state: RootState) => ids(state.products.categories),
    expected: ['c1'],
    flag: (state: RootState) => state.products.loader,
    wrong: [category('c1', 1)] as unknown[],
  },
  {
    name: 'getProductByIdWorker',
    request: () => productsActions.getProductByIdRequest({ id: 'p1' }),
    path: '/products/p1',
    answer: { data: product('p1') },
    stored: (state: RootState) => state.products.product?._id,
    expected: 'p1',
    flag: (state: RootState) => state.products.loader,
    wrong: [[product('p1')], { name: [] }],
  },
  {
    name: 'getStocksWorker',
    request: () => productsActions.getStocksRequest({ id: 'r1' }),
    path: '/stocks',
    answer: { data: [{ _id: 's1' }] },
    stored: (state: RootState) => ids(state.products.stocks as { _id: string }[] | null),
    expected: ['s1'],
    flag: (state: RootState) => state.products.loader,
    wrong: [{ _id: 's1' }],
  },
  {
    name: 'getProductsByCategoryWorker',
    request: () => productsActions.getProductsByCategoryRequest({ id: 'c1' }),
    path: '/products/c1/byCategory',
    answer: { data: [product('p1')], headers: { 'total-count': '1' } },
    // This worker stores a page object with a total, not a bare list, so the ids come from its
    // products field.
    stored: (state: RootState) => ids(state.products.productsByCategory?.products),
    expected: ['p1'],
    // Loading a category raises showShimmer where the other three raise loader, which is why the
    // flag is a column of the table.
    flag: (state: RootState) => state.products.showShimmer,
    wrong: [{ products: [product('p1')] }],
  },
];

describe.each(toastingWorkers)(
  '$name',
  ({ request, path, answer, stored, expected, flag, wrong }) => {
    it('stores the answer and raises its flag for the call only', async () => {
      transport.on('GET', path, answer);
      const { store } = await startStore();
      // Recording has to begin before the dispatch: the first entry is the value at rest. The
      // expected list then reads false before, true during the call and false after it. A flag
      // left up would end the list at true.
      const flags = history(store, flag);
      store.dispatch(request());
      await settle();
      expect(stored(store.getState())).toEqual(expected);
      expect(flags).toEqual([false, true, false]);
      expect(toasts.toasts).toEqual([]);
    });

    // The 502 row has an answer, but its body is HTML with no message to show, so it gets the same
    // general text as a request without an answer.
    it.each([
      [
        'the server’s message',
        { status: 500, data: { statusCode: 500, message: 'menu is down' } },
        {
          type: 'error',
          text2: 'Error: menu is down',
        },
      ],
      ['a general text without an answer', 'no-answer' as const, fallbackToast],
      [
        'a general text for an answer without a message',
        { status: 502, data: '<html>' },
        fallbackToast,
      ],
    ])(
      'on a failure shows %s, stores nothing and serves the next request',
      async (_, failure, toast) => {
        transport.on('GET', path, failure);
        const { store } = await startStore();
        // Taken after the store has been restored, so the later comparison measures the effect of
        // the request alone.
        const before = stored(store.getState());
        store.dispatch(request());
        await settle();
        expect(stored(store.getState())).toEqual(before);
        expect(flag(store.getState())).toBe(false);
        expect(toasts.toasts).toEqual([toast]);

        // Replaces the failing answer on the same store. The good one can be stored only if the
        // watcher survived the failure.
        transport.on('GET', path, answer);
        store.dispatch(request());
        await settle();
        expect(stored(store.getState())).toEqual(expected);
      },
    );
    // Jest spreads rows into arguments only when every row is an array. Each wrong list contains a
    // plain object, so a row such as [product('p1')] is passed whole, as a list sent where one
    // record is expected. The other wrong bodies are mostly the reverse: one record where a list
    // belongs.
    it.each([...notJson, ...wrong])(
      'takes a 200 carrying %p as a failure: a toast, nothing stored',
      async (body) => {
        transport.on('GET', path, { data: body });
        const { store } = await startStore();
        const before = store.getState().products;
        store.dispatch(request());
        await settle();
        // Compares the whole products part, so the flag must be down again as well as nothing
        // being stored.
        expect(store.getState().products).toEqual(before);
        expect(toasts.toasts).toEqual([fallbackToast]);

        transport.on('GET', path, answer);
        store.dispatch(request());
        await settle();
        expect(stored(store.getState())).toEqual(expected);
      },
    );

    it('keeps serving when raising its error toast throws', async () => {
      // This listener throws while the worker is already dealing with the failed request, so the
      // second error arises inside its failure handling. The flag must still come down and the
      // next request must still be served.
      const unsubscribe = subscribeToasts(() => {
        throw new Error('toast host broke');
      });
      try {
        transport.on('GET', path, 'no-answer');
        const { store } = await startStore();
        store.dispatch(request());
        await settle();
        expect(flag(store.getState())).toBe(false);

        transport.on('GET', path, answer);
        store.dispatch(request());
        await settle();
        expect(stored(store.getState())).toEqual(expected);
      } finally {
        // Runs even when an expectation fails; otherwise the throwing listener would stay
        // subscribed and disturb the tests that follow.
        unsubscribe();
      }
    });
  },
);

it('getCategoriesWorker stores the categories ascending by position', async () => {
  // The server's order is 3, 1, 2, so storing the list as it arrives would fail.
  transport.on('GET', '/categories/r1/byRestaurant', {
    data: [category('c3', 3), category('c1', 1), category('c2', 2)],
  });
  const { store } = await startStore();
  store.dispatch(productsActions.getCategoriesRequest({ id: 'r1' }));
  await settle();
  expect(ids(store.getState().products.categories)).toEqual(['c1', 'c2', 'c3']);
});

describe('searchProductWorker', () => {
  // Leaving out the total produces an answer with no "total-count" header at all, which is
  // different from a header with an unreadable value.
  const page = (names: string[], total?: string): FakeAnswer => ({
    data: names.map((name) => product(name)),
    headers: total === undefined ? {} : { 'total-count': total },
  });

  it('replaces with page 1, appends page 2 and takes the total from the latest header', async () => {
    const pages = [page(['a', 'b'], '5'), page(['c'], '3')];
    // Each request takes the next prepared page, so the number of searches must match the number
    // of pages.
    transport.on('GET', '/products/search', () => pages.shift()!);
    const { store } = await startStore();
    store.dispatch(
      productsActions.searchProductRequest({ name: 'piz', page: 1, restaurant: 'r1' }),
    );
    await settle();
    expect(store.getState().products.searchProduct).toMatchObject({ page: 1, totalCount: 5 });
    // Two products are loaded out of 5, so there is more to fetch. After page 2 three are loaded
    // and the newer header says 3, so there is not; holding on to the first total of 5 would keep
    // the list asking for more.
    expect(selectSearchHasMore(store.getState())).toBe(true);
    store.dispatch(
      productsActions.searchProductRequest({ name: 'piz', page: 2, restaurant: 'r1' }),
    );
    await settle();
    const result = store.getState().products.searchProduct;
    expect(ids(result?.products)).toEqual(['a', 'b', 'c']);
    expect(result).toMatchObject({ page: 2, totalCount: 3 });
    expect(store.getState().products.searchText).toBe('piz');
    expect(selectSearchHasMore(store.getState())).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'lots'],
  ])('counts a %s "total-count" as what is loaded so far', async (_, header) => {
    const pages = [page(['a', 'b'], header), page(['c'], header)];
    transport.on('GET', '/products/search', () => pages.shift()!);
    const { store } = await startStore();
    store.dispatch(productsActions.searchProductRequest({ name: 'x' }));
    await settle();
    expect(store.getState().products.searchProduct?.totalCount).toBe(2);
    store.dispatch(productsActions.searchProductRequest({ name: 'x', page: 2 }));
    await settle();
    // The fallback counts the products of both pages, 2 + 1 = 3, not the single one that came with
    // the latest answer.
    expect(store.getState().products.searchProduct?.totalCount).toBe(3);
    expect(selectSearchHasMore(store.getState())).toBe(false);
  });

  it('keeps only the answer for the text typed last, whatever order the answers come in', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    // Hands out the pending answers in order of request: the first goes to 'pi' and the second to
    // 'piz'. The test then resolves them the other way round.
    transport.on('GET', '/products/search', () => answers[asked++]!.promise);
    const { store } = await startStore();
    const loader = history(store, (state) => state.products.loader);
    store.dispatch(productsActions.searchProductRequest({ name: 'pi', restaurant: 'r1' }));
    await settle();
    store.dispatch(productsActions.searchProductRequest({ name: 'piz', restaurant: 'r1' }));
    await settle();
    answers[1]!.resolve(page(['pizza'], '1'));
    await settle();
    answers[0]!.resolve(page(['pie', 'pilaf'], '2'));
    await settle();
    expect(store.getState().products.searchText).toBe('piz');
    expect(ids(store.getState().products.searchProduct?.products)).toEqual(['pizza']);
    // The flag drops and rises again when the second search takes over from the first. The late
    // answer for 'pi' adds no entry, so the abandoned search does not touch the flag either.
    expect(loader).toEqual([false, true, false, true, false]);
  });

  it.each([...notJson, { products: [] }])(
    'takes a 200 carrying %p as a failure: nothing stored or shown',
    async (body) => {
      // A good search goes first, so that the test can tell a kept result from one that was
      // emptied.
      transport.on('GET', '/products/search', page(['a'], '1'));
      const { store } = await startStore();
      store.dispatch(productsActions.searchProductRequest({ name: 'first' }));
      await settle();
      transport.on('GET', '/products/search', { data: body });
      store.dispatch(productsActions.searchProductRequest({ name: 'second' }));
      await settle();
      // The text is still 'first' although 'second' was dispatched: searchText changes together
      // with a stored answer, not when the request is sent.
      expect(store.getState().products.searchText).toBe('first');
      expect(ids(store.getState().products.searchProduct?.products)).toEqual(['a']);
      expect(toasts.toasts).toEqual([]);
    },
  );

  it('on a failure keeps the text and result, shows nothing and serves the next search', async () => {
    transport.on('GET', '/products/search', page(['a'], '1'));
    const { store } = await startStore();
    store.dispatch(productsActions.searchProductRequest({ name: 'first' }));
    await settle();
    transport.on('GET', '/products/search', 'no-answer');
    store.dispatch(productsActions.searchProductRequest({ name: 'second' }));
    await settle();
    expect(store.getState().products.searchText).toBe('first');
    expect(ids(store.getState().products.searchProduct?.products)).toEqual(['a']);
    expect(store.getState().products.loader).toBe(false);
    expect(toasts.toasts).toEqual([]);

    transport.on('GET', '/products/search', page(['b'], '1'));
    store.dispatch(productsActions.searchProductRequest({ name: 'third' }));
    await settle();
    expect(store.getState().products.searchText).toBe('third');
  });
});

// The request actions start with "Products/" and the slice's own operations with "products/".
// Types are case-sensitive, so the two families cannot collide, and code that dispatches by a
// written-out type depends on the exact spelling.
it.each([
  [productsActions.getCategoriesRequest, 'Products/GET_CATEGORIES'],
  [productsActions.getProductsByCategoryRequest, 'Products/GET_PROD_BY_CAT'],
  [productsActions.getProductByIdRequest, 'Products/GET_PROD_BY_ID'],
  [productsActions.getStocksRequest, 'Products/GET_STOCKS'],
  [productsActions.searchProductRequest, 'Products/SEARCH_PRODUCT'],
  [productsActions.clearCategories, 'products/clearCategories'],
])('%# sends the type %p', (creator, type) => {
  expect(creator.type).toBe(type);
});
