/*
 * Tests the order calls from three sides: the request each one sends, how long it waits, and what
 * it writes to the console. The calls run through the real private client over a fake transport,
 * with a signed-in user whose token is expected on the requests. The waiting tests add a second
 * transport that honours timeouts and run on fake timers. The logging tests read the calls
 * recorded by the `console.log` spy set up before every test.
 */
import { inspect } from 'util';
import { fakeIdentity } from '@/platform/identity/testing';
import { REQUEST_TIMEOUT_MS } from './client';
import type { OrderRequest } from './records';
import {
  getOrderByIdApi,
  getOrderHistoryByIdApi,
  getOrdersApi,
  getOrdersHistoryApi,
  getPayApi,
  getPaymentStatusApi,
  getRestaurantsApi,
  postOrderApi,
  postOrderRepeatApi,
  putShoppingCardApi,
} from './orders';
import type { FakeAnswer, FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';

let transport: FakeTransport;

beforeEach(() => {
  transport = installFakeTransport();
  fakeIdentity.reset();
  fakeIdentity.signIn({}, 'user-token');
  // Keeps the order posts' log lines out of the test output and records them for the logging tests
  // at the end.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.uninstall();
  // Puts the real `console.log` back, so each test starts with a new spy and sees only its own
  // lines.
  jest.restoreAllMocks();
});

const orderBody: OrderRequest = {
  name: 'Ann',
  phone: '+380501112233',
  call: false,
  delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
  paymentType: 'cash',
  comment: '',
  restaurant: 'r1',
  quantityPersons: 2,
  restOf: 0,
  bonuses: false,
};
const basket = { items: [{ product: 'p1', count: 2, variation: ['g1'], additions: [] }] };

// A right answer for each path; the cart upload's body is not read.
const answers: Record<string, unknown> = {
  'POST /orders': { _id: 'o2', id: 2 },
  'POST /orders/o1/again': { _id: 'o2', id: 2 },
  'GET /orders': [],
  'GET /orders/history': [],
  'GET /orders/o1': { _id: 'o1', id: 1 },
  'GET /orders/history/o1': { _id: 'o1', id: 1 },
  'GET /orders/o1/pay': { data: 'd', signature: 's' },
  'GET /orders/1042/payment-status': { paymentStatus: 'paid' },
};

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>, unknown]>([
    ['an order', () => postOrderApi(orderBody), 'POST', '/orders', {}, orderBody],
    [
      'a repeat, the old order’s id in the path and the body',
      () => postOrderRepeatApi({ ...orderBody, _id: 'o1' }),
      'POST',
      '/orders/o1/again',
      {},
      { ...orderBody, _id: 'o1' },
    ],
    [
      'current orders without restaurant or page',
      () => getOrdersApi({}),
      'GET',
      '/orders',
      { perPage: 15, page: 1 },
      undefined,
    ],
    [
      'current orders with no argument at all',
      () => getOrdersApi(),
      'GET',
      '/orders',
      { perPage: 15, page: 1 },
      undefined,
    ],
    [
      'past orders of a restaurant, page 3',
      () => getOrdersHistoryApi({ restaurant: 'r1', page: 3 }),
      'GET',
      '/orders/history',
      { perPage: 15, page: 3, restaurant: 'r1' },
      undefined,
    ],
    ['one current order', () => getOrderByIdApi('o1'), 'GET', '/orders/o1', {}, undefined],
    [
      'one past order',
      () => getOrderHistoryByIdApi('o1'),
      'GET',
      '/orders/history/o1',
      {},
      undefined,
    ],
    ['payment credentials', () => getPayApi('o1'), 'GET', '/orders/o1/pay', {}, undefined],
    [
      'the payment status, by order number',
      () => getPaymentStatusApi(1042),
      'GET',
      '/orders/1042/payment-status',
      {},
      undefined,
    ],
    ['the cart upload', () => putShoppingCardApi(basket), 'PUT', '/orders/basket', {}, basket],
    [
      'the restaurants’ first page',
      () => getRestaurantsApi(),
      'GET',
      '/restaurants',
      { page: 1, perPage: 10 },
      undefined,
    ],
  ])('%s', async (_, api, method, path, query, body) => {
    // Answers are looked up by method and path, such as 'GET /orders/o1', because a body of the
    // wrong kind would make the call reject. A pair without an entry, such as 'GET /restaurants',
    // gets an empty record.
    transport.on(method, path, { data: answers[`${method} ${path}`] ?? {} });
    await api();
    // One expected entry in a list compared whole means that a second request would fail the test
    // too.
    expect(transport.requests).toEqual([
      expect.objectContaining({ method, path, query, body, client: 'private' }),
    ]);
    expect(transport.requests[0]!.headers.Authorization).toBe('Bearer user-token');
  });

  it.each([
    ['postOrderApi', () => postOrderApi(orderBody), '/orders'],
    [
      'postOrderRepeatApi',
      () => postOrderRepeatApi({ ...orderBody, _id: 'o1' }),
      '/orders/o1/again',
    ],
  ])('%s says the order comes from the app', async (_, api, path) => {
    transport.on('POST', path, { data: { _id: 'o2', id: 7 } });
    await expect(api()).resolves.toEqual({ _id: 'o2', id: 7 });
    expect(transport.requests[0]!.headers['x-from']).toBe('app');
  });

  it('the order lists return their records with the header total', async () => {
    // One record against a header of '16' shows that the total comes from the header, converted to
    // a number, and not from the length of the list.
    const listed = [{ _id: 'o1', id: 1 }];
    transport.on('GET', '/orders', { data: listed, headers: { 'total-count': '16' } });
    await expect(getOrdersApi()).resolves.toEqual({ data: listed, totalCount: 16 });
  });
});

/**
 * `privateBody` is declared further down. That works because the arrow functions read it only when
 * a test runs, after the whole module has been evaluated; using it directly in this array would
 * throw.
 */
const posts = [
  ['an order', () => postOrderApi(privateBody), '/orders'],
  ['a repeat', () => postOrderRepeatApi({ ...privateBody, _id: 'o1' }), '/orders/o1/again'],
] as const;

/**
 * Overrides the guest's details with distinctive texts that the logging test can search for.
 * Changing one here means changing the pattern there as well.
 */
const privateBody: OrderRequest = {
  ...orderBody,
  name: 'Oksana Kovalenko',
  phone: '+380671234567',
  delivery: { mode: 'courier', address: 'Shevchenka St, будинок 12', timeType: 'theFastest' },
  comment: 'ring twice, code 4411',
};

describe('waiting for the server', () => {
  let slow: FakeTransport;
  beforeEach(() => {
    // Installed on top of the transport from the outer `beforeEach`. The inner `afterEach` runs
    // before the outer one, so the two are removed in reverse order.
    slow = installFakeTransport({ honourTimeouts: true });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    slow.uninstall();
  });

  // An answer the test holds back until it calls `release`. The promise runs its executor at once,
  // so `release` is already the real resolver when this returns.
  const held = () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answer = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    return { answer, release: (value: FakeAnswer) => release(value) };
  };

  it.each(posts)('%s outlives the 30 s request limit', async (_, api, path) => {
    const { answer, release } = held();
    slow.on('POST', path, () => answer);
    let settled = false;
    const result = api().finally(() => {
      settled = true;
    });
    // Four times the limit is 120 s. The async variant also lets promises run between timers,
    // which the request needs because the client awaits a token before sending.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 4);
    // Without this check, a post that had already failed would only show up at the final `await`,
    // with no hint that it was cut early.
    expect(settled).toBe(false);
    release({ data: { _id: 'o2', id: 7 } });
    await expect(result).resolves.toEqual({ _id: 'o2', id: 7 });
  });

  it('any other request still fails without an answer at 30 s', async () => {
    const { answer } = held();
    slow.on('GET', '/orders', () => answer);
    let failure: unknown;
    // The catch is attached before the clock moves, so the rejection is never unhandled, and
    // `result` itself resolves.
    const result = getOrdersApi().catch((e: unknown) => {
      failure = e;
    });
    // The limit is pinned from both sides: nothing has happened at 29,999 ms, and one more
    // millisecond brings the failure.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    // A null status says no answer came; the message is what `toApiFailure` gives for axios's
    // ECONNABORTED code.
    expect(failure).toEqual({ status: null, statusCode: null, message: 'timeout' });
  });
});

describe('logging an order post', () => {
  it.each(posts)('%s logs ids and numbers, never the guest’s details', async (_, api, path) => {
    transport.on('POST', path, { data: { _id: 'o2', id: 7 } });
    await api();
    const calls = (console.log as jest.Mock).mock.calls;
    // Both posts are expected to log under the same 'postOrderApi - ' label, the repeat included.
    // `deliveryMode` is the nested `delivery.mode` lifted out, so the address beside it stays
    // behind.
    expect(calls).toContainEqual([
      'postOrderApi - ',
      expect.objectContaining({ restaurant: 'r1', deliveryMode: 'courier', quantityPersons: 2 }),
    ]);
    // Searches everything logged, not just the line above. The depth is raised because `inspect`
    // stops at two levels by default and would print deeper records as [Object], hiding a leaked
    // detail from the pattern.
    expect(inspect(calls, { depth: 10 })).not.toMatch(
      /Oksana|380671234567|Shevchenka|ring twice|user-token/,
    );
  });
});
