/*
 * Mounts a small native stack around `useAnswerHold` and drives it with buttons that stand for the
 * guest, the header's arrow and another screen's load. `systemBack` replays the listeners caught
 * from a mocked `BackHandler`, while `swipeBack` reads the current screen's options through the
 * navigation ref. The listener array is shared by the tests, so it is emptied before each one. The
 * browser's variant is checked apart, through its hold and `takeBack` alone.
 */
import '@/test/jestMocks';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { LoaderContext, LoaderContextProvider } from '@/context/loader/LoaderContext';
import { holdSystemBack as holdBrowserBack } from '@/navigation/systemBackHold.web';
import { takeBack } from '@/navigation/windowBack';
import { useAnswerHold } from './useAnswerHold';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the `addEventListener` mock and cut by the `remove` it returns, so its contents are
 * the subscriptions alive at this moment.
 */
const listeners: BackListener[] = [];
/** Android's back button: the latest listener first, as the platform asks them. */
const systemBack = () =>
  [...listeners].reverse().some((listener) => listener({} as never) === true);

const Stack = createNativeStackNavigator();

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

const Checkout = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const hold = useAnswerHold();
  const { actions } = useContext(LoaderContext);
  return (
    <>
      <Text>Checkout</Text>
      <Button label="order" onPress={hold.take} />
      {/* What the header's arrow does. */}
      <Button label="arrow" onPress={() => navigation.popTo('Cart')} />
      {/* Another screen's load ending, as the orders list hides the overlay. */}
      <Button label="other load ends" onPress={() => actions?.HIDE()} />
      <Button
        label="answer's screen"
        onPress={() => {
          // The release has to come first: while the hold is on, the hook's `beforeRemove`
          // listener prevents the removal of the screen, and `replace` removes Checkout. In the
          // other order the navigation would be refused.
          hold.release();
          navigation.replace('Success');
        }}
      />
      <Button label="let go" onPress={hold.release} />
    </>
  );
};

const navigation = createNavigationContainerRef();
/**
 * The option is absent until the hook first sets it, and an absent value counts as an allowed
 * swipe. After `take` it is false, after `release` true.
 */
const swipeBack = () =>
  (navigation.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled ??
  true;

const setup = () =>
  render(
    <NavigationContainer ref={navigation}>
      <LoaderContextProvider>
        <Stack.Navigator initialRouteName="Checkout" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart">{() => <Text>Cart</Text>}</Stack.Screen>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="Success">{() => <Text>Success</Text>}</Stack.Screen>
        </Stack.Navigator>
      </LoaderContextProvider>
    </NavigationContainer>,
  );

const press = (label: string) =>
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });

beforeEach(() => {
  // Emptied in place, because the mock and `systemBack` both hold this same array.
  listeners.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the checkout’s hold while an order is answered', () => {
  it('keeps the guest on the checkout by every way back, under an overlay other loads do not lift', () => {
    setup();
    press('order');
    expect(systemBack()).toBe(true);
    expect(swipeBack()).toBe(false);
    press('arrow');
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // `HIDE` ends an ordinary load; the overlay has to outlast it because the hook took it through
    // `HOLD`, which has a release of its own.
    press('other load ends');
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });

  it('lets go in the same moment as the answer’s screen opens', () => {
    setup();
    press('order');
    press("answer's screen");
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(systemBack()).toBe(false);
  });

  it('once let go, the arrow and the system back work again', () => {
    setup();
    press('order');
    press('let go');
    // Checkout is the stack's only route here, so with the hold gone no listener has anything to
    // take the press for.
    expect(systemBack()).toBe(false);
    expect(swipeBack()).toBe(true);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Cart was not in the stack, so `popTo` puts it in Checkout's place. That removes Checkout,
    // which `beforeRemove` would have stopped during the hold.
    press('arrow');
    expect(screen.getByText('Cart')).toBeOnTheScreen();
  });

  it('lets go when the screen goes away some other way', () => {
    const view = setup();
    press('order');
    // Nothing calls `release` on this path; the hook's unmount cleanup has to run the stored
    // releases, or the back listener would outlive the screen.
    view.unmount();
    expect(listeners).toEqual([]);
  });
});

describe('the browser’s Back while held', () => {
  it('is taken until released', () => {
    const release = holdBrowserBack();
    expect(takeBack()).toBe(true);
    release();
    expect(takeBack()).toBe(false);
  });
});
