/*
 * Drives the restaurant workers through a real dispatch: each test scripts the fake transport's
 * answer, starts a store, dispatches a request action, waits with settle and then reads the state.
 * Nothing calls a worker directly, so the watcher, the API functions and the reducer are exercised
 * together. Tests about failures first put a known list into the state, because only then can
 * "kept" be told from "never stored". The transport and the log spy are shared variables, set up
 * anew before each test.
 */
import { notJsonBodies as notJson } from '@/api/testing/answers';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { ERestaurants } from '@/constants/restaurants';
import { restaurant } from '../shopCard/testing/fixtures';
import { deferred, history, startStore, stopStores } from '../shopCard/testing/harness';
import { settle } from '../testing';
import { restActions } from './actions';

let transport: FakeTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  transport = installFakeTransport();
  // Keeps the workers' logging out of the test output and lets tests check what was reported.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stores are stopped while the fake transport is still installed.
  stopStores();
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * Leaves null as null, so a list that was never stored does not pass for an empty one.
 */
const ids = (list: { _id: string }[] | null) => list?.map((entry) => entry._id) ?? null;
const serverDown = { status: 500, data: { statusCode: 500, message: 'down' } };
describe('getRetaurantsWorker', () => {
  // The ids are deliberately out of order, so sorting in the worker would fail these cases as
  // surely as a wrong filter.
  it.each([
    [
      'drops Quillon and keeps the others in the order received',
      ['r2', ERestaurants.Quillon, 'r1'],
      ['r2', 'r1'],
    ],
    ['stores a list without Quillon unchanged', ['r3', 'r1', 'r2'], ['r3', 'r1', 'r2']],
  ])('%s', async (_, received, stored) => {
    transport.on('GET', '/restaurants', { data: received.map((id) => restaurant(id)) });
    const { store } = await startStore();
    // Recording starts before the dispatch, so the expected values begin with the resting false,
    // followed by one raise and one lowering.
    const loader = history(store, (state) => state.rest.loader);
    store.dispatch(restActions.getRestaurantsRequest());
    await settle();
    expect(ids(store.getState().rest.restaurants)).toEqual(stored);
    expect(loader).toEqual([false, true, false]);
  });

  it.each([
    ['without an answer', 'no-answer' as const],
    ['with an error answer', serverDown],
  ])(
    'on a failure %s keeps the list, lowers the flag and serves the next request',
    async (_, failure) => {
      const { store } = await startStore();
      store.dispatch(restActions.getRestaurants([restaurant('old')]));
      transport.on('GET', '/restaurants', failure);
      store.dispatch(restActions.getRestaurantsRequest());
      await settle();
      expect(ids(store.getState().rest.restaurants)).toEqual(['old']);
      expect(store.getState().rest.loader).toBe(false);

      // The second request proves that the watcher survived: an error escaping the worker would
      // end the takeLatest loop, and "new" would never be stored.
      transport.on('GET', '/restaurants', { data: [restaurant('new')] });
      store.dispatch(restActions.getRestaurantsRequest());
      await settle();
      expect(ids(store.getState().rest.restaurants)).toEqual(['new']);
    },
  );

  // The last body is a single restaurant outside a list: a well-formed record still counts as a
  // failure when the list around it is missing.
  it.each([notJson[0], notJson[1], { _id: 'r1' }])(
    'takes a 200 carrying %p as a failure: the list stays and the failure is logged',
    async (body) => {
      const { store } = await startStore();
      store.dispatch(restActions.getRestaurants([restaurant('old')]));
      transport.on('GET', '/restaurants', { data: body });
      store.dispatch(restActions.getRestaurantsRequest());
      await settle();
      expect(ids(store.getState().rest.restaurants)).toEqual(['old']);
      // The status stays 200 because the transport did answer; only the message tells that the
      // body was unusable.
      expect(log).toHaveBeenCalledWith('getRetaurantsWorker-error - ', {
        status: 200,
        statusCode: null,
        message: 'unexpected answer',
      });
    },
  );

  it('keeps the restaurants of a list that holds broken entries', async () => {
    // Only r1 is readable among the five entries. The worker's own filter reads _id on each entry
    // and would throw on null, so the broken ones must be gone before it runs.
    transport.on('GET', '/restaurants', { data: [null, restaurant('r1'), 7, 'r2', { title: [] }] });
    const { store } = await startStore();
    store.dispatch(restActions.getRestaurantsRequest());
    await settle();
    expect(ids(store.getState().rest.restaurants)).toEqual(['r1']);
  });

  it('stores only the later of two requests; the first lowers its flag before the second raises it', async () => {
    // Deferred answers let the test choose the order of arrival; asked hands the first to the
    // first request and also counts the calls.
    const answers = [deferred(), deferred()];
    let asked = 0;
    transport.on('GET', '/restaurants', () => answers[asked++]!.promise);
    const { store } = await startStore();
    const loader = history(store, (state) => state.rest.loader);
    store.dispatch(restActions.getRestaurantsRequest());
    await settle();
    store.dispatch(restActions.getRestaurantsRequest());
    await settle();
    // The answers arrive in reverse. By then takeLatest has cancelled the first worker, so its
    // late answer is not stored.
    answers[1]!.resolve({ data: [restaurant('second')] });
    await settle();
    answers[0]!.resolve({ data: [restaurant('first')] });
    await settle();
    expect(asked).toBe(2);
    expect(ids(store.getState().rest.restaurants)).toEqual(['second']);
    // Cancelling runs the first worker's finally block, which gives the middle false; the second
    // worker then raises the flag again and lowers it at its own end.
    expect(loader).toEqual([false, true, false, true, false]);
  });
});

describe('getNotificationsWorker', () => {
  // As with the restaurants, a lone object is not accepted in place of a list.
  it.each([notJson[0], notJson[1], { title: 'a' }])(
    'takes a 200 carrying %p as a failure: the list stays',
    async (body) => {
      const { store } = await startStore();
      store.dispatch(restActions.getNotifications([{ createdAt: 'x', title: 'kept' }]));
      transport.on('GET', '/push/userNotifications', { data: body });
      store.dispatch(restActions.getNotificationsRequest());
      await settle();
      expect(store.getState().rest.notifications).toEqual([{ createdAt: 'x', title: 'kept' }]);
      expect(store.getState().rest.loader).toBe(false);
    },
  );

  it('stores the notifications in the order sent', async () => {
    // The newer date comes first, so sorting by ascending date would reverse the list and fail the
    // test.
    const sent = [
      { createdAt: '2024-05-02', title: 'b' },
      { createdAt: '2024-05-01', title: 'a' },
    ];
    transport.on('GET', '/push/userNotifications', { data: sent });
    const { store } = await startStore();
    store.dispatch(restActions.getNotificationsRequest());
    await settle();
    expect(store.getState().rest.notifications).toEqual(sent);
    expect(store.getState().rest.loader).toBe(false);
  });

  // The two cases mark the boundary: a wrong outer shape is a failure and keeps "kept", while a
  // list with bad entries is a success and replaces it, here with one entry out of four.
  it.each([
    [
      'a body that is not a list keeps the earlier list',
      { docs: [] },
      [{ createdAt: 'x', title: 'kept' }],
    ],
    [
      'a list keeps only its readable entries',
      [{ createdAt: '2024-05-01', title: 'a' }, { title: { uk: 'x' } }, null, 'text'],
      [{ createdAt: '2024-05-01', title: 'a' }],
    ],
  ])('%s', async (_case, data, expected) => {
    const { store } = await startStore();
    store.dispatch(restActions.getNotifications([{ createdAt: 'x', title: 'kept' }]));
    transport.on('GET', '/push/userNotifications', { data });
    store.dispatch(restActions.getNotificationsRequest());
    await settle();
    expect(store.getState().rest.notifications).toEqual(expected);
    expect(store.getState().rest.loader).toBe(false);
  });

  it('on a failure keeps the earlier list, logs the failure alone and serves the next request', async () => {
    const { store } = await startStore();
    store.dispatch(restActions.getNotifications([{ createdAt: 'x', title: 'kept' }]));
    transport.on('GET', '/push/userNotifications', 'no-answer');
    store.dispatch(restActions.getNotificationsRequest());
    await settle();
    expect(store.getState().rest.notifications).toEqual([{ createdAt: 'x', title: 'kept' }]);
    expect(store.getState().rest.loader).toBe(false);
    // Without an answer there is no status to report, so both codes are null, unlike the 200
    // logged for an unusable body.
    expect(log).toHaveBeenCalledWith('getNotificationsWorker-e - ', {
      status: null,
      statusCode: null,
      message: 'no answer',
    });

    // An empty list is a valid answer and must replace the earlier entries, not be taken for a
    // failure.
    transport.on('GET', '/push/userNotifications', { data: [] });
    store.dispatch(restActions.getNotificationsRequest());
    await settle();
    expect(store.getState().rest.notifications).toEqual([]);
  });
});
