/*
 * Runs the real tab bar inside a test navigator, with the cart tab's stack replaced by two bare
 * screens, to check two things: that leaving the cart tab discards its stack, and that the badge
 * follows the store. Each case begins through start, which opens the tabs straight on the cart's
 * payment screen. From there the cases press tab buttons or dispatch cart actions and look at what
 * is on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { TabsNavigation } from './TabsNavigator';

// The cart's own screens are not what these cases look at: stand-ins that name their route.
jest.mock('./OrderStack', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { View } = require('react-native');
  const Stack = createNativeStackNavigator();
  // The order matters: with no initialRouteName the first name is where a fresh stack opens, and
  // that is the cart screen the first case expects.
  const names = ['RealtimeOrder', 'PaymentScreen'];
  const placeholderScreen = (name: string) => () => <View accessibilityLabel={name} />;
  return {
    TabOrderStackNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    ),
  };
});

/**
 * Navigates through two levels, first to the cart tab and then to its payment screen, so the test
 * begins on a route that is not the stack's first.
 */
const OpenCheckout = () => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('Tabs', {
          screen: 'RealtimeOrderStack',
          params: { screen: 'PaymentScreen' },
        })
      }
    >
      <Text>checkout</Text>
    </Pressable>
  );
};

let transport: FakeTransport;

// Logging is silenced and requests go to a fake transport for each case; both are undone
// afterwards so nothing leaks into the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = installFakeTransport();
});
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * The current restaurant is set to r1 before rendering, because the badge compares each cart's
 * restaurant with it. The store is returned so a case can dispatch to it later.
 */
const start = async () => {
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant({ _id: 'r1' })));
  await renderWithProviders(<OpenCheckout />, {
    store,
    screens: { Tabs: () => <TabsNavigation /> },
  });
  fireEvent.press(screen.getByText('checkout'));
  await act(() => settle());
  return store;
};

/**
 * Finds a tab button by the test id the navigator builds from the route name, taking the first
 * match.
 */
const tab = (name: string) => screen.getAllByTestId(`tab-${name}`)[0];

describe('the tab bar', () => {
  // CartTab renders null once it loses focus, so its stack unmounts together with the payment
  // screen. Coming back mounts a new stack, which opens on RealtimeOrder.
  it('opens a fresh cart stack on its first screen after the tab was left', async () => {
    await start();
    expect(screen.getByLabelText('PaymentScreen')).toBeTruthy();
    fireEvent.press(tab('MenuStack'));
    await act(() => settle());
    // Checked while still on the menu tab: the screen must be gone already, not merely replaced on
    // return.
    expect(screen.queryByLabelText('PaymentScreen')).toBeNull();
    fireEvent.press(tab('RealtimeOrderStack'));
    await act(() => settle());
    expect(screen.getByLabelText('RealtimeOrder')).toBeTruthy();
    expect(screen.queryByLabelText('PaymentScreen')).toBeNull();
  });

  // Walks the badge through its states: no cart entry gives no badge, a cart for r2 alone gives
  // "0", and one r1 line of five pieces gives "1".
  it("badges the cart with the current restaurant's line count", async () => {
    const store = await start();
    expect(screen.queryAllByTestId('cart-tab-badge')).toHaveLength(0);
    act(() => {
      store.dispatch(
        shopCardActions.addProduct({
          rest: 'r2',
          product: { id: 'p1', count: 5, product: fixtureProduct(), additions: [] },
        }),
      );
    });
    // The cart list is no longer empty, so the badge appears, but r1 has no entry in it and counts
    // as zero lines.
    expect(screen.getAllByTestId('cart-tab-badge')[0]).toHaveTextContent('0');
    act(() => {
      store.dispatch(
        shopCardActions.addProduct({
          rest: 'r1',
          product: { id: 'p1', count: 5, product: fixtureProduct(), additions: [] },
        }),
      );
    });
    expect(screen.getAllByTestId('cart-tab-badge')[0]).toHaveTextContent('1');
  });
});
