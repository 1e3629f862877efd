/*
 * Runs the favourites actions against a restored store on a fake transport and checks the requests
 * sent and the list left in `auth.favorites`. A test registers its answers, dispatches, then
 * awaits `settleChain` before looking, because the work goes on after dispatch returns. The local
 * change and the server request are separate actions, so optimistic tests dispatch the local one
 * first. A successful removal or clear ends in a page-1 reload, whose restaurant filter comes from
 * the last page-1 read and is dropped at sign-out.
 */
import type { CatalogProduct } from '@/api/records';
import { authActions } from './actions';
import { deferred, product, settleChain, setUpAccountHarness } from './harness';

/**
 * The harness is an empty object until its `beforeEach` has run, so take `state`, `dispatch` and
 * `transport` from `h` inside a test; destructuring them here would give undefined.
 */
const h = setUpAccountHarness();

const page = (ids: string[], count = ids.length) => ({ docs: ids.map((id) => product(id)), count });
/**
 * Undefined while no list is held, so an expected `[]` also proves that a list is there.
 */
const ids = () => h.state().auth.favorites?.docs.map((p: CatalogProduct) => p._id);
const reads = () => h.transport.requests.filter((r) => r.method === 'GET');

/** Favourites per restaurant on the server; a read without `restaurant` gets them all. */
const serveFavourites = (byRestaurant: Record<string, string[]>) =>
  h.transport.on('GET', '/favourites', ({ query }) => {
    // A restaurant with no entry gives an empty page, while a query without a restaurant joins the
    // lists in key order, r1 before r2.
    const all = query.restaurant
      ? (byRestaurant[String(query.restaurant)] ?? [])
      : Object.values(byRestaurant).flat();
    // Pages count from 1 and hold ten. With 12 favourites, page 2 starts at 10 and returns a10 and
    // a11, while `count` stays 12.
    const from = (Number(query.page) - 1) * 10;
    return { data: page(all.slice(from, from + 10), all.length) };
  });

describe('favourites read', () => {
  it('page 1 replaces the list and a later page appends to it', async () => {
    const many = Array.from({ length: 12 }, (_, i) => `a${i}`);
    serveFavourites({ r1: many, r2: ['b1'] });
    // The seeded list makes replacement visible: if page 1 appended, "old" would still lead the
    // result.
    h.dispatch(authActions.getFavorites({ ...page(['old']), page: 1 }));
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    expect(ids()).toEqual(many.slice(0, 10));
    expect(h.state().auth.favorites).toMatchObject({ count: 12, page: 1 });

    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1', page: 2 }));
    await settleChain();
    expect(ids()).toEqual(many);
    expect(h.state().auth.favorites).toMatchObject({ count: 12, page: 2 });
    expect(reads().map((r) => r.query)).toEqual([
      { perPage: 10, page: 1, sortBy: 'updatedAt', restaurant: 'r1' },
      { perPage: 10, page: 2, sortBy: 'updatedAt', restaurant: 'r1' },
    ]);
    expect(h.state().auth.loader).toBe(false);
  });

  it('keeps only the page and its total from the answer', async () => {
    // `totalPages` and `limit` are extras that must not reach the store. The exact comparison
    // below fails if they do, and its `page: 1` is added by the client, as the answer carries
    // none.
    h.transport.on('GET', '/favourites', {
      data: { ...page(['a']), totalPages: 1, limit: 10 },
    });
    h.dispatch(authActions.getFavoriteRequest());
    await settleChain();
    expect(h.state().auth.favorites).toEqual({ ...page(['a']), page: 1 });
  });

  // The last two rows succeed by status but carry no record with `docs`, so they must count as
  // failures just like the first two.
  it.each([
    ['an error answer', { status: 500, data: { message: 'boom' } }],
    ['no answer', 'no-answer' as const],
    ['a 200 carrying a text', { data: '{"docs":[{"_id":"64a0' }],
    ['a 200 carrying a bare list', { data: [{ _id: 'a' }] }],
  ])('a failed read (%s) keeps the held list and the next read is served', async (_n, route) => {
    h.dispatch(authActions.getFavorites({ ...page(['old']), page: 1 }));
    h.transport.on('GET', '/favourites', route);
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    expect(ids()).toEqual(['old']);
    expect(h.state().auth.loader).toBe(false);
    expect(h.toasts).toEqual([]);

    // The second read proves the watcher outlived the failure; an error escaping from the worker
    // would have stopped it, and this request would never be sent.
    serveFavourites({ r1: ['a'] });
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    expect(ids()).toEqual(['a']);
  });

  it('a 401 body clears the signed-in state through the client and keeps the favourites', async () => {
    // `getProfile` stores the profile and raises the token flag, so the check below can see both
    // being cleared.
    h.dispatch(authActions.getProfile({ name: 'Ann', phone: '+380' }));
    h.dispatch(authActions.getFavorites({ ...page(['old']), page: 1 }));
    h.transport.on('GET', '/favourites', { status: 401, data: { statusCode: 401, message: 'x' } });
    h.dispatch(authActions.getFavoriteRequest());
    await settleChain();
    expect(h.state().auth).toMatchObject({ token: false, profile: null, loader: false });
    expect(ids()).toEqual(['old']);
  });

  it('latest wins: a read still running is cancelled and its answer ignored', async () => {
    const slow = deferred<{ data: unknown }>();
    h.transport.on('GET', '/favourites', ({ query }) =>
      query.restaurant === 'r1' ? slow.promise : { data: page(['b1']) },
    );
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r2' }));
    await settleChain();
    // Restaurant r1 answers only after r2's list is stored. If the first worker were still
    // waiting, a1 would now replace b1.
    slow.resolve({ data: page(['a1']) });
    await settleChain();
    expect(ids()).toEqual(['b1']);
    expect(h.state().auth.loader).toBe(false);
  });
});

describe('heart on: optimistic add', () => {
  it('shows the favourite before the server answers and posts it', async () => {
    const answer = deferred<{ status: number }>();
    h.transport.on('POST', '/favourites', () => answer.promise);
    h.dispatch(authActions.addFavoritesLocal(product('p1')));
    h.dispatch(authActions.postFavoriteRequest({ product: 'p1', restaurant: 'r1' }));
    await settleChain();
    expect(ids()).toEqual(['p1']);
    expect(h.transport.requests[0]).toMatchObject({
      method: 'POST',
      path: '/favourites',
      body: { product: 'p1', restaurant: 'r1' },
    });
    // Checked while the post is still held: an add must not raise the loading flag at any length
    // of wait.
    expect(h.state().auth.loader).toBe(false);
    answer.resolve({ status: 201 });
    await settleChain();
    expect(ids()).toEqual(['p1']);
    // Nothing is read back after an add.
    expect(reads()).toHaveLength(0);
  });

  it('a refused add keeps the local favourite and serves the next add', async () => {
    h.transport.on('POST', '/favourites', { status: 500, data: { message: 'boom' } });
    h.dispatch(authActions.addFavoritesLocal(product('p1')));
    h.dispatch(authActions.postFavoriteRequest({ product: 'p1', restaurant: 'r1' }));
    await settleChain();
    // The local favourite is not rolled back, so after a refusal the app shows a heart that the
    // server does not have until a later read.
    expect(ids()).toEqual(['p1']);
    expect(h.logs).toContainEqual(['postFavoriteWorker-error - ', expect.anything()]);

    h.transport.on('POST', '/favourites', { status: 201 });
    h.dispatch(authActions.postFavoriteRequest({ product: 'p2', restaurant: 'r1' }));
    await settleChain();
    // One refused post and one accepted. Here p2 was never added locally, so the request count is
    // what shows that the second add was served.
    expect(h.transport.requests).toHaveLength(2);
  });
});

describe('heart off: optimistic removal', () => {
  it('removes at once, deletes, then reloads the page-1 query the list was showing', async () => {
    serveFavourites({ r1: ['a1', 'a2'], r2: ['b1', 'b2'] });
    h.transport.on('DELETE', '/favourites/a1', { status: 200 });
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();

    h.dispatch(authActions.deleteFavoriteLocalId(product('a1')));
    // No settling is needed, since the reducer has finished by the time dispatch returns.
    expect(ids()).toEqual(['a2']);
    h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'a1' }));
    await settleChain();

    expect(h.transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /favourites',
      'DELETE /favourites/a1',
      'GET /favourites',
    ]);
    // Still restaurant r1's list: no other restaurant's favourites mixed in.
    expect(reads()[1]!.query).toEqual({
      perPage: 10,
      page: 1,
      sortBy: 'updatedAt',
      restaurant: 'r1',
    });
    // The fake server goes on listing a1 after the delete, so its return proves that the reload's
    // answer replaced the locally shortened list.
    expect(ids()).toEqual(['a1', 'a2']);
  });

  it('reloads page 1 of the last page-1 query after later pages were read', async () => {
    serveFavourites({ r1: Array.from({ length: 12 }, (_, i) => `a${i}`), r2: ['b1'] });
    h.transport.on('DELETE', '/favourites/a11', { status: 200 });
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1', page: 2 }));
    await settleChain();
    h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'a11' }));
    await settleChain();
    // Reading page 2 does not change the remembered query. Reloading page 2 instead would append
    // to the held list rather than rebuild it.
    expect(reads().at(-1)!.query).toMatchObject({ page: 1, restaurant: 'r1' });
  });

  it('reloads every restaurant when no read was filtered', async () => {
    serveFavourites({ r1: ['a1'], r2: ['b1'] });
    h.transport.on('DELETE', '/favourites/a1', { status: 200 });
    // No list was read before this removal, so there is no filter to reuse.
    h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'a1' }));
    await settleChain();
    expect(reads()[0]!.query).toEqual({ perPage: 10, page: 1, sortBy: 'updatedAt' });
    expect(ids()).toEqual(['a1', 'b1']);
  });

  it('a refused removal reloads nothing and keeps the local change', async () => {
    h.dispatch(authActions.getFavorites({ ...page(['a1', 'a2']), page: 1 }));
    h.transport.on('DELETE', '/favourites/a1', 'no-answer');
    h.dispatch(authActions.deleteFavoriteLocalId(product('a1')));
    h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'a1' }));
    await settleChain();
    expect(reads()).toHaveLength(0);
    // The removal stays in the list although the server never confirmed it, as neither a rollback
    // nor a reload follows a failure.
    expect(ids()).toEqual(['a2']);

    h.transport.on('DELETE', '/favourites/a2', { status: 200 });
    serveFavourites({ r1: [] });
    h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'a2' }));
    await settleChain();
    expect(reads()).toHaveLength(1);
  });
});

describe("clearing a restaurant's favourites", () => {
  it('deletes them at "/favourites?=<id>" and reloads the list it was showing', async () => {
    const left: Record<string, string[]> = { r1: ['a1'], r2: ['b1'] };
    serveFavourites(left);
    // The id follows "?=" with no parameter name, and the route is registered under that exact
    // text. The handler empties r1 in the object `serveFavourites` reads on each request, so the
    // reload sees the cleared list.
    h.transport.on('DELETE', '/favourites?=r1', () => {
      left.r1 = [];
      return { status: 200 };
    });
    h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
    await settleChain();
    h.dispatch(authActions.deleteAllFavoritesRequest({ restaurant: 'r1' }));
    await settleChain();
    expect(h.transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /favourites',
      'DELETE /favourites?=r1',
      'GET /favourites',
    ]);
    expect(reads()[1]!.query).toMatchObject({ restaurant: 'r1' });
    expect(ids()).toEqual([]);
    expect(h.state().auth.loader).toBe(false);
  });

  it('a failed clear lowers the flag, reloads nothing and serves the next clear', async () => {
    h.transport.on('DELETE', '/favourites?=', { status: 500, data: {} });
    h.dispatch(authActions.deleteAllFavoritesRequest({ restaurant: '' }));
    await settleChain();
    expect(h.transport.requests.map((r) => r.path)).toEqual(['/favourites?=']);
    expect(h.state().auth.loader).toBe(false);

    h.transport.on('DELETE', '/favourites?=', { status: 200 });
    serveFavourites({});
    h.dispatch(authActions.deleteAllFavoritesRequest({ restaurant: '' }));
    await settleChain();
    // The failed clear read nothing back, so this single read belongs to the second one.
    expect(reads()).toHaveLength(1);
  });
});

it('sign-out forgets the filter: the next removal reloads every restaurant', async () => {
  serveFavourites({ r1: ['a1'], r2: ['b1'] });
  h.transport
    .on('DELETE', '/user/playerId/', { status: 200 })
    .on('DELETE', '/favourites/b1', { status: 200 });
  h.dispatch(authActions.getFavoriteRequest({ restaurant: 'r1' }));
  await settleChain();
  h.dispatch(authActions.signOutRequest());
  await settleChain();
  h.dispatch(authActions.deleteFavoriteIdRequest({ id: 'b1' }));
  await settleChain();
  // The last page-1 read was filtered by r1; had the filter outlived the sign-out, it would appear
  // in this query.
  expect(reads().at(-1)!.query).not.toHaveProperty('restaurant');
});
