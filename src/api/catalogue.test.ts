/*
 * Checks which request each catalogue call sends and how the total of a paged answer is read. A
 * fake transport, installed anew before each test, stands between the calls and the network: a
 * test first registers an answer for a path, then makes the call, then looks at the recorded
 * requests or the returned value. The header cases skip the transport and hand a bare response to
 * the reader.
 */
import { fakeIdentity } from '@/platform/identity/testing';
import {
  getCategoriesApi,
  getProductByIdApi,
  getProductsByCategoryApi,
  getStocksApi,
  readTotalCount,
  searchProductApi,
} from './catalogue';
import type { FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';

let transport: FakeTransport;

beforeEach(() => {
  transport = installFakeTransport();
  fakeIdentity.reset();
  // The product and search calls write to the console; restoreAllMocks puts the real log back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

describe('requests', () => {
  // Each row holds a title, the call, the expected path and the whole expected query, so the
  // defaults filled in for a missing page show up here.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'categories of a restaurant',
      () => getCategoriesApi({ id: 'r1' }),
      '/categories/r1/byRestaurant',
      { page: 1, perPage: 20 },
    ],
    [
      'products of a category, first page',
      () => getProductsByCategoryApi({ id: 'c1' }),
      '/products/c1/byCategory',
      { page: 1, perPage: 10, sortBy: 'order', sortOrder: 'asc' },
    ],
    [
      'products of a category, a later page',
      () => getProductsByCategoryApi({ id: 'c1', page: 4 }),
      '/products/c1/byCategory',
      { page: 4, perPage: 10, sortBy: 'order', sortOrder: 'asc' },
    ],
    ['one product', () => getProductByIdApi({ id: 'p1' }), '/products/p1', {}],
    [
      'discount offers',
      () => getStocksApi({ id: 'r1' }),
      '/stocks',
      { restaurant: 'r1', page: 1, perPage: 20 },
    ],
    [
      'a search in one restaurant',
      () => searchProductApi({ name: 'piz', page: 2, restaurant: 'r1' }),
      '/products/search',
      { name: 'piz', page: 2, restaurant: 'r1', perPage: 10 },
    ],
    [
      'a search in every restaurant, first page',
      () => searchProductApi({ name: 'piz' }),
      '/products/search',
      { name: 'piz', page: 1, perPage: 10 },
    ],
    [
      'a search without a current restaurant',
      () => searchProductApi({ name: '', page: 1, restaurant: '' }),
      '/products/search',
      { name: '', page: 1, restaurant: '', perPage: 10 },
    ],
  ])('%s', async (_, api, path, query) => {
    // The answer must have the shape the call reads: one record for a single product, a list for
    // the rest.
    transport.on('GET', path, { data: path === '/products/p1' ? { _id: 'p1' } : [] });
    await api();
    // Comparing the full list also fails the test when a call sends more than one request.
    expect(transport.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, query, body: undefined, client: 'private' }),
    ]);
  });
});

describe('paged answers', () => {
  it('return the body with the "total-count" header as a number', async () => {
    transport.on('GET', '/products/search', {
      data: [{ _id: 'p1' }],
      headers: { 'total-count': '31' },
    });
    await expect(searchProductApi({ name: 'a' })).resolves.toEqual({
      data: [{ _id: 'p1' }],
      totalCount: 31,
    });
  });

  // Number('') is 0, so an empty header has to be caught before conversion or it would pass for a
  // count of zero. '2.5' and '-1' do convert, and are turned down as not whole or below zero.
  it.each<[string, unknown, number | null]>([
    ['a count', '31', 31],
    ['zero', '0', 0],
    ['a number', 7, 7],
    ['no header', undefined, null],
    ['an empty header', '', null],
    ['text', 'many', null],
    ['a negative count', '-1', null],
    ['a fraction', '2.5', null],
  ])('read %s as %p', (_, header, expected) => {
    const headers = header === undefined ? {} : { 'total-count': header };
    expect(readTotalCount({ headers } as Parameters<typeof readTotalCount>[0])).toBe(expected);
  });
});
