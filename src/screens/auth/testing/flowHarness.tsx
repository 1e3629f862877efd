/**
 * The sign-in steps in a small copy of the app's navigators: the tab bar with
 * the menu tab, the cart tab's stack and the More tab's stack, each step
 * registered under its route names. The test picks the stack and the routes
 * it starts with; every other screen shows its route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UserProfile } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { fakeAppleSignIn } from '@/platform/appleSignIn/testing';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/testing';
import { identity } from '@/platform/identity';
import { fakeIdentity } from '@/platform/identity/testing';
import { PushContext } from '@/context/push/PushContext';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { ChangeProfileScreen } from '../ChangeProfileScreen';
import { CodeScreen } from '../CodeScreen';
import { LogIn } from '../LogIn';
import { pendingPhoneVerification } from '../pendingPhoneVerification';
import { VerificationPhoneScreen } from '../VerificationPhoneScreen';

const Tabs = createBottomTabNavigator();
const Cart = createNativeStackNavigator();
const More = createNativeStackNavigator();

const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

const CartStack = () => (
  <Cart.Navigator screenOptions={{ headerShown: false }}>
    <Cart.Screen name="RealtimeOrder">{() => <Named name="RealtimeOrder" />}</Cart.Screen>
    <Cart.Screen name="Authorization" component={LogIn} />
    <Cart.Screen name="Code" component={CodeScreen} />
    <Cart.Screen name="SetProfile" component={ChangeProfileScreen} />
    <Cart.Screen name="VerifyPhoneOrder" component={VerificationPhoneScreen} />
  </Cart.Navigator>
);

const MoreStack = () => (
  <More.Navigator screenOptions={{ headerShown: false }}>
    <More.Screen name="RestNimbal">{() => <Named name="RestNimbal" />}</More.Screen>
    <More.Screen name="LogIn" component={LogIn} />
    <More.Screen name="VerificationCode" component={CodeScreen} />
    <More.Screen name="SetProfile" component={ChangeProfileScreen} />
    <More.Screen name="VerifyPhoneProfile" component={VerificationPhoneScreen} />
  </More.Navigator>
);

export interface StartRoute {
  name: string;
  params?: object;
}

export interface FlowOptions {
  tab: 'RealtimeOrderStack' | 'RestScreen';
  /** The stack's routes above its first one, the last of them focused. */
  routes: StartRoute[];
  store?: TestStore;
  deviceID?: string;
}

export const renderFlow = async ({ tab, routes, store: given, deviceID }: FlowOptions) => {
  const store = given ?? (await createTestStore());
  const ref = createNavigationContainerRef<ParamListBase>();
  const first = tab === 'RealtimeOrderStack' ? 'RealtimeOrder' : 'RestNimbal';
  const initialState = {
    routes: [{ name: tab, state: { routes: [{ name: first }, ...routes] } }],
  } as PartialState<NavigationState>;
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Services>
          <PushContext.Provider value={{ deviceID, actions: {} }}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="MenuStack">{() => <Named name="MenuStack" />}</Tabs.Screen>
              <Tabs.Screen name="RealtimeOrderStack" component={CartStack} />
              <Tabs.Screen name="RestScreen" component={MoreStack} />
            </Tabs.Navigator>
          </PushContext.Provider>
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

  /** The route names from the tab to the focused screen. */
  const path = (): string[] => {
    const names: string[] = [];
    let state = ref.getRootState() as NavigationState | undefined;
    while (state) {
      const route = state.routes[state.index];
      names.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return names;
  };
  /** The route names of the focused stack, bottom first. */
  const stack = (): string[] => {
    const tabs = ref.getRootState() as NavigationState;
    const inner = tabs.routes[tabs.index].state as NavigationState | undefined;
    return inner ? inner.routes.map((route) => route.name) : [];
  };
  const params = () => ref.getCurrentRoute()?.params;

  return { ...result, store, ref, path, stack, params };
};

/** A profile answer of the stand-in's shape, and the requests a profile load goes on to. */
export const answerProfile = (transport: FakeTransport, profile: UserProfile | 'fail') => {
  transport.on(
    'GET',
    '/user/profile',
    profile === 'fail'
      ? { status: 500, data: { statusCode: 500, message: 'down' } }
      : { data: profile },
  );
  transport.on('POST', '/user/profile', { status: 201, data: {} });
  transport.on('POST', '/user/config', { status: 201, data: {} });
  transport.on('GET', '/user/config', { data: { push_notifications: true } });
};

/** Fresh fakes for each test: identity, Google, Apple, the pending verification, the transport. */
export const installFlowFakes = () => {
  const fakes = { transport: null as unknown as FakeTransport, logs: [] as unknown[][] };
  beforeEach(() => {
    fakeIdentity.reset();
    fakeGoogleSignIn.reset();
    fakeAppleSignIn.reset();
    pendingPhoneVerification.forget();
    fakes.transport = installFakeTransport();
    fakes.logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      fakes.logs.push(args);
    });
  });
  afterEach(() => {
    fakes.transport.uninstall();
    jest.restoreAllMocks();
  });
  return fakes;
};

/** An identity-service SMS start for `phone` ("380…"), as an earlier step made it. */
export const startIdentitySms = async (
  phone: string,
  kind: 'signIn' | 'verification' = 'signIn',
) => {
  const international = `+${phone}`;
  const handle =
    kind === 'signIn'
      ? await identity.signInWithPhoneNumber(international)
      : await identity.verifyPhoneNumber(international);
  pendingPhoneVerification.complete(pendingPhoneVerification.begin(), {
    phone: international,
    handle,
  });
};
