/*
 * Exercises the push provider against a fake push service, a fake transport and a real restored
 * store. The first group follows set-up: SDK calls, the repeated reads of the push id under a
 * hand-driven clock, and the ways those reads can end. The second group opens notifications and
 * checks the dispatched actions, the resulting state and the focused route. The fakes are shared
 * module state, so they are reset before each case, and the restored store's task is cancelled
 * once a case is done with it. Rendering and opening are followed by settle inside act, because
 * the provider works through promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Order } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { navigationRef } from '@/navigation/navigationRef';
import { fakePush, fakePushSetup } from '@/platform/push/testing';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { createRestoredStore, settle } from '@/store/testing';
import { watchWarnings } from '@/test/consoleWarnings';
import { restaurant } from '../testing/fixtures';
import { focusedPath, TestNavigator } from '../testing/TestNavigator';
import {
  DEVICE_ID_ATTEMPTS,
  DEVICE_ID_PAUSE_MS,
  PushContext,
  PushContextProvider,
} from './PushContext';

/**
 * Passed explicitly to the provider, so the cases do not depend on the app id configured for the
 * build.
 */
const APP_ID = '00000000-0000-4000-8000-000000000000';
/**
 * HOME is the restaurant held at the start and OTHER the one a notification names, so a switch
 * shows up as a change of id.
 */
const HOME = restaurant('aaaaaaaaaaaaaaaaaaaaaaaa', 'Home');
const OTHER = restaurant('bbbbbbbbbbbbbbbbbbbbbbbb', 'Other');
const ORDER_ID = 'cccccccccccccccccccccccc';

/**
 * Shows the context's id as text, with 'none' standing for undefined, so a case can tell a missing
 * id from one that arrived.
 */
const DeviceId = () => <Text testID="device">{useContext(PushContext).deviceID ?? 'none'}</Text>;

let transport: ReturnType<typeof installFakeTransport>;
let logs: jest.SpyInstance;

beforeEach(async () => {
  // the store restores from device storage: start every case from nothing held
  await AsyncStorage.clear();
  // The reset comes before the device state is set; in the other order it could wipe the id that
  // the cases rely on by default.
  fakePush.reset();
  fakePush.setDeviceState('device-1');
  fakePushSetup.reset();
  transport = installFakeTransport();
  // Silences the provider's logging and also records it, which the case about logged device data
  // reads back.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes what a case may have replaced: the transport, the console and dispatch spies, and the
// fake clock that the timing cases switch on.
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('set-up', () => {
  // Starts as a no-op so that the clean-up can call it even when mount fails before a store
  // exists.
  let cancel: () => void = () => undefined;
  // Returns right after rendering, without waiting for the set-up, so each case decides when
  // pending work settles and how far the clock moves.
  const mount = async (appId = APP_ID) => {
    const { store, task } = await createRestoredStore();
    cancel = () => task.cancel();
    render(
      <Provider store={store}>
        <PushContextProvider appId={appId}>
          <DeviceId />
        </PushContextProvider>
      </Provider>,
    );
  };
  afterEach(() => cancel());

  // The lists compared here also fix how often each call is made: one init, one log level pair,
  // one consent call and one prompt.
  it('sets the SDK up in order and offers the push id once the device has one', async () => {
    fakePush.setDeviceState('device-42');
    await mount();
    await act(() => settle());
    expect(fakePushSetup.state).toMatchObject({
      appIds: [APP_ID],
      logLevels: [[6, 0]],
      consentRequired: [false],
      permissionPrompts: 1,
    });
    // One opened handler must be registered; a second one would handle the same notification
    // twice.
    expect(fakePushSetup.state.opened).toHaveLength(1);
    expect(screen.getByTestId('device')).toHaveTextContent('device-42');
  });

  it('pauses between reads until the id arrives, then stops reading', async () => {
    // Puts the pauses under the test's control while setImmediate stays real. The clock has to be
    // faked before mounting, or the first pause would be a real timer that advancing cannot reach.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fakePush.setDeviceState(null);
    await mount();
    await act(() => settle());
    // The first read happens at once, with no pause before it, so the count is 1 while the clock
    // still stands at its start.
    expect(fakePush.state.readCount).toBe(1);
    // Advancing fires the pause's timer, and settling then lets the awaiting loop resume and make
    // its next read. Both steps are needed before the count moves.
    await act(async () => {
      jest.advanceTimersByTime(DEVICE_ID_PAUSE_MS);
      await settle();
    });
    expect(fakePush.state.readCount).toBe(2);
    // A state object without a user id must count as "not yet", just like a null state, so the
    // loop goes on to another read.
    fakePush.setDeviceState({ userId: null });
    await act(async () => {
      jest.advanceTimersByTime(DEVICE_ID_PAUSE_MS);
      await settle();
    });
    fakePush.setDeviceState('late-id');
    await act(async () => {
      jest.advanceTimersByTime(DEVICE_ID_PAUSE_MS);
      await settle();
    });
    expect(screen.getByTestId('device')).toHaveTextContent('late-id');
    // Takes the count once the id is known, then lets five more pauses pass (10,000 ms) to show
    // that the loop has returned and is not merely waiting.
    const reads = fakePush.state.readCount;
    await act(async () => {
      jest.advanceTimersByTime(DEVICE_ID_PAUSE_MS * 5);
      await settle();
    });
    expect(fakePush.state.readCount).toBe(reads);
  });

  it('gives up after a bounded number of reads', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fakePush.setDeviceState(null);
    await mount();
    // Runs 18 rounds for a limit of 15 reads. The last rounds go past the limit, so a loop that
    // failed to stop would push the count above 15.
    for (let i = 0; i < DEVICE_ID_ATTEMPTS + 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(DEVICE_ID_PAUSE_MS);
        await settle();
      });
    }
    expect(fakePush.state.readCount).toBe(DEVICE_ID_ATTEMPTS);
    expect(screen.getByTestId('device')).toHaveTextContent('none');
  });

  it('a failing read ends the set-up and leaves the handlers registered', async () => {
    // Makes the read of the device state fail. The error leaves the id loop and ends in the
    // set-up's own catch, so no further read is tried.
    fakePush.failRead();
    await mount();
    await act(() => settle());
    expect(screen.getByTestId('device')).toHaveTextContent('none');
    // The handler survives because it is registered before the first read; moving the id loop
    // ahead of the registrations would break this.
    expect(fakePushSetup.state.opened).toHaveLength(1);
  });

  it('leaves the SDK alone without an app id', async () => {
    await mount('');
    await act(() => settle());
    // The effect tests the app id before starting anything, so neither the init call nor the first
    // read may have happened.
    expect(fakePushSetup.state.appIds).toEqual([]);
    expect(fakePush.state.readCount).toBe(0);
  });

  it('never logs more of the device than its push id', async () => {
    // The cast lets the state carry a token field that its type does not allow, giving the log
    // check something to find if the whole state were ever printed.
    fakePush.setDeviceState({ userId: 'device-42', token: 'secret-token' } as never);
    await mount();
    await act(() => settle());
    // Serialises the arguments of all recorded calls, so a token nested inside a logged object
    // would be found as well.
    expect(JSON.stringify(logs.mock.calls)).not.toContain('secret-token');
  });
});

// Covers what follows an opened notification, with the app's own store and a small navigator in
// place of the real screens.
describe('opened order notification', () => {
  // Seeds two restaurants, a current one, an order held from before and, if asked, a signed-in
  // state. Returns the store and its task together with the list of action types dispatched
  // afterwards.
  const mountWithStore = async ({ signedIn }: { signedIn: boolean }) => {
    const app = await createRestoredStore();
    const { store } = app;
    store.dispatch(restActions.getRestaurants([HOME, OTHER]));
    store.dispatch(restActions.setRest(HOME));
    // This stale order is what the signed-out case later expects to find cleared.
    store.dispatch(shopCardActions.getSingleOrder({ _id: 'old-order' } as Order));
    if (signedIn) store.dispatch(authActions.postAuthCredentional(true));
    // Recording starts after the seeding, so the list holds none of the set-up actions and can be
    // compared from its first entry.
    const dispatched: string[] = [];
    // Keeps the real function before the spy replaces it; calling store.dispatch inside the spy
    // would call the spy again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch);
    render(
      <Provider store={store}>
        <TestNavigator>
          <PushContextProvider appId={APP_ID}>{null}</PushContextProvider>
        </TestNavigator>
      </Provider>,
    );
    // Lets the provider register its opened handler before a case fires a notification.
    await act(() => settle());
    // Moves off the root stack's first screen to the tabs, whose first tab is MenuStack. The
    // ignored notifications are expected to leave the focus there.
    await act(() => navigationRef.navigate('TabsBranch'));
    return { ...app, dispatched };
  };

  // Fires the registered handler and waits inside act, so that state changes, requests and
  // navigation are finished before the assertions.
  const open = (data?: Record<string, unknown> | null) =>
    act(async () => {
      fakePushSetup.openNotification(data);
      await settle();
    });

  it('signed in: makes the restaurant current, loads its menu and the order, opens the details', async () => {
    const { store, task, dispatched } = await mountWithStore({ signedIn: true });
    // Taken before the notification so that switching the restaurant can be shown to leave the
    // local carts as they were.
    const cartsBefore = store.getState().shopCard.localCard;
    const warnings = watchWarnings();
    await open({ type: 'order', restaurantId: OTHER._id, id: ORDER_ID });
    // Fixes the order of the first six actions: the old order is cleared first, then the
    // restaurant changes and its menu loads start, and only then are the orders and the single
    // order requested. Later actions are left open.
    expect(dispatched.slice(0, 6)).toEqual([
      'shopCard/clearSingleOrder',
      'rest/setRest',
      'Products/GET_STOCKS',
      'Products/GET_CATEGORIES',
      'Order/GET_ORDERS',
      'Order/GET_ORDER_BY_ID',
    ]);
    expect(store.getState().rest.rest?._id).toBe(OTHER._id);
    expect(store.getState().shopCard.localCard).toEqual(cartsBefore);
    expect(transport.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining([`/orders/${ORDER_ID}`]),
    );
    // The order opens inside the orders tab: the middle name is the tab, the last one the screen
    // in that tab's stack.
    expect(focusedPath()).toEqual(['TabsBranch', 'HistoryOrder', 'SingleOrder']);
    // The test screen prints its route params as JSON, so this checks that the type reached the
    // innermost screen.
    expect(screen.getByLabelText('SingleOrder')).toHaveTextContent(/"type":"current"/);
    // through no call the navigation library has deprecated (the orders tab and its stack's
    // first screen share a name, which the library warns about on its own)
    expect(warnings()).not.toContainEqual(expect.stringContaining("argument to 'navigate'"));
    // Going back must reach the orders list, which lies beneath only because the navigation passes
    // initial: false. HistoryOrder appears twice as it names both the tab and the first screen of
    // its stack.
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TabsBranch', 'HistoryOrder', 'HistoryOrder']);
    task.cancel();
  });

  it('signed in, restaurant not in the list: keeps the current one and skips the menu loads', async () => {
    const { store, task, dispatched } = await mountWithStore({ signedIn: true });
    // This id matches neither HOME nor OTHER, so there is no restaurant to switch to; the orders
    // are still requested.
    await open({ type: 'order', restaurantId: 'dddddddddddddddddddddddd', id: ORDER_ID });
    expect(dispatched).not.toContain('rest/setRest');
    expect(dispatched).not.toContain('Products/GET_STOCKS');
    expect(dispatched).not.toContain('Products/GET_CATEGORIES');
    expect(dispatched).toEqual(
      expect.arrayContaining(['Order/GET_ORDERS', 'Order/GET_ORDER_BY_ID']),
    );
    expect(store.getState().rest.rest?._id).toBe(HOME._id);
    expect(focusedPath()).toEqual(['TabsBranch', 'HistoryOrder', 'SingleOrder']);
    task.cancel();
  });

  it('signed out: no restaurant change, no request, and no order held from before', async () => {
    const { store, task, dispatched } = await mountWithStore({ signedIn: false });
    await open({ type: 'order', restaurantId: OTHER._id, id: ORDER_ID });
    // An exact comparison: clearing happens before the token check, and everything after that
    // check is skipped when signed out.
    expect(dispatched).toEqual(['shopCard/clearSingleOrder']);
    expect(store.getState().rest.rest?._id).toBe(HOME._id);
    expect(store.getState().shopCard.singleOrder).toBeNull();
    // Signing in is no condition for the navigation, so the details screen opens here too, with
    // the held order already null.
    expect(focusedPath()).toEqual(['TabsBranch', 'HistoryOrder', 'SingleOrder']);
    task.cancel();
  });

  // Both rows fail the order check at the top of the handler, before the store or the navigation
  // is touched.
  it.each([
    ['another type', { type: 'promo', restaurantId: OTHER._id, id: ORDER_ID }],
    ['no data', null],
  ])('ignores a notification with %s', async (_case, data) => {
    const { task, dispatched } = await mountWithStore({ signedIn: true });
    await open(data);
    expect(dispatched).toEqual([]);
    expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
    task.cancel();
  });

  // Renders without TestNavigator, so nothing is attached to the navigation handle. The store part
  // runs to its end and the navigation part returns at its readiness check.
  it('before the navigation is ready: changes the store but opens nothing', async () => {
    const { store, task } = await createRestoredStore();
    store.dispatch(restActions.getRestaurants([HOME, OTHER]));
    store.dispatch(authActions.postAuthCredentional(true));
    render(
      <Provider store={store}>
        <PushContextProvider appId={APP_ID}>{null}</PushContextProvider>
      </Provider>,
    );
    await act(() => settle());
    await open({ type: 'order', restaurantId: OTHER._id, id: ORDER_ID });
    // No current restaurant was set in this case, so OTHER can only have come from the
    // notification.
    expect(store.getState().rest.rest?._id).toBe(OTHER._id);
    expect(navigationRef.isReady()).toBe(false);
    task.cancel();
  });
});
