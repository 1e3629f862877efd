/*
 * Runs the favourites calls through the real private client over a fake transport, so the checks
 * see each request as the interceptors leave it. Every test registers an answer for a method and
 * path, makes the call, then reads `transport.requests`. The transport is installed afresh before
 * each test and uninstalled after it, so index 0 is the test's own first request.
 */
import { fakeIdentity } from '@/platform/identity/testing';
import {
  deleteFavoriteIdApi,
  deleteRestaurantFavoriteApi,
  getFavoriteApi,
  postFavoriteApi,
} from './favourites';
import { privateApi } from './client';
import type { FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';

let transport: FakeTransport;

beforeEach(() => {
  // The token given at sign-in below is the one the Authorization check expects.
  transport = installFakeTransport();
  fakeIdentity.reset();
  fakeIdentity.signIn({}, 'user-token');
});
afterEach(() => transport.uninstall());

describe('getFavoriteApi', () => {
  it.each([
    ['no argument', undefined, { perPage: 10, page: 1, sortBy: 'updatedAt' }],
    ['a page only', { page: 3 }, { perPage: 10, page: 3, sortBy: 'updatedAt' }],
    [
      'a restaurant',
      { restaurant: 'r1' },
      { perPage: 10, page: 1, sortBy: 'updatedAt', restaurant: 'r1' },
    ],
  ])('%s', async (_name, query, expected) => {
    transport.on('GET', '/favourites', { data: { docs: [], count: 0 } });
    await getFavoriteApi(query);
    expect(transport.requests[0]).toMatchObject({ method: 'GET', path: '/favourites' });
    // `toEqual` ignores keys whose value is undefined, so the rows without a restaurant pass
    // although the params object holds `restaurant: undefined`.
    expect(transport.requests[0]!.query).toEqual(expected);
  });

  it('writes the query in the order perPage, page, sortBy, restaurant', async () => {
    let address = '';
    transport.on('GET', '/favourites', (request) => {
      // `toEqual` does not look at key order, so the address is rebuilt from the recorded query
      // and matched as text. The `$` also rules out any parameter after `restaurant`.
      address = privateApi.getUri({ url: request.path, params: request.query });
      return { data: { docs: [], count: 0 } };
    });
    await getFavoriteApi({ page: 2, restaurant: 'r1' });
    expect(address).toMatch(/\/favourites\?perPage=10&page=2&sortBy=updatedAt&restaurant=r1$/);
  });

  it('returns the page as the server sent it', async () => {
    // The count of 11 differs from the one listed entry, which shows the server's count wins over
    // `docs.length`.
    const page = { docs: [{ _id: 'p1' }], count: 11 };
    transport.on('GET', '/favourites', { data: page });
    await expect(getFavoriteApi()).resolves.toEqual(page);
  });
});

describe('favourite changes', () => {
  it.each([
    [
      'postFavoriteApi',
      () => postFavoriteApi({ product: 'p1', restaurant: 'r1' }),
      'POST',
      '/favourites',
      { product: 'p1', restaurant: 'r1' },
    ],
    [
      'deleteFavoriteIdApi',
      () => deleteFavoriteIdApi({ id: 'p1' }),
      'DELETE',
      '/favourites/p1',
      undefined,
    ],
    [
      'deleteRestaurantFavoriteApi',
      () => deleteRestaurantFavoriteApi({ restaurant: 'r1' }),
      'DELETE',
      '/favourites?=r1',
      undefined,
    ],
    [
      'deleteRestaurantFavoriteApi with no restaurant chosen',
      () => deleteRestaurantFavoriteApi({ restaurant: '' }),
      'DELETE',
      '/favourites?=',
      undefined,
    ],
  ] as const)('%s', async (_name, send, method, path, body) => {
    transport.on(method, path, { status: 200 });
    await send();
    expect(transport.requests).toHaveLength(1);
    // The empty `query` matters for the restaurant delete: its `?=r1` is part of the written
    // address, not built from params.
    expect(transport.requests[0]).toMatchObject({ method, path, query: {}, client: 'private' });
    expect(transport.requests[0]!.body).toEqual(body);
    expect(transport.requests[0]!.headers.Authorization).toBe('Bearer user-token');
  });
});
