/**
 * The More tab's real stack in a navigation container with the app-wide
 * services, for screen tests: a test picks the routes it starts on and reads
 * where the stack went, what was sent and which toasts were raised.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { UserProfile } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { LANGUAGE_STORAGE_KEY } from '@/context/language/LanguageContext';
import { PushContext } from '@/context/push/PushContext';
import { subscribeToasts } from '@/context/toast/toastBus';
import type { ToastRequest } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';
import { TabRestStackNavigator } from '@/navigation/RestStack';
import { fakeDialog } from '@/platform/dialog/testing';
import { fakeIdentity } from '@/platform/identity/testing';
import { authActions } from '@/store/auth/actions';
import { restActions } from '@/store/rest/actions';
import { fixtureRestaurant } from '@/test/fixtures';
import type { Restaurant } from '@/api/records';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { Provider } from 'react-redux';

/**
 * What a test may set before the stack is drawn. Everything left out keeps the store's or the
 * context's own starting state.
 */
export interface MoreOptions {
  /** The routes above "RestNimbal", the last focused. */
  routes?: { name: string; params?: object }[];
  /**
   * Wins over `isSignedIn`, which is read only when this is null or left out.
   */
  profile?: UserProfile | null;
  /** Signed in without a loaded profile. */
  isSignedIn?: boolean;
  /**
   * Fields handed to the fixture restaurant. An empty object still selects a restaurant, while
   * leaving it out dispatches nothing.
   */
  rest?: Partial<Restaurant>;
  deviceID?: string;
  /** The stored interface language the app starts with. */
  language?: 'uk' | 'en';
}

/**
 * Registers `beforeEach` and `afterEach`, so it has to be called at module or describe level, not
 * inside a test. The returned object stays the same while its fields are replaced before each
 * test: read `fakes.toasts` when needed, because a destructured copy would keep an old array.
 */
export const installMoreFakes = () => {
  const fakes = {
    transport: null as unknown as FakeTransport,
    toasts: [] as ToastRequest[],
    logs: [] as unknown[][],
  };
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    fakeIdentity.reset();
    fakeDialog.reset();
    fakes.transport = installFakeTransport();
    fakes.toasts = [];
    fakes.logs = [];
    unsubscribe = subscribeToasts((toast) => {
      fakes.toasts.push(toast);
    });
    // Log calls are kept as argument lists instead of being printed; `restoreAllMocks` below gives
    // the console back.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      fakes.logs.push(args);
    });
  });
  afterEach(async () => {
    // The i18n instance is shared by the tests of a file, so a test that ran in English would
    // otherwise leave its language to the next one.
    await i18n.changeLanguage('uk');
    unsubscribe();
    fakes.transport.uninstall();
    jest.restoreAllMocks();
  });
  return fakes;
};

/**
 * Prepares storage and store first and renders last, so the first render already finds the
 * language, restaurant and sign-in state. A given store is used as it is, with the options
 * dispatched on top.
 */
export const renderMore = async (options: MoreOptions = {}, given?: TestStore) => {
  const store = given ?? (await createTestStore());
  if (options.language) {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(options.language));
  }
  if (options.rest !== undefined)
    store.dispatch(restActions.setRest(fixtureRestaurant(options.rest)));
  if (options.profile) store.dispatch(authActions.getProfile(options.profile));
  else if (options.isSignedIn) store.dispatch(authActions.postAuthCredentional(true));
  const ref = createNavigationContainerRef<ParamListBase>();
  // "RestNimbal" is always the bottom route, so a screen under test has something to go back to:
  // one extra route gives a stack of two.
  const initialState = {
    routes: [{ name: 'RestNimbal' }, ...(options.routes ?? [])],
  } as PartialState<NavigationState>;
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Services>
          <PushContext.Provider value={{ deviceID: options.deviceID, actions: {} }}>
            <TabRestStackNavigator />
          </PushContext.Provider>
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise chains started by mounting finish inside `act`. Ten microtask turns pass and no
  // timers are advanced, so work waiting on a timer is still pending afterwards.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  // Reads the live state at each call, and gives an empty list while the container has no root
  // state yet.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, store, ref, stack };
};
