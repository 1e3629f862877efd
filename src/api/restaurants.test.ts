import { fakeIdentity } from '@/platform/identity/testing';
import {
  askRestaurantsEarly,
  EARLY_ANSWER_MAX_AGE_MS,
  getNotificationsApi,
  getRestaurantsApi,
} from './restaurants';
import type { FakeTransport } from './testing/fakeTransport';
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
  /** Each answer names the request it answers: r1, r2, … */
  beforeEach(() => {
    transport.on('GET', '/restaurants', () => ({
      data: [{ _id: `r${String(transport.requests.length)}` }],
    }));
  });

  it.each([
    ['at once', 0, ['r1', 'r2']],
    ['at the age limit', EARLY_ANSWER_MAX_AGE_MS, ['r1', 'r2']],
    ['past the age limit, which is asked anew', EARLY_ANSWER_MAX_AGE_MS + 1, ['r2', 'r3']],
  ])('is taken by the first ask only: %s', async (_, wait, answered) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    try {
      askRestaurantsEarly();
      jest.setSystemTime(Date.now() + wait);
      const firstAsk = await getRestaurantsApi();
      const secondAsk = await getRestaurantsApi();
      expect([firstAsk[0]!._id, secondAsk[0]!._id]).toEqual(answered);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands its failure to the first ask, and the next ask tries again', async () => {
    transport.on('GET', '/restaurants', { status: 500, data: { message: 'down' } });
    askRestaurantsEarly();
    await expect(getRestaurantsApi()).rejects.toMatchObject({ status: 500 });
    transport.on('GET', '/restaurants', { data: [{ _id: 'r2' }] });
    await expect(getRestaurantsApi()).resolves.toEqual([{ _id: 'r2' }]);
    expect(transport.requests).toHaveLength(2);
  });
});
