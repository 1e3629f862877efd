/**
 * A small stand-in of the app's navigators for service tests: the root stack
 * with the tab bar, the More tab's stack (with its sign-in) and the orders tab's
 * stack, bound to the app's navigation handle. Every screen shows its route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const More = createNativeStackNavigator();
const Orders = createNativeStackNavigator();

const named = (name: string) => {
  const Screen = ({ route }: { route: { params?: object } }) => (
    <Text accessibilityLabel={name}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  Screen.displayName = name;
  return Screen;
};

const screens = {
  RestChange: named('RestChange'),
  Menu: named('MenuStack'),
  RestNimbal: named('RestNimbal'),
  LogIn: named('LogIn'),
  HistoryList: named('HistoryOrderList'),
  SingleOrder: named('SingleOrder'),
};

const MoreStack = () => (
  <More.Navigator>
    <More.Screen name="RestNimbal" component={screens.RestNimbal} />
    <More.Screen name="LogIn" component={screens.LogIn} />
  </More.Navigator>
);

const OrdersStack = () => (
  <Orders.Navigator>
    <Orders.Screen name="HistoryOrder" component={screens.HistoryList} />
    <Orders.Screen name="SingleOrder" component={screens.SingleOrder} />
  </Orders.Navigator>
);

const TabsBranch = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="MenuStack" component={screens.Menu} />
    <Tabs.Screen name="HistoryOrder" component={OrdersStack} />
    <Tabs.Screen name="RestScreen" component={MoreStack} />
  </Tabs.Navigator>
);

export const TestNavigator = ({ children }: { children?: ReactNode }) => (
  <NavigationContainer ref={navigationRef}>
    {children}
    <Root.Navigator>
      <Root.Screen name="RestChange" component={screens.RestChange} />
      <Root.Screen name="TabsBranch" component={TabsBranch} />
    </Root.Navigator>
  </NavigationContainer>
);

/** The route names from the root to the focused screen. */
export const focusedPath = (): string[] => {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
};
