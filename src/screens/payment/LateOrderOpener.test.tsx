/*
 * Renders the opener beside a small navigation tree, puts a late order into a test store and
 * checks where the guest ends up. The tree nests a cart stack inside tabs inside a root stack, so
 * the success screen has to be reached through two levels. Each case first makes its own move,
 * then stores the late order, and last reads the success screen's params, the cart tab's routes
 * and the store. The order belongs to r1 while a guest with a chosen restaurant has r2, so an
 * unwanted switch would show.
 */
import '@/test/jestMocks';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore } from '@/test/renderWithProviders';
import { LateOrderOpener } from './LateOrderOpener';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Cart = createNativeStackNavigator();
const hidden = { headerShown: false };

/**
 * Prints its route params as JSON, so the test can parse them back and compare the whole object,
 * extra keys included.
 */
const Success = () => {
  const { params } = useRoute();
  return <Text testID="success">{JSON.stringify(params)}</Text>;
};
const named = (name: string) => () => <Text>{name}</Text>;

const CartStack = () => (
  <Cart.Navigator screenOptions={hidden}>
    <Cart.Screen name="RealtimeOrder" component={named('Cart')} />
    <Cart.Screen name="OrderingScreen" component={named('Checkout')} />
    <Cart.Screen name="OrderSuccess" component={Success} />
  </Cart.Navigator>
);

const TabsBranch = () => (
  <Tabs.Navigator screenOptions={hidden}>
    <Tabs.Screen name="MenuStack" component={named('Menu')} />
    <Tabs.Screen name="RealtimeOrderStack" component={CartStack} />
  </Tabs.Navigator>
);

type Go = () => void;
/**
 * Each row holds the title, the move made before the late order arrives, and whether r2 is chosen
 * beforehand. With `initial: false` the cart stack keeps its first screen under the checkout, so
 * that case starts with two cart routes to be replaced. The last row makes no move, because
 * RestChange is the root's first screen.
 */
const places: [string, Go, boolean][] = [
  ['the menu tab', () => navigationRef.navigate('TabsBranch' as never), true],
  [
    'the checkout, let go while the post went on',
    () =>
      navigationRef.dispatch(
        CommonActions.navigate('TabsBranch', {
          screen: 'RealtimeOrderStack',
          params: { screen: 'OrderingScreen', initial: false },
        }),
      ),
    true,
  ],
  ['restaurant choice', () => undefined, false],
];

/**
 * Route names of the cart tab, read from the root's top route. The result is undefined while the
 * top route has no nested state or the cart tab has not been mounted.
 */
const cartRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes.at(-1)?.state as NavigationState | undefined;
  const cart = tabs?.routes.find((route) => route.name === 'RealtimeOrderStack')?.state;
  return cart?.routes.map((route) => route.name);
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('an order answered after the checkout let the guest go', () => {
  it.each(places)(
    'from %s opens its success screen, the cart tab holding only it',
    async (_, go, hasRestaurant) => {
      const store = await createTestStore();
      // The opener looks the order's restaurant up in this list when none is chosen, so it must be
      // filled first.
      store.dispatch(restActions.getRestaurants([restaurant('r1'), restaurant('r2', 2)]));
      if (hasRestaurant) store.dispatch(restActions.setRest(restaurant('r2', 2)));
      render(
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={hidden}>
              <Root.Screen name="RestChange" component={named('Restaurant choice')} />
              <Root.Screen name="TabsBranch" component={TabsBranch} />
            </Root.Navigator>
            <LateOrderOpener />
          </NavigationContainer>
        </Provider>,
      );
      // The move gets its own `act`, so its navigation has settled before the late order is
      // stored.
      await act(async () => go());

      await act(async () => {
        store.dispatch(shopCardActions.setLateOrder({ id: 'o9', numOrder: '9', restaurant: 'r1' }));
      });

      // `notCall` is not in the stored late order; the opener adds it on the way to the screen.
      expect(JSON.parse(screen.getByTestId('success').props.children)).toEqual({
        id: 'o9',
        numOrder: '9',
        restaurant: 'r1',
        notCall: true,
      });
      expect(cartRoutes()).toEqual(['OrderSuccess']);
      // The opener clears the late order only when opening the success screen reported success, so
      // null also proves that answer.
      expect(store.getState().shopCard.lateOrder).toBeNull();
      // A guest who chose a restaurant keeps it; restaurant choice gets the order's own.
      expect(store.getState().rest.rest?._id).toBe(hasRestaurant ? 'r2' : 'r1');
    },
  );
});
