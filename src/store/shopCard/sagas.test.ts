/*
 * Drives the order and payment sagas through a real store against a fake transport and checks what
 * ends up in the `shopCard` state, the log and the toasts. A test registers an answer for a method
 * and path, starts a store, dispatches a request action and lets the sagas settle before reading
 * the state. Where timing matters, a deferred answer holds the request open so that flags,
 * cancellation and the post's time bound can be observed midway. The transport, the log spy and
 * the toast capture are rebuilt for each test, so their records hold that test's traffic alone.
 */
import { inspect } from 'util';
import type { OrderRequest } from '@/api/records';
import { notJsonBodies as notJson } from '@/api/testing/answers';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeAnswer, FakeTransport } from '@/api/testing/fakeTransport';
import { subscribeToasts } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';
import { fakeIdentity } from '@/platform/identity/testing';
import { settle } from '../testing';
import type { RootState } from '../types';
import { shopCardActions } from './actions';
import { ORDER_POST_BOUND_MS } from './sagas';
import { cart, line, order, orderLine, restaurant } from './testing/fixtures';
import { captureToasts, deferred, history, startStore, stopStores } from './testing/harness';

/**
 * Assigned anew in `beforeEach`; the tests read requests, log calls and toasts from these three
 * after settling.
 */
let transport: FakeTransport;
let log: jest.SpyInstance;
let toasts: ReturnType<typeof captureToasts>;

// The transport goes in before any test starts a store, so no request can reach a network. The
// sign-in follows the reset and gives the requests a token, which the last test searches for in
// the log. `console.log` is silenced yet still recorded, because the workers report their failures
// through it.
beforeEach(() => {
  transport = installFakeTransport();
  toasts = captureToasts();
  fakeIdentity.reset();
  fakeIdentity.signIn({}, 'secret-token-123');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Stores are stopped before the transport they talk to is removed. Restoring the mocks last gives
// `console.log` back.
afterEach(() => {
  stopStores();
  toasts.unsubscribe();
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * Its `restaurant` decides which cart a placed order clears: `r1` here, so tests that add an `r1`
 * cart can watch it go.
 */
const orderBody: OrderRequest = {
  name: 'Ann',
  phone: '+380501112233',
  call: false,
  delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
  paymentType: 'cash',
  comment: '',
  restaurant: 'r1',
  quantityPersons: 1,
  restOf: 0,
  bonuses: false,
};
/**
 * The `_id` names the order being repeated and forms the path `/orders/old/again`; it also stays
 * in the posted body.
 */
const repeatBody = { ...orderBody, _id: 'old' };
/**
 * A list that was never loaded stays null instead of becoming empty, so an expectation can tell
 * the two apart.
 */
const ids = (list: { _id: string }[] | null) => list?.map((entry) => entry._id) ?? null;
const loaderOf = (state: RootState) => state.shopCard.loader;

/**
 * One row per worker, fed to the shared tests below. `name` must equal the prefix the worker logs
 * with, and `request` is a function so that each dispatch builds a fresh action. `stored` picks
 * the part of the state the worker fills, and `wrong` lists bodies that are readable but have the
 * wrong shape for that endpoint. `isRefusalShown` is set just for the two order posts, which raise
 * a toast on an error status.
 */
const workers = [
  {
    name: 'postOrderWorker',
    request: () => shopCardActions.postOrderRequest(orderBody),
    method: 'POST',
    path: '/orders',
    answer: { data: order('o9', 9) } as FakeAnswer,
    // The state keeps a short status built from the order, not the order itself: order `o9` with
    // number 9 becomes id, `numOrder` and `success`.
    stored: (state: RootState) => state.shopCard.orderStatus,
    expected: { id: 'o9', numOrder: 9, success: true },
    wrong: ['', { _id: 'o9' }, [order('o9', 9)]] as unknown[],
    isRefusalShown: true,
  },
  {
    name: 'postOrderRepeatWorker',
    request: () => shopCardActions.postOrderRepeatRequest(repeatBody),
    method: 'POST',
    path: '/orders/old/again',
    answer: { data: order('o9', 9) },
    stored: (state: RootState) => state.shopCard.orderStatus,
    expected: { id: 'o9', numOrder: 9, success: true },
    wrong: ['', { id: 9 }],
    isRefusalShown: true,
  },
  {
    name: 'getOrdersWorker',
    request: () => shopCardActions.getOrdersRequest({}),
    method: 'GET',
    path: '/orders',
    answer: { data: [order('o1', 1)], headers: { 'total-count': '1' } },
    // Ids are enough to show which orders were stored. The wrong body for this row is a bare order
    // where a list is expected; the single-order row below has the reverse, a list where one order
    // is expected.
    stored: (state: RootState) => ids(state.shopCard.ordersList),
    expected: ['o1'],
    wrong: [order('o1', 1)],
  },
  {
    name: 'getOrdersHistoryWorker',
    request: () => shopCardActions.getOrdersHistoryRequest({ restaurant: 'r1' }),
    method: 'GET',
    path: '/orders/history',
    answer: { data: [order('o1', 1)] },
    stored: (state: RootState) => ids(state.shopCard.ordersHistoryList),
    expected: ['o1'],
    wrong: [{ docs: [order('o1', 1)] }],
  },
  {
    name: 'getOrderByIdWorker',
    request: () => shopCardActions.getOrderByIdRequest('o1'),
    method: 'GET',
    path: '/orders/o1',
    answer: { data: order('o1', 1) },
    stored: (state: RootState) => state.shopCard.singleOrder?._id ?? null,
    expected: 'o1',
    wrong: [[order('o1', 1)]],
  },
  {
    name: 'getOrderHistoryByIdWorker',
    request: () => shopCardActions.getOrderHistoryByIdRequest('o1'),
    method: 'GET',
    path: '/orders/history/o1',
    answer: { data: order('o1', 1, { restaurant: 'r1' }) },
    // Both single-order workers write to `singleOrder`, so an order from the history replaces a
    // current one held there, and the other way round.
    stored: (state: RootState) => state.shopCard.singleOrder?._id ?? null,
    expected: 'o1',
    wrong: [{ _id: 'o1', id: '1' }],
  },
  {
    name: 'getPayWorker',
    request: () => shopCardActions.getPayRequest('o1'),
    method: 'GET',
    path: '/orders/o1/pay',
    answer: { data: { data: 'd', signature: 's' } },
    stored: (state: RootState) => state.shopCard.paymentCredential,
    expected: { data: 'd', signature: 's' },
    wrong: [{ data: 'd' }, { data: null, signature: null }],
  },
  {
    name: 'getPaymentStatusWorker',
    request: () => shopCardActions.getPaymentStatusRequest(1042),
    method: 'GET',
    path: '/orders/1042/payment-status',
    answer: { data: { paymentStatus: 'paid' } },
    stored: (state: RootState) => state.shopCard.paymentStatus,
    expected: { paymentStatus: 'paid' },
    wrong: [{ status: 'paid' }],
  },
];

describe.each(workers)(
  '$name',
  ({ name, request, method, path, answer, stored, expected, wrong, isRefusalShown = false }) => {
    // The recorded history starts with the value at rest, so one run reads false, true, false.
    // Repeated values are not recorded, which is why the other state changes of the run add no
    // entries.
    it('stores the answer and raises the flag for the call only', async () => {
      transport.on(method, path, answer);
      const { store } = await startStore();
      const flags = history(store, loaderOf);
      store.dispatch(request());
      await settle();
      expect(stored(store.getState())).toEqual(expected);
      expect(flags).toEqual([false, true, false]);
    });

    // A null status stands for no answer at all, 400 for an answer that refuses. Both must take
    // the same path through the worker's catch, differing in the toast alone.
    it.each([
      ['without an answer', 'no-answer' as const, null],
      ['with an error answer', { status: 400, data: { statusCode: 400, message: 'bad' } }, 400],
    ])('on a failure %s stores nothing and serves the next request', async (_, failure, status) => {
      transport.on(method, path, failure);
      const { store } = await startStore();
      const before = store.getState().shopCard;
      store.dispatch(request());
      await settle();
      // The whole slice is compared, not just the stored field, so a running flag left up or a
      // half-written list fails here too.
      expect(store.getState().shopCard).toEqual(before);
      expect(log).toHaveBeenCalledWith(`${name}-error - `, expect.objectContaining({ status }));
      // Only an order the server refused is shown; every other failure is logged only.
      expect(toasts.toasts).toEqual(
        isRefusalShown && status !== null ? [{ type: 'error', text2: 'Error: bad' }] : [],
      );

      // The same store is asked again. Each worker catches its own failure; an error escaping it
      // would end the watcher, and this second request would then go unserved.
      transport.on(method, path, answer);
      store.dispatch(request());
      await settle();
      expect(stored(store.getState())).toEqual(expected);
      expect(loaderOf(store.getState())).toBe(false);
    });

    // A row that is itself an array, such as a list of orders, reaches the test whole as `body`:
    // Jest spreads rows into arguments only when every row is an array, and the texts among the
    // unreadable bodies prevent that.
    it.each([...notJson, ...wrong])(
      'takes a 200 carrying %p as a failure: logged, nothing stored',
      async (body) => {
        transport.on(method, path, { data: body });
        const { store } = await startStore();
        const before = store.getState().shopCard;
        store.dispatch(request());
        await settle();
        expect(store.getState().shopCard).toEqual(before);
        // The status stays 200 in the log although the call failed, so the entry shows that the
        // server did answer and the body was the problem.
        expect(log).toHaveBeenCalledWith(
          `${name}-error - `,
          expect.objectContaining({ status: 200, message: 'unexpected answer' }),
        );
        // This holds for the two posts as well: `reportRefusedOrder` needs a status of 400 or
        // more, and after a 200 with an unusable body the order may exist, so the guest is told
        // nothing.
        expect(toasts.toasts).toEqual([]);

        transport.on(method, path, answer);
        store.dispatch(request());
        await settle();
        expect(stored(store.getState())).toEqual(expected);
      },
    );
  },
);

describe('placing an order', () => {
  // Two carts are needed to tell clearing the ordered restaurant's cart from clearing them all.
  const withCarts = async () => {
    const app = await startStore();
    app.store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line('p1') }));
    app.store.dispatch(shopCardActions.addProduct({ rest: 'r2', product: line('p2') }));
    return app;
  };

  // The worker stores the order first, which fills both `orderStatus` and `ordersList`, then
  // clears the cart named by the request's `restaurant`, not by anything in the answer.
  it('removes only the ordered restaurant’s cart and lists the order', async () => {
    transport.on('POST', '/orders', { data: order('o9', 9) });
    const { store } = await withCarts();
    store.dispatch(shopCardActions.postOrderRequest(orderBody));
    await settle();
    expect(store.getState().shopCard.localCard).toEqual([cart('r2', line('p2'))]);
    expect(ids(store.getState().shopCard.ordersList)).toEqual(['o9']);
    expect(transport.requests[0]!.headers['x-from']).toBe('app');
  });

  // In both cases nobody knows whether the order was placed. The carts must survive so the guest
  // loses nothing, and no status may suggest success.
  it.each([
    ['no answer', 'no-answer' as const],
    ['a text', { data: notJson[1] }],
  ])('keeps every cart and stores no status when the order gets %s', async (_, failure) => {
    transport.on('POST', '/orders', failure);
    const { store } = await withCarts();
    store.dispatch(shopCardActions.postOrderRequest(orderBody));
    await settle();
    expect(store.getState().shopCard.localCard).toEqual([
      cart('r1', line('p1')),
      cart('r2', line('p2')),
    ]);
    expect(store.getState().shopCard.orderStatus).toBeNull();
    expect(store.getState().shopCard.ordersList).toEqual([]);
  });

  // The first two entries only complete the test's title. The rows cover the server's own message
  // passed through as it is, the localized text used when the answer has no message, and the same
  // treatment for a repeated order.
  it.each([
    [
      'a refused product',
      'a new order',
      () => shopCardActions.postOrderRequest(orderBody),
      '/orders',
      { status: 400, data: { statusCode: 400, message: 'Product Борщ can not be bought' } },
      'Error: Product Борщ can not be bought',
    ],
    [
      'a server error without a message',
      'a new order',
      () => shopCardActions.postOrderRequest(orderBody),
      '/orders',
      { status: 503, data: '' },
      `Error: ${i18n.t('errors.axios.error_500')}`,
    ],
    [
      'a server error',
      'a repeat',
      () => shopCardActions.postOrderRepeatRequest(repeatBody),
      '/orders/old/again',
      { status: 500, data: { statusCode: 500, message: 'Internal server error' } },
      'Error: Internal server error',
    ],
  ] as const)(
    'tells the guest about %s refusing %s, and keeps every cart',
    async (_, _kind, request, path, refusal, text) => {
      // The refusal is registered for the row's own path, so the repeat row runs through
      // `postOrderRepeatWorker` and its separate catch.
      transport.on('POST', path, refusal);
      const { store } = await withCarts();
      store.dispatch(request());
      await settle();
      expect(toasts.toasts).toEqual([{ type: 'error', text2: text }]);
      expect(store.getState().shopCard.localCard).toEqual([
        cart('r1', line('p1')),
        cart('r2', line('p2')),
      ]);
      expect(store.getState().shopCard.orderStatus).toBeNull();
      expect(loaderOf(store.getState())).toBe(false);
    },
  );

  it('keeps the cart when the order fails', async () => {
    transport.on('POST', '/orders', 'no-answer');
    const { store } = await withCarts();
    store.dispatch(shopCardActions.postOrderRequest(orderBody));
    await settle();
    expect(store.getState().shopCard.localCard).toHaveLength(2);
    expect(store.getState().shopCard.orderStatus).toBeNull();
  });

  // Both kinds of post share one `takeLeading`, so the gate has to hold across kinds too. With a
  // separate watcher for each, the repeat row would send a second request.
  it.each([
    ['a second order', () => shopCardActions.postOrderRequest({ ...orderBody, comment: 'again' })],
    ['a repeat', () => shopCardActions.postOrderRepeatRequest(repeatBody)],
  ])(
    'ignores %s sent while an order is in flight, and stores the first answer',
    async (_, next) => {
      // The unresolved answer keeps the first worker inside its call, and so keeps the gate
      // closed, until the test resolves it.
      const answer = deferred();
      transport.on('POST', '/orders', () => answer.promise);
      // A repeat that slipped through would succeed with order `dup`, and the checks on the
      // requests and on the stored status would both show it.
      transport.on('POST', '/orders/old/again', { data: order('dup', 2) });
      const { store } = await withCarts();
      store.dispatch(shopCardActions.postOrderRequest(orderBody));
      await settle();
      store.dispatch(next());
      await settle();
      answer.resolve({ data: order('o9', 9) });
      await settle();
      // The ignored action is dropped, not queued: even after the first answer has come, one
      // request is all that was sent.
      expect(transport.requests.map((request) => request.path)).toEqual(['/orders']);
      expect(store.getState().shopCard.orderStatus).toEqual({
        id: 'o9',
        numOrder: 9,
        success: true,
      });
      expect(ids(store.getState().shopCard.ordersList)).toEqual(['o9']);
      expect(store.getState().shopCard.loader).toBe(false);

      // The gate reopens once the worker ends. This post gets the same, already resolved answer,
      // so it completes without further help.
      store.dispatch(shopCardActions.postOrderRequest(orderBody));
      await settle();
      expect(transport.requests).toHaveLength(2);
    },
  );
});

describe('the running flag of the order post', () => {
  // `orderPostWorker` owns this flag, around whichever post it calls; `loader` is shared by the
  // part's other workers and can fall while a post is still running.
  const posting = (state: RootState) => state.shopCard.isOrderPosting;

  const posts = {
    'an order': { request: () => shopCardActions.postOrderRequest(orderBody), path: '/orders' },
    'a repeat': {
      request: () => shopCardActions.postOrderRepeatRequest(repeatBody),
      path: '/orders/old/again',
    },
  };
  const outcomes: Record<string, FakeAnswer | 'no-answer'> = {
    answered: { data: order('o9', 9) },
    refused: { status: 400, data: { statusCode: 400, message: 'No' } },
    'failing on the server': { status: 500, data: '' },
    'without an answer': 'no-answer',
  };
  // Pairs both posts with the four outcomes, giving eight cases. The flag is lowered in a
  // `finally`, so a refusal or a missing answer must bring it down just as a success does.
  const cases = Object.entries(posts).flatMap(([post, { request, path }]) =>
    Object.entries(outcomes).map(
      ([outcome, answer]) => [`${post} ${outcome}`, request, path, answer] as const,
    ),
  );

  it.each(cases)(
    'is up while %s is on its way and down after it',
    async (_, request, path, outcome) => {
      const answer = deferred();
      transport.on('POST', path, () => answer.promise);
      const { store } = await startStore();
      store.dispatch(request());
      await settle();
      expect(posting(store.getState())).toBe(true);
      // Another worker of the part lowering the shared flag says nothing of the post.
      store.dispatch(shopCardActions.changeLoader(false));
      expect(posting(store.getState())).toBe(true);
      answer.resolve(outcome);
      await settle();
      expect(posting(store.getState())).toBe(false);
    },
  );
});

describe('an order post without an answer for its bound', () => {
  // The restaurants that still have a cart, which is all these tests need to know about the carts.
  const cartOf = (state: RootState) => state.shopCard.localCard.map((entry) => entry.rest);
  // `numOrder` is a string here although the order has the number 9, because `keepLateOrder`
  // converts it when it builds the late order.
  const late = { id: 'o9', numOrder: '9', restaurant: 'r1' };
  // The last entry is what remains of the carts after a success: a new order clears the `r1` cart,
  // while a repeat leaves it in place.
  const posts = [
    ['an order', () => shopCardActions.postOrderRequest(orderBody), '/orders', []],
    [
      'a repeat',
      () => shopCardActions.postOrderRepeatRequest(repeatBody),
      '/orders/old/again',
      ['r1'],
    ],
  ] as const;

  // Only the bound's timer is faked: the store and the transport answer on their own.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Without this the tests after this block would run on a clock that moves only by hand.
  afterEach(() => jest.useRealTimers());

  // Settling before returning matters: the worker has then forked its bound timer, so the caller's
  // first clock step counts from the start of the post. The cart is added beforehand so that its
  // fate can be checked after the answer.
  const postUnanswered = async (
    request: () => ReturnType<typeof shopCardActions.postOrderRequest>,
    path: string,
  ) => {
    const answer = deferred();
    transport.on('POST', path, () => answer.promise);
    const { store } = await startStore();
    store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line('p1') }));
    store.dispatch(request());
    await settle();
    return { store, answer };
  };

  it.each(posts)(
    '%s goes on after it, no longer covering the app, and its late answer is kept to be shown',
    async (_, request, path, cartAfter) => {
      const { store, answer } = await postUnanswered(request, path);
      // Stops one millisecond short: at 59,999 ms nothing may have changed, and the single step
      // that follows reaches 60,000 and fires the timer.
      jest.advanceTimersByTime(ORDER_POST_BOUND_MS - 1);
      await settle();
      expect(store.getState().shopCard).toMatchObject({ isOrderPostOverdue: false, loader: true });
      jest.advanceTimersByTime(1);
      await settle();
      // Passing the bound does not end the post. `loader` falls, so the guest is released, but
      // `isOrderPosting` stays up and the gate stays closed until the answer comes.
      expect(store.getState().shopCard).toMatchObject({
        isOrderPostOverdue: true,
        isOrderPosting: true,
        loader: false,
      });
      // A second press meanwhile posts nothing.
      store.dispatch(request());
      answer.resolve({ data: order('o9', 9) });
      await settle();
      expect(transport.requests).toHaveLength(1);
      // The late order is assembled from the `orderStatus` the worker has just stored and the
      // restaurant of the request. It is set because the overdue mark was still up when the answer
      // arrived.
      expect(store.getState().shopCard).toMatchObject({ isOrderPosting: false, lateOrder: late });
      expect(cartOf(store.getState())).toEqual(cartAfter);

      // The next post starts on time again.
      store.dispatch(shopCardActions.setLateOrder(null));
      // Registering the path again replaces the deferred answer, so this post is answered at once.
      transport.on('POST', path, { data: order('o10', 10) });
      store.dispatch(request());
      // Read before settling: the overdue mark has to be down from the start of the new post. Were
      // it left up, `keepLateOrder` would take the prompt answer for order `o10` as a late one.
      expect(store.getState().shopCard.isOrderPostOverdue).toBe(false);
      await settle();
      expect(store.getState().shopCard.lateOrder).toBeNull();
    },
  );

  // A failed post makes its worker return undefined, so `keepLateOrder` is never reached, even
  // though the overdue mark is up. The cart stays because clearing it follows a successful answer.
  it.each<[string, FakeAnswer | 'no-answer']>([
    ['refused', { status: 400, data: { statusCode: 400, message: 'No' } }],
    ['without an answer', 'no-answer'],
  ])('a late post %s keeps the cart and no late order', async (_, outcome) => {
    const { store, answer } = await postUnanswered(posts[0][1], '/orders');
    jest.advanceTimersByTime(ORDER_POST_BOUND_MS);
    await settle();
    answer.resolve(outcome);
    await settle();
    expect(store.getState().shopCard).toMatchObject({ isOrderPosting: false, lateOrder: null });
    expect(cartOf(store.getState())).toEqual(['r1']);
  });

  // The answer comes at 59,999 ms and the clock then runs a full bound further, to 119,999 ms.
  // Were the timer not cancelled when the post ends, it would fire in that span and mark a
  // finished post as overdue.
  it('an answer within the bound is the checkout’s own: no late order, and the timer is gone', async () => {
    const { store, answer } = await postUnanswered(posts[0][1], '/orders');
    jest.advanceTimersByTime(ORDER_POST_BOUND_MS - 1);
    answer.resolve({ data: order('o9', 9) });
    await settle();
    jest.advanceTimersByTime(ORDER_POST_BOUND_MS);
    await settle();
    expect(store.getState().shopCard).toMatchObject({
      isOrderPostOverdue: false,
      lateOrder: null,
      orderStatus: { id: 'o9', numOrder: 9, success: true },
    });
  });
});

// Two lines go in and one comes out: the line without a product is dropped, while `p1` keeps its
// count of 2. The post then leaves the cart alone, unlike a new order, which clears it.
it('a repeated order keeps the repeated lines in the current restaurant’s cart', async () => {
  transport.on('POST', '/orders/old/again', { data: order('o9', 9) });
  const { store } = await startStore();
  store.dispatch(
    shopCardActions.createLocalRepeatedCard({
      rest: 'r1',
      product: [orderLine('p1', { count: 2 }), orderLine(null)],
    }),
  );
  store.dispatch(shopCardActions.postOrderRepeatRequest(repeatBody));
  await settle();
  const [entry] = store.getState().shopCard.localCard;
  expect(entry?.rest).toBe('r1');
  expect(entry?.shoppingCard.map((held) => [held.id, held.count])).toEqual([['p1', 2]]);
  expect(transport.requests[0]!.body).toEqual(repeatBody);
});

describe('order lists', () => {
  // The list already holds `o1` when page 1 arrives, and `o1` is gone afterwards, so page 1
  // replaces rather than merges. An undefined payload must work as well: the worker passes an
  // empty query on, and the defaults are filled in before sending.
  it('a request without restaurant or page asks for page 1 and replaces the list', async () => {
    transport.on('GET', '/orders', { data: [order('o2', 2)] });
    const { store } = await startStore();
    store.dispatch(shopCardActions.createOrder({ result: true, item: order('o1', 1) }));
    store.dispatch(shopCardActions.getOrdersRequest(undefined));
    await settle();
    expect(transport.requests[0]!.query).toEqual({ perPage: 15, page: 1 });
    expect(ids(store.getState().shopCard.ordersList)).toEqual(['o2']);
  });

  // The answer's id is taken from the page asked for, so the stored ids show the order of arrival.
  // Page 2 is never requested, yet page 3 is still added after page 1: the store appends any later
  // page without checking for a gap.
  it('page 3 of the past orders is appended', async () => {
    transport.on('GET', '/orders/history', (request) => ({
      data: [order(`h${String(request.query.page)}`, 1)],
    }));
    const { store } = await startStore();
    store.dispatch(shopCardActions.getOrdersHistoryRequest({ restaurant: 'r1', page: 1 }));
    await settle();
    store.dispatch(shopCardActions.getOrdersHistoryRequest({ restaurant: 'r1', page: 3 }));
    await settle();
    expect(ids(store.getState().shopCard.ordersHistoryList)).toEqual(['h1', 'h3']);
  });

  // Equal content is not enough for the second failure: the record must be a new object, so that
  // code comparing by reference notices the same page failing again. Page 1 leaves the record
  // null, since only pages above 1 are reported.
  it.each([
    ['current', shopCardActions.getOrdersRequest, '/orders', 'orders'],
    ['past', shopCardActions.getOrdersHistoryRequest, '/orders/history', 'ordersHistory'],
  ] as const)(
    'a failed later page of the %s list is recorded, each failure anew; page 1 is not',
    async (_, request, path, list) => {
      transport.on('GET', path, { status: 500, data: { statusCode: 500, message: 'down' } });
      const { store } = await startStore();
      const failed = () => store.getState().shopCard.failedOrdersPage;
      store.dispatch(request({ restaurant: 'r1' }));
      await settle();
      expect(failed()).toBeNull();
      store.dispatch(request({ restaurant: 'r1', page: 2 }));
      await settle();
      const first = failed();
      expect(first).toEqual({ list, page: 2 });
      store.dispatch(request({ restaurant: 'r1', page: 2 }));
      await settle();
      expect(failed()).toEqual({ list, page: 2 });
      expect(failed()).not.toBe(first);
    },
  );

  // The answers are resolved in reverse order. The first worker is already cancelled when its own
  // answer finally comes, so `first` must not overwrite `second`.
  it('a second request cancels the first: only its page is stored, flags in order', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    transport.on('GET', '/orders', () => answers[asked++]!.promise);
    const { store } = await startStore();
    const flags = history(store, loaderOf);
    store.dispatch(shopCardActions.getOrdersRequest({ page: 1 }));
    await settle();
    store.dispatch(shopCardActions.getOrdersRequest({ page: 1 }));
    await settle();
    answers[1]!.resolve({ data: [order('second', 2)] });
    await settle();
    answers[0]!.resolve({ data: [order('first', 1)] });
    await settle();
    expect(ids(store.getState().shopCard.ordersList)).toEqual(['second']);
    // The dip in the middle comes from the cancelled worker, whose `finally` lowers the shared
    // flag before the second worker raises it again. The separate flags tested further on exist
    // without this dip.
    expect(flags).toEqual([false, true, false, true, false]);
  });
});

describe('the running flag of each order list', () => {
  // Here the replaced request asks for another page than its successor. The flag belongs to the
  // list, not to the page, so it has to stay up across the change.
  it.each([
    ['current', shopCardActions.getOrdersRequest, '/orders', 'isOrdersLoading'],
    ['past', shopCardActions.getOrdersHistoryRequest, '/orders/history', 'isOrdersHistoryLoading'],
  ] as const)(
    'the %s list stays running while a page 1 replaces a page 2, and falls after a failure',
    async (_, request, path, flag) => {
      const answers = [deferred(), deferred()];
      let asked = 0;
      transport.on('GET', path, () => answers[asked++]!.promise);
      const { store } = await startStore();
      const running = () => store.getState().shopCard[flag];
      store.dispatch(request({ page: 2 }));
      await settle();
      expect(running()).toBe(true);
      store.dispatch(request({ page: 1 }));
      await settle();
      // The cancelled worker's `finally` has run by now. It lowers this flag only when it was not
      // cancelled, because the newer request is still waiting for its answer.
      expect(running()).toBe(true);
      answers[1]!.resolve('no-answer');
      await settle();
      expect(running()).toBe(false);
      // The other list's flag is never touched.
      const other = flag === 'isOrdersLoading' ? 'isOrdersHistoryLoading' : 'isOrdersLoading';
      expect(store.getState().shopCard[other]).toBe(false);
    },
  );
});

describe('the running flag of the credentials request', () => {
  const running = (state: RootState) => state.shopCard.isPaymentCredentialLoading;

  it('is its own: another worker of the part ending leaves it up until the credentials come', async () => {
    const credential = deferred();
    transport.on('GET', '/orders/o1/pay', () => credential.promise);
    transport.on('GET', '/orders/o2', { data: order('o2', 2) });
    const { store } = await startStore();
    store.dispatch(shopCardActions.getPayRequest('o1'));
    // Read without settling: the flag is already up when `dispatch` returns, so no render can fall
    // between the request and its running flag.
    expect(running(store.getState())).toBe(true);
    store.dispatch(shopCardActions.getOrderByIdRequest('o2'));
    await settle();
    // The order lookup ends first and lowers the shared flag, although the credentials are still
    // on their way. This is why a screen waiting for them cannot rely on `loader`.
    expect(loaderOf(store.getState())).toBe(false);
    expect(running(store.getState())).toBe(true);
    credential.resolve({ data: { data: 'd', signature: 's' } });
    await settle();
    expect(running(store.getState())).toBe(false);
    expect(store.getState().shopCard.paymentCredential).toEqual({ data: 'd', signature: 's' });
  });

  it('stays up while a second request replaces the first, and falls after a failure', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    transport.on('GET', '/orders/o1/pay', () => answers[asked++]!.promise);
    const { store } = await startStore();
    const flags = history(store, running);
    store.dispatch(shopCardActions.getPayRequest('o1'));
    await settle();
    store.dispatch(shopCardActions.getPayRequest('o1'));
    await settle();
    expect(running(store.getState())).toBe(true);
    answers[1]!.resolve('no-answer');
    await settle();
    // There is one rise and one fall for two requests, where the shared flag would have dipped
    // between them.
    expect(flags).toEqual([false, true, false]);
  });
});

describe('requests nothing in the app sends', () => {
  it.each([
    [
      'the cart upload',
      () => shopCardActions.putShoppingCardRequest({ items: [] }),
      'PUT',
      '/orders/basket',
    ],
    ['the restaurant list', () => shopCardActions.getRestaurantsRequest(), 'GET', '/restaurants'],
  ])('%s is served and survives a failure', async (_, request, method, path) => {
    transport.on(method, path, 'no-answer');
    const { store } = await startStore();
    store.dispatch(request());
    await settle();
    expect(loaderOf(store.getState())).toBe(false);
    // The restaurant list is also the answer for the cart upload, whose worker ignores what it
    // gets back.
    transport.on(method, path, { data: [restaurant('r1')] });
    store.dispatch(request());
    await settle();
    expect(transport.requests).toHaveLength(2);
    // The restaurants come back in full and are still not stored: this worker makes the call and
    // drops its result.
    expect(store.getState().rest.restaurants).toBeNull();
  });

  // The toast is raised inside the worker's catch, where no second catch guards it. If the
  // listener's error got out there, it would end the watcher, and the second request would never
  // be sent.
  it('the restaurant list keeps serving when raising its error toast throws', async () => {
    const unsubscribe = subscribeToasts(() => {
      throw new Error('toast host broke');
    });
    try {
      transport.on('GET', '/restaurants', 'no-answer');
      const { store } = await startStore();
      store.dispatch(shopCardActions.getRestaurantsRequest());
      await settle();
      store.dispatch(shopCardActions.getRestaurantsRequest());
      await settle();
      expect(transport.requests).toHaveLength(2);
      expect(loaderOf(store.getState())).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise the throwing listener would stay subscribed
      // and disturb later tests.
      unsubscribe();
    }
  });

  it('the restaurant list shows an error toast on a failure', async () => {
    transport.on('GET', '/restaurants', {
      status: 500,
      data: { statusCode: 500, message: 'down' },
    });
    const { store } = await startStore();
    store.dispatch(shopCardActions.getRestaurantsRequest());
    await settle();
    expect(toasts.toasts).toEqual([{ type: 'error', text2: 'Error: down' }]);
  });
});

describe('logging', () => {
  // These values go into the server's answer, and `privateOrder` puts the personal ones into the
  // request too, so a leak from either direction is caught.
  const guest = {
    name: 'Oksana Kovalenko',
    call: true,
    comment: 'ring twice, code 4411',
    delivery: { mode: 'courier' as const, address: 'Shevchenka St 12', timeType: 'theFastest' },
    payment: { data: 'eyJwYXlsb2Fk', signature: 'c2lnbmF0dXJl', html: '<form action="pay">' },
  };
  // Matches a fragment of each private value, so a value logged in part can still be found. The
  // phone number is written without its plus sign, which has a special meaning in a pattern.
  const secrets = /Oksana|380671234567|Shevchenka|ring twice|eyJwYXlsb2Fk|c2lnbmF0dXJl|<form/;

  const privateOrder: OrderRequest = {
    ...orderBody,
    name: guest.name,
    phone: '+380671234567',
    comment: guest.comment,
    delivery: { mode: 'courier', address: guest.delivery.address, timeType: 'theFastest' },
  };

  it.each([
    ['postOrderWorker', () => shopCardActions.postOrderRequest(privateOrder), 'POST', '/orders'],
    [
      'postOrderRepeatWorker',
      () => shopCardActions.postOrderRepeatRequest({ ...privateOrder, _id: 'old' }),
      'POST',
      '/orders/old/again',
    ],
    ['getOrderByIdWorker', () => shopCardActions.getOrderByIdRequest('o1'), 'GET', '/orders/o1'],
    [
      'getOrderHistoryByIdWorker',
      () => shopCardActions.getOrderHistoryByIdRequest('o1'),
      'GET',
      '/orders/history/o1',
    ],
  ])('%s logs ids, numbers and statuses only', async (_, request, method, path) => {
    transport.on(method, path, { data: { ...order('o1', 7, guest), phone: '+380671234567' } });
    const { store } = await startStore();
    store.dispatch(request());
    await settle();
    const { orderStatus, singleOrder } = store.getState().shopCard;
    // Posts fill `orderStatus` and lookups fill `singleOrder`. Checking that one of them holds
    // `o1` proves that the answer was really processed; otherwise the log check could pass on a
    // run that never got that far.
    expect(orderStatus?.id ?? singleOrder?._id).toBe('o1');
    // The depth is raised because `inspect` stops after two nested levels by default and would
    // print deeper objects as a placeholder, hiding a leak inside them.
    expect(inspect(log.mock.calls, { depth: 10 })).not.toMatch(secrets);
  });
});

// Both requests fail on purpose, one without an answer and one with a status of 500, because it is
// on failure that error details are written to the log.
it('never logs the identity token or the request headers', async () => {
  transport.on('GET', '/orders/o1/pay', 'no-answer');
  transport.on('GET', '/orders/o2', { status: 500, data: { message: 'x' } });
  const { store } = await startStore();
  store.dispatch(shopCardActions.getPayRequest('o1'));
  store.dispatch(shopCardActions.getOrderByIdRequest('o2'));
  await settle();
  const written = inspect(log.mock.calls, { depth: 10 });
  expect(written).not.toMatch(/secret-token-123|Authorization/);
});
