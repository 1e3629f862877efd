/*
 * Checks the two list calls against a fake transport that records requests, so a test can judge
 * both what was returned and what was sent. Simple cases compare query, client and bearer token.
 * The start-up cases number the answers by the order of requests, so an id such as r2 tells which
 * request served an ask. The early answer lives in module state that outlasts a test; each test
 * that calls askRestaurantsEarly must therefore also call getRestaurantsApi, which clears it.
 */
import { fakeIdentity } from '@/platform/identity/testing';
import {
  askRestaurantsEarly,
  EARLY_ANSWER_MAX_AGE_MS,
  getNotificationsApi,
  getRestaurantsApi,
} from './restaurants';
import type { FakeAnswer, FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';

let transport: FakeTransport;

beforeEach(() => {
  transport = installFakeTransport();
  fakeIdentity.reset();
  fakeIdentity.signIn({}, 'user-token');
});
afterEach(() => transport.uninstall());

it.each([
  [
    'getRestaurantsApi',
    getRestaurantsApi,
    '/restaurants',
    { page: 1, perPage: 10, sortBy: 'position', sortOrder: 'asc', showHidden: true },
    [{ _id: 'r1' }],
  ],
  ['getNotificationsApi', getNotificationsApi, '/push/userNotifications', {}, [{ title: 't' }]],
])('%s asks the private client and returns the body', async (_, api, path, query, body) => {
  transport.on('GET', path, { data: body });
  await expect(api()).resolves.toEqual(body);
  expect(transport.requests).toEqual([
    expect.objectContaining({ method: 'GET', path, query, body: undefined, client: 'private' }),
  ]);
  expect(transport.requests[0]!.headers.Authorization).toBe('Bearer user-token');
});

it('passes a failure on', async () => {
  transport.on('GET', '/restaurants', { status: 500, data: { statusCode: 500, message: 'down' } });
  await expect(getRestaurantsApi()).rejects.toMatchObject({ status: 500, message: 'down' });
});

describe('the list asked for at start-up', () => {
  type Early = 'answered' | 'failed' | 'unanswered' | 'on its way';
  /** The start-up request ends as `early` says; every later one is answered r2, r3, … */
  const serve = (early: Early) => {
    // A no-op until the route runs, so callers can release in every case, including those that
    // hold nothing back.
    let release = () => undefined as void;
    transport.on('GET', '/restaurants', () => {
      // The transport records a request before it calls the route, so the early request already
      // counts as 1 here.
      const asked = transport.requests.length;
      if (asked > 1) return { data: [{ _id: `r${String(asked)}` }] };
      if (early === 'failed') return { status: 500, data: { statusCode: 500, message: 'down' } };
      if (early === 'unanswered') return 'no-answer';
      const answer = { data: [{ _id: 'r1' }] };
      if (early === 'answered') return answer;
      return new Promise<FakeAnswer>((resolve) => {
        release = () => resolve(answer);
      });
    });
    // Wrapped because release is reassigned once the request arrives; returning its present value
    // would hand out the no-op.
    return () => release();
  };
  /** Every answer already on its way lands (or fails) first. */
  const arrive = () => new Promise<void>((resolve) => setImmediate(resolve));

  // The ids trace the requests: at a wait of 10000 ms the early r1 is taken and the second ask
  // gets r2; at 10001 ms r1 is dropped, giving r2 and r3.
  it.each<[string, Early, number, string[]]>([
    ['answered: taken at once', 'answered', 0, ['r1', 'r2']],
    ['answered: taken at the age limit', 'answered', EARLY_ANSWER_MAX_AGE_MS, ['r1', 'r2']],
    [
      'answered: past the age limit, asked anew',
      'answered',
      EARLY_ANSWER_MAX_AGE_MS + 1,
      ['r2', 'r3'],
    ],
    ['still on its way: taken, and its answer awaited', 'on its way', 0, ['r1', 'r2']],
    [
      'still on its way past the age limit: asked anew',
      'on its way',
      EARLY_ANSWER_MAX_AGE_MS + 1,
      ['r2', 'r3'],
    ],
    ['failed with an error status: asked anew at once', 'failed', 0, ['r2', 'r3']],
    ['failed without an answer: asked anew at once', 'unanswered', 0, ['r2', 'r3']],
  ])('serves the first ask only, when %s', async (_, early, wait, answered) => {
    // setImmediate stays real because arrive waits on it; a faked one would never fire by itself.
    // The clock is faked so that the age equals the wait exactly.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), doNotFake: ['setImmediate'] });
    try {
      const release = serve(early);
      askRestaurantsEarly();
      // Lets the request reach its route, which sets release, and lets a failure mark the early
      // entry before the first ask looks at it.
      await arrive();
      jest.setSystemTime(Date.now() + wait);
      const firstAsk = getRestaurantsApi();
      // Must come before the await below, which would otherwise wait forever on an answer held
      // back.
      release();
      const first = await firstAsk;
      const second = await getRestaurantsApi();
      expect([first[0]!._id, second[0]!._id]).toEqual(answered);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the first ask to the server when the answer it took fails afterwards', async () => {
    let fail = (): void => undefined;
    transport.on('GET', '/restaurants', () =>
      transport.requests.length > 1
        ? { data: [{ _id: 'r2' }] }
        : new Promise<FakeAnswer>((resolve) => {
            fail = () => resolve({ status: 500, data: { message: 'down' } });
          }),
    );
    askRestaurantsEarly();
    // Taken while the request is still pending, so the failure arrives through the promise and not
    // through the hasFailed check.
    const firstAsk = getRestaurantsApi();
    await arrive();
    fail();
    await expect(firstAsk).resolves.toEqual([{ _id: 'r2' }]);
    expect(transport.requests).toHaveLength(2);
  });

  it('passes on a failure of the ask that replaced a failed early answer', async () => {
    transport.on('GET', '/restaurants', { status: 500, data: { message: 'down' } });
    askRestaurantsEarly();
    await expect(getRestaurantsApi()).rejects.toMatchObject({ status: 500 });
    // The early request and one replacement: a second failure is not retried.
    expect(transport.requests).toHaveLength(2);
  });
});
