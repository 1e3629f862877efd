/*
 * Exercises signOutWorker and deleteProfileWorker, mostly through the harness store, where a
 * dispatched request action reaches the saga watcher and the fake transport answers its HTTP
 * calls. The routes and the push state must be set before the dispatch, and settleChain awaited
 * before the assertions, because the workers run asynchronously. Two orders are pinned down: local
 * account data is cleared before the network is used, and the identity sign-out comes last so that
 * the requests still carry the user's token. The failure cases check that a failing step neither
 * stops the later ones nor ends the watcher, and that logs hold only described failures.
 */
import { expectSaga } from 'redux-saga-test-plan';
import type { CallEffect, PutEffect } from 'redux-saga/effects';
import type { Order, Restaurant } from '@/api/records';
import type { SentRequest } from '@/api/testing/fakeTransport';
import { subscribeToasts } from '@/context/toast/toastBus';
import { fakeIdentity } from '@/platform/identity/testing';
import { fakePush } from '@/platform/push/testing';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { authActions } from './actions';
import { product, settleChain, setUpAccountHarness } from './harness';
import { signOutWorker } from './sagas';

const h = setUpAccountHarness();

const ann = { name: 'Ann', phone: '+380501234567', email: 'ann@x.ua' };
const rest = { _id: 'r1', title: [{ lang: 'uk', value: 'Р1' }] } as Restaurant;
const order = { _id: 'o1', id: 17 } as Order;
const line = { id: 'p1', count: 1, product: product('p1'), variation: [], additions: [] };

/** A signed-in account with every kind of data that sign-out clears or keeps. */
const seedSignedIn = () => {
  // Result actions are dispatched here, not the request ones that authWatcher listens for, so
  // seeding starts none of its workers. This one also raises the token flag.
  h.dispatch(authActions.getProfile(ann));
  h.dispatch(authActions.getConfig({ push_notifications: true }));
  // Raised on purpose: errorProfile starts as false, so without this the later check for false
  // would pass even if sign-out never reset it.
  h.dispatch(authActions.changeError(true));
  h.dispatch(authActions.getFavorites({ docs: [product('p1')], count: 1, page: 1 }));
  h.dispatch(restActions.setRest(rest));
  h.dispatch(restActions.getNotifications([{ createdAt: '2025-01-01', title: 'Hi' }]));
  h.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line }));
  h.dispatch(shopCardActions.getSingleOrder(order));
  h.dispatch(productsActions.addSearchHistory(product('p2')));
};

/** What the state and the identity looked like when a request reached the server. */
const snapshotAt = (request: SentRequest) => ({
  path: request.path,
  authorization: request.headers.Authorization,
  stillSignedIn: fakeIdentity.state.user !== null,
  token: h.state().auth.token,
  profile: h.state().auth.profile,
});

describe('sign-out', () => {
  it('clears the account first, then removes the push id while signed in, then signs out', async () => {
    seedSignedIn();
    fakePush.setDeviceState('push-1');
    const seen: ReturnType<typeof snapshotAt>[] = [];
    // The route is a function, so the snapshot is taken when the request arrives, in the middle of
    // the worker, and not after everything has settled.
    h.transport.on('DELETE', '/user/playerId/push-1', (request) => {
      seen.push(snapshotAt(request));
      return { status: 200 };
    });
    h.dispatch(authActions.signOutRequest());
    await settleChain();

    // The two notions of being signed in differ at this moment: logOut has already cleared the
    // state's flag and profile, while the identity user is still present and supplies the
    // Authorization header.
    expect(seen).toEqual([
      {
        path: '/user/playerId/push-1',
        authorization: 'Bearer user-token',
        stillSignedIn: true,
        token: false,
        profile: null,
      },
    ]);
    expect(fakeIdentity.state.signOutCount).toBe(1);
    const { auth, rest: restPart, shopCard, products } = h.state();
    // The push setting survives because logOut touches only the profile and the flag; favorites
    // and errorProfile are reset by actions of their own.
    expect(auth).toMatchObject({
      token: false,
      profile: null,
      favorites: null,
      errorProfile: false,
      loader: false,
      config: { push_notifications: true },
    });
    expect(restPart.notifications).toBeNull();
    expect(shopCard).toMatchObject({
      ordersList: null,
      ordersHistoryList: null,
      singleOrder: null,
    });
    // Kept: the carts, the current restaurant and the search history.
    expect(shopCard.localCard).toEqual([{ rest: 'r1', shoppingCard: [line] }]);
    expect(restPart.rest).toEqual(rest);
    expect(products.searchHistoryL).toEqual([product('p2')]);
  });

  it('sends the clearing operations in order, the opened order included', async () => {
    fakePush.setDeviceState('push-1');
    h.transport.on('DELETE', '/user/playerId/push-1', { status: 200 });
    // Runs the worker alone, so the memory that authWatcher would pass has to be given by hand.
    // silenceTimeout only mutes the library's warning when a run reaches its time limit.
    const { effects } = await expectSaga(signOutWorker, { lastQuery: {} }).run({
      silenceTimeout: true,
    });
    // The whole list is compared, so an extra setErrors from a failed step would break the test as
    // surely as a wrong order.
    expect((effects.put as PutEffect[]).map((e) => e.payload.action)).toEqual([
      authActions.changeLoader(true),
      authActions.logOut(),
      authActions.clearFavorites(),
      restActions.clearNotifications(),
      shopCardActions.clearOrders(),
      shopCardActions.clearSingleOrder(),
      authActions.changeError(false),
      authActions.changeLoader(false),
    ]);
    const calls = (effects.call as CallEffect[]).map((e) => e.payload.args);
    // Arguments of the three calls in order: reading the device state takes none, the removal
    // takes the push id, and the identity sign-out takes none.
    expect(calls).toEqual([[], ['push-1'], []]);
  });

  // A missing push id does not skip the removal: the request is still sent, and the flow goes on
  // to the identity sign-out.
  it('with no push id known removes at "/user/playerId/"', async () => {
    seedSignedIn();
    h.transport.on('DELETE', '/user/playerId/', { status: 200 });
    h.dispatch(authActions.signOutRequest());
    await settleChain();
    expect(h.transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /user/playerId/',
    ]);
    expect(fakeIdentity.state.signOutCount).toBe(1);
  });

  // The first two cases fail in the removal request, the third already in reading the device
  // state. Both steps share one try block in signOutSteps, so either failure is logged there and
  // the identity sign-out still follows.
  it.each([
    ['refused', () => h.transport.on('DELETE', '/user/playerId/push-1', { status: 500, data: {} })],
    ['without an answer', () => h.transport.on('DELETE', '/user/playerId/push-1', 'no-answer')],
    ['unreadable push state', () => fakePush.failRead()],
  ])(
    'still clears the account and ends the identity sign-in when the removal is %s',
    async (_n, fail) => {
      seedSignedIn();
      fakePush.setDeviceState('push-1');
      fail();
      h.dispatch(authActions.signOutRequest());
      await settleChain();
      expect(fakeIdentity.state.signOutCount).toBe(1);
      expect(h.state().auth).toMatchObject({ token: false, profile: null, loader: false });
      expect(h.logs).toContainEqual(['signOutWorker-error - ', expect.objectContaining({})]);

      // The watcher still serves the next sign-out.
      fakeIdentity.signIn();
      // Drops the push id and the failing read of the first round, so the second removal goes to
      // the path without an id.
      fakePush.reset();
      h.transport.on('DELETE', '/user/playerId/', { status: 200 });
      h.dispatch(authActions.signOutRequest());
      await settleChain();
      expect(fakeIdentity.state.signOutCount).toBe(2);
    },
  );

  it('logs failures without the push state, its token or the identity token', async () => {
    const device = { userId: 'push-1', pushToken: 'fcm-secret-token' };
    fakePush.setDeviceState(device);
    // Three workers are made to fail: the profile loads, then its save is refused, the push
    // setting it requests gets no answer, and the later sign-out cannot remove the push id.
    h.transport
      .on('GET', '/user/profile', { data: ann })
      .on('POST', '/user/profile', { status: 500, data: { message: 'boom' } })
      .on('POST', '/user/config', 'no-answer')
      .on('DELETE', '/user/playerId/push-1', { status: 500, data: { message: 'boom' } });
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    h.dispatch(authActions.signOutRequest());
    await settleChain();

    // Guards the negative checks below, which would pass trivially on an empty log.
    expect(h.logs.length).toBeGreaterThanOrEqual(3);
    const written = JSON.stringify(h.logs);
    expect(written).not.toContain('fcm-secret-token');
    expect(written).not.toContain('user-token');
    expect(written).not.toContain('Authorization');
    h.logs.forEach(([tag, failure]) => {
      expect(tag).toMatch(/Worker-error - $/);
      // The exact key list catches a raw error object too, whose message or attached request
      // JSON.stringify might leave out of the text searched above.
      expect(Object.keys(failure as object).sort()).toEqual(['message', 'status', 'statusCode']);
    });
  });
});

describe('account deletion', () => {
  it('signs out first, removes the push id, then deletes with the user token', async () => {
    seedSignedIn();
    fakePush.setDeviceState('push-1');
    const seen: ReturnType<typeof snapshotAt>[] = [];
    const record = (request: SentRequest) => {
      seen.push(snapshotAt(request));
      return { status: 200 };
    };
    h.transport.on('DELETE', '/user/profile', record).on('DELETE', '/user/playerId/push-1', record);
    h.dispatch(authActions.deleteProfileRequest());
    await settleChain();

    // The push id goes before the account: nothing reaches the server after the deletion.
    expect(seen.map((entry) => entry.path)).toEqual(['/user/playerId/push-1', '/user/profile']);
    // The order is settled by the check above; this one looks at the content. The deletion still
    // has the user's token because it runs as whileSignedIn, ahead of the identity sign-out.
    expect(seen).toEqual(
      expect.arrayContaining([
        {
          path: '/user/profile',
          authorization: 'Bearer user-token',
          stillSignedIn: true,
          token: false,
          profile: null,
        },
        {
          path: '/user/playerId/push-1',
          authorization: 'Bearer user-token',
          stillSignedIn: true,
          token: false,
          profile: null,
        },
      ]),
    );
    expect(fakeIdentity.state.signOutCount).toBe(1);
    expect(h.state().auth).toMatchObject({ token: false, profile: null, loader: false });
    expect(h.toasts).toEqual([]);
  });

  // Only the deletion fails here, the push id removal succeeds. Both kinds of failure give the
  // same toast, since the worker does not look at the status.
  it.each([
    ['refused', { status: 500, data: { statusCode: 500, message: 'boom' } }],
    ['without an answer', 'no-answer' as const],
  ])('%s is reported with an error toast, not as success', async (_n, route) => {
    seedSignedIn();
    h.transport.on('DELETE', '/user/profile', route);
    h.transport.on('DELETE', '/user/playerId/', { status: 200 });
    h.dispatch(authActions.deleteProfileRequest());
    await settleChain();

    expect(h.toasts).toEqual([{ type: 'error', text2: 'errors.axios.error_500' }]);
    expect(h.state().auth.loader).toBe(false);
  });

  // The toast is raised inside the worker's catch block, so an error escaping from there would
  // leave the worker and, through takeLatest's attached fork, take the watcher down.
  it('a toast host that throws does not stop the watcher', async () => {
    const unsubscribe = subscribeToasts(() => {
      throw new Error('host broke');
    });
    h.transport.on('DELETE', '/user/profile', { status: 500, data: {} });
    h.transport.on('DELETE', '/user/playerId/', { status: 200 });
    h.dispatch(authActions.deleteProfileRequest());
    await settleChain();
    unsubscribe();
    // This alone does not prove that the watcher lives, as the worker's finally block lowers the
    // flag even on a throw. The second deletion below does.
    expect(h.state().auth.loader).toBe(false);

    // Empties the recorded requests as well as the routes, so the final list holds only what the
    // second deletion sent.
    h.transport.reset();
    h.transport.on('DELETE', '/user/profile', { status: 200 });
    h.transport.on('DELETE', '/user/playerId/', { status: 200 });
    h.dispatch(authActions.deleteProfileRequest());
    await settleChain();
    expect(h.transport.requests.map((r) => r.path).sort()).toEqual([
      '/user/playerId/',
      '/user/profile',
    ]);
  });
});
