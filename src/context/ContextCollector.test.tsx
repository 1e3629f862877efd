/*
 * Renders the whole service tree over a restored store and checks what its nesting order decides:
 * which overlays take the restaurant's colour and which keep the default. A probe screen shows the
 * branding colour as text and hands the loader's actions to the test. The second case reads every
 * context with no provider above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ERestaurants } from '@/constants/restaurants';
import { fakeNetwork } from '@/platform/network/testing';
import { restActions } from '@/store/rest';
import { createRestoredStore, settle } from '@/store/testing';
import { ContextCollector } from './ContextCollector';
import {
  AdditionsContext,
  AlertContext,
  LanguageContext,
  LoaderContext,
  PushContext,
  RestaurantContext,
  ThemeContext,
} from './index';
import type { LoaderActions } from './index';
import { restaurant } from './testing/fixtures';
import { TestNavigator } from './testing/TestNavigator';

let loader: LoaderActions | undefined;
const Screen = () => {
  const { actions } = useContext(LoaderContext);
  const { mainColor } = useContext(RestaurantContext);
  // With no dependency list this runs after each render, so the test holds the latest actions.
  useEffect(() => {
    loader = actions;
  });
  return <Text testID="screen-colour">{mainColor}</Text>;
};

// Storage and the fake network outlive a single test, so both are reset before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNetwork.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('service composition', () => {
  it('keeps the busy spinner green while the screens and the offline button take the brand', async () => {
    // setImmediate stays real so that work waiting on it can finish while the other timers move
    // only by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { store, task } = await createRestoredStore();
    // The restaurant is chosen before the first render, so the branding starts from Corvella.
    store.dispatch(restActions.setRest(restaurant(ERestaurants.Corvella)));
    render(
      <Provider store={store}>
        <TestNavigator>
          <ContextCollector>
            <Screen />
          </ContextCollector>
        </TestNavigator>
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByTestId('screen-colour')).toHaveTextContent('#E31E24');
    // If the probe had not handed over the actions, the optional call would do nothing and the
    // spinner lookup below would fail.
    act(() => loader?.SHOW());
    act(() => {
      fakeNetwork.emit({ isInternetReachable: false });
      // The clock is moved by hand, so the offline overlay is looked for 2000 ms after the signal
      // without a real wait.
      jest.advanceTimersByTime(2000);
    });
    // The loader sits outside the branding provider and reads the default green; the offline
    // overlay sits inside it and gets Corvella's red.
    expect(screen.getByTestId('busy-spinner').props.color).toBe('#3A563F');
    expect(screen.getByTestId('offline-restart')).toHaveStyle({ backgroundColor: '#E31E24' });
    task.cancel();
    jest.useRealTimers();
  });

  it('gives a widget outside the services each default', () => {
    const seen: Record<string, unknown> = {};
    const Outside = () => {
      seen.brand = useContext(RestaurantContext).mainColor;
      seen.loader = useContext(LoaderContext).actions;
      seen.alert = useContext(AlertContext).actions;
      seen.theme = useContext(ThemeContext).mode;
      seen.language = useContext(LanguageContext).currentLanguage;
      seen.push = useContext(PushContext).deviceID;
      seen.adds = useContext(AdditionsContext).addsPrice;
      return null;
    };
    render(<Outside />);
    // toEqual treats a missing key and an undefined one alike, so this does not tell an absent
    // value from one set to undefined.
    expect(seen).toEqual({
      brand: '#3A563F',
      loader: undefined,
      alert: undefined,
      theme: 'light',
      language: 'uk',
      push: undefined,
      adds: 0,
    });
  });
});
