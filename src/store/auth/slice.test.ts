/*
 * Checks the account part at two levels. The reducer is run as a pure function on hand-made
 * states, with no store or worker, while the restore tests write a part to storage, start a real
 * store on it and read what the persistence readers let through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CatalogProduct } from '@/api/records';
import { createAppStore } from '../createStore';
import { storePart, whenRestored } from '../testing';
import { authActions } from './actions';
import type { AuthState } from './slice';
import { authSlice, initialAuthState } from './slice';

const p = (id: string) => ({ _id: id }) as CatalogProduct;
/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 */
const reduce = (state: AuthState, ...actions: Parameters<typeof authSlice.reducer>[1][]) =>
  actions.reduce(authSlice.reducer, state);
const withDocs = (...ids: string[]): AuthState => ({
  ...initialAuthState,
  favorites: { docs: ids.map(p), count: ids.length, page: 1 },
});

describe('favourites record', () => {
  // The incoming page always holds just "b" with a count of 5. Page 2 on a list of "a" gives "a",
  // "b", yet the count stays 5: it is the server's total, not the length of the loaded list.
  it.each([
    ['page 1 replaces', withDocs('a'), 1, ['b']],
    ['a read without a page counts as page 1', withDocs('a'), undefined, ['b']],
    ['page 2 appends', withDocs('a'), 2, ['a', 'b']],
    ['page 2 on no record gives just that page', initialAuthState, 2, ['b']],
  ])('%s', (_name, state, page, ids) => {
    const next = reduce(state, authActions.getFavorites({ docs: [p('b')], count: 5, page }));
    expect(next.favorites?.docs.map((d) => d._id)).toEqual(ids);
    expect(next.favorites?.count).toBe(5);
  });

  // Duplicates can arise because adding and appending pages do not check ids. Here both "a"
  // entries go, and the reducer lowers the count by two, from 3 to 1.
  it('removing a product drops every entry with its id', () => {
    const next = reduce(withDocs('a', 'b', 'a'), authActions.deleteFavoriteLocalId(p('a')));
    expect(next.favorites?.docs.map((d) => d._id)).toEqual(['b']);
  });

  it('removing an id that is not in the list leaves the record untouched', () => {
    const state = withDocs('a');
    // toBe compares references: the reducer returns early without touching the draft, so Immer
    // hands back the same object and selectors see no change.
    expect(reduce(state, authActions.deleteFavoriteLocalId(p('zzz'))).favorites).toBe(
      state.favorites,
    );
  });

  // The early return for "nothing removed" applies only when a record exists, so removing from
  // null still creates an empty one.
  it.each([
    ['adding', authActions.addFavoritesLocal(p('a')), ['a']],
    ['removing', authActions.deleteFavoriteLocalId(p('a')), []],
  ])('%s without a record creates one', (_name, action, ids) => {
    expect(reduce(initialAuthState, action).favorites?.docs.map((d) => d._id)).toEqual(ids);
  });
});

describe('signed-in state', () => {
  it('logOut clears only the profile and the flag', () => {
    const state: AuthState = {
      ...withDocs('a'),
      token: true,
      profile: { name: 'Ann' },
      errorProfile: true,
      config: { push_notifications: true },
    };
    // Comparing the whole state shows that favourites, errorProfile and the push setting stay; the
    // sign-out worker resets the first two with separate actions.
    expect(reduce(state, authActions.logOut())).toEqual({ ...state, token: false, profile: null });
  });

  it('"Auth/SET_ERROR" sets the failed-profile mark without a worker', () => {
    const failed = reduce(initialAuthState, authActions.changeError(true));
    expect(reduce(failed, authActions.changeErrorProfile(false)).errorProfile).toBe(false);
  });
});

describe('restore of the part', () => {
  // Without this, a part stored by one test would be restored in the next. Returning the promise
  // makes Jest wait for it.
  beforeEach(() => AsyncStorage.clear());

  const restoreAuth = async (part: Record<string, unknown>) => {
    await storePart('auth', part);
    const app = createAppStore();
    // Until the restore is done the store may still show initial values, so the state is read only
    // afterwards.
    await whenRestored(app.persistor);
    app.task.cancel();
    return app.store.getState().auth;
  };

  it('keeps a well-formed part', async () => {
    const stored = { token: true, config: { push_notifications: true }, favorites: null };
    expect(await restoreAuth(stored)).toMatchObject(stored);
  });

  // Fields are read one by one, so a malformed one falls back alone. The stored token of true
  // differs from its initial false, which proves the rest was restored.
  it.each([
    ['favourites without a list', { token: true, favorites: { count: 1 } }],
    ['a push setting without its flag', { token: true, config: {} }],
    ['a profile that is a text', { token: true, profile: 'Ann' }],
  ])('gives %s its initial value and keeps the rest of the part', async (_name, stored) => {
    expect(await restoreAuth(stored)).toMatchObject({ ...initialAuthState, token: true });
  });

  it('reads a stored numeric phone as its digits and keeps the rest of the profile', async () => {
    const profile = { name: 'Ann', phone: 380931234567, email: 'ann@x.ua' };
    expect((await restoreAuth({ token: true, profile })).profile).toEqual({
      ...profile,
      phone: '380931234567',
    });
  });

  // Entries that are not products are dropped one by one, but the stored count is kept, so it can
  // exceed the list: 3 against one product.
  it('keeps the favourites that are products', async () => {
    const favorites = { docs: [null, { _id: 'p1' }, 'p2'], count: 3, page: 1 };
    expect((await restoreAuth({ token: true, favorites })).favorites).toEqual({
      docs: [{ _id: 'p1' }],
      count: 3,
      page: 1,
    });
  });
});
