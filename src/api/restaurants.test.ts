import { fakeIdentity } from '@/platform/identity/testing';
import { getNotificationsApi, getRestaurantsApi } from './restaurants';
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
