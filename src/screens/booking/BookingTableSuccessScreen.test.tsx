/*
 * Mounts the thank-you screen in a real tab navigator with a native stack in each tab, then
 * presses its link and looks at what is shown. Real navigators are needed because the screen
 * resets its parent's state, which a lone render would not have.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';
import { BookingTableSuccessScreen } from './BookingTableSuccessScreen';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The tab name MenuStack, given below, must equal the route name the screen resets to, or the
 * reset finds no tab.
 */
const MenuTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="MenuCategoryScreen">{() => <Text>Menu home</Text>}</Stack.Screen>
  </Stack.Navigator>
);

const RestTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="RestNimbal">{() => <Text>More screen</Text>}</Stack.Screen>
    <Stack.Screen name="BookingTableSuccessScreen" component={BookingTableSuccessScreen} />
  </Stack.Navigator>
);

it('leaves the booking for the menu home, the other tabs started over', async () => {
  // Starts on the second tab, with the thank-you screen on top of RestNimbal.
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'MenuStack' },
          {
            name: 'RestScreen',
            state: {
              index: 1,
              routes: [{ name: 'RestNimbal' }, { name: 'BookingTableSuccessScreen' }],
            },
          },
        ],
      }}
    >
      <Tabs.Navigator>
        <Tabs.Screen name="MenuStack" component={MenuTab} />
        <Tabs.Screen name="RestScreen" component={RestTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText(t('thx_booking'))).toBeTruthy();
  // The asynchronous act lets the navigation update settle before the queries run.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
  });
  expect(screen.getByText('Menu home')).toBeTruthy();
  // RestScreen lost its nested state in the reset, so the thank-you text must be gone too.
  expect(screen.queryByText(t('thx_booking'))).toBeNull();
});
