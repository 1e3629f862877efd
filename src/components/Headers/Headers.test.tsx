/*
 * Renders each header as a screen inside real nested navigators, with the store, language and
 * branding providers around it, then presses its buttons and checks the route reached. mount()
 * builds that tree and brings the header to the front, and focused() reads the result through the
 * shared navigationRef. Each test ends by cancelling the task that mount() returned with the
 * store. Stored data is cleared before a test and the language is put back after it, because both
 * outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ColorsContextProvider } from '@/context/branding/RestaurantContext';
import { LanguageContextProvider } from '@/context/language/LanguageContext';
import { restaurant } from '@/context/testing/fixtures';
import i18n from '@/localization/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { restActions } from '@/store/rest';
import { createRestoredStore, settle } from '@/store/testing';
import { watchWarnings } from '@/test/consoleWarnings';
import { CustomHeader, DefaultHeader, MenuHeader } from '.';

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

/**
 * Builds a stand-alone screen that shows only its name, enough to be a navigation target without
 * the real screen's needs.
 */
const Named = (name: string) => {
  const Screen = () => <Text accessibilityLabel={name}>{name}</Text>;
  Screen.displayName = name;
  return Screen;
};
const RestChange = Named('RestChangeScreen');
const Notifications = Named('NotificationsScreenBody');
const Previous = Named('PreviousScreen');

/**
 * getCurrentRoute() gives the innermost focused route, so inside the menu stack this is the name
 * of the inner screen, not "TabsBranch".
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/** The header under test is the second screen of the menu stack, above "Previous". */
const mount = async (Header: ComponentType) => {
  const app = await createRestoredStore();
  // Defined inside mount() to close over Header. It is created once per mount, so later renders
  // keep the same component type and the stack is not remounted.
  const MenuStack = () => (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Previous" component={Previous} />
      <Menu.Screen name="MenuCategoryScreen" component={Header} />
      <Menu.Screen name="NotificationsScreen" component={Notifications} />
    </Menu.Navigator>
  );
  render(
    <Provider store={app.store}>
      <LanguageContextProvider>
        <ColorsContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="RestChange" component={RestChange} />
              <Root.Screen name="TabsBranch" component={MenuStack} />
            </Root.Navigator>
          </NavigationContainer>
        </ColorsContextProvider>
      </LanguageContextProvider>
    </Provider>,
  );
  // Lets pending start-up work finish first; navigationRef can be used only once the container is
  // ready.
  await act(() => settle());
  // Two steps on purpose: the first mounts the menu stack at its initial screen, "Previous", and
  // the second puts the header's screen on top. Naming the inner screen at once would make it the
  // only route of the new stack, with nothing to go back to.
  await act(() => navigationRef.navigate('TabsBranch'));
  await act(() =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'TabsBranch', params: { screen: 'MenuCategoryScreen' } },
    }),
  );
  return app;
};

beforeEach(() => AsyncStorage.clear());
// The promise is returned so that Jest waits for the language change before the next test starts.
afterEach(() => {
  jest.restoreAllMocks();
  return i18n.changeLanguage('uk');
});

describe('DefaultHeader', () => {
  it('without the back button draws the bare title, which does not react', async () => {
    const { task } = await mount(() => <DefaultHeader title="Orders" goBackButton={false} />);
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Orders' })).toBeNull();
    task.cancel();
  });

  it('goes back one screen by default', async () => {
    const { task } = await mount(() => <DefaultHeader title="Settings" />);
    // The back button takes the title as its accessible name, so it is found by "Settings".
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(focused()).toBe('Previous');
    task.cancel();
  });

  it('with onPressBack runs only that action', async () => {
    const onPressBack = jest.fn();
    const { task } = await mount(() => (
      <DefaultHeader title="Checkout" onPressBack={onPressBack} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The route is unchanged, which shows that the given action replaced the default goBack() and
    // did not run beside it.
    expect(focused()).toBe('MenuCategoryScreen');
    task.cancel();
  });
});

describe('CustomHeader', () => {
  it('writes "№" right before the title and shows repeat before clear', async () => {
    // The stored value is JSON text, hence the inner quotes. It has to be there before mount() for
    // the pills to come out in English.
    await AsyncStorage.setItem('language-storage', '"en"');
    const onPressRepeat = jest.fn();
    const onPressClear = jest.fn();
    const { task } = await mount(() => (
      <CustomHeader
        title="1024"
        hasNumber
        canRepeat
        onPressRepeat={onPressRepeat}
        canClean
        onPressClear={onPressClear}
      />
    ));
    expect(screen.getByRole('header', { name: '№1024' })).toBeOnTheScreen();
    const pills = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The back button, named by the title, comes before the pills, so only the last two labels are
    // compared.
    expect(pills.slice(-2)).toEqual(['Repeat', 'Clear']);
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPressRepeat).toHaveBeenCalledTimes(1);
    expect(onPressClear).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('shows no pills unless asked', async () => {
    // Without goBackButton={false} the back arrow would itself count as a button.
    const { task } = await mount(() => <CustomHeader title="Cart" goBackButton={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    task.cancel();
  });
});

describe('MenuHeader', () => {
  it('without a current restaurant shows the default logo and no name', async () => {
    const { task } = await mount(MenuHeader);
    expect(screen.getByTestId('icon-LogoTablora')).toBeOnTheScreen();
    expect(screen.queryByText(/Kitchen/)).toBeNull();
    task.cancel();
  });

  it('renames the restaurant at once when the language button is pressed', async () => {
    const { store, task } = await mount(MenuHeader);
    // act() flushes the re-render that the dispatch causes, so the name can be read on the next
    // line.
    act(() => {
      store.dispatch(restActions.setRest(restaurant('aaaaaaaaaaaaaaaaaaaaaaaa', 'Kitchen')));
    });
    expect(screen.getByText('Kitchen uk')).toBeOnTheScreen();
    // The label is looked up while the interface is still Ukrainian; the press then changes it,
    // which is why the names below are written out in English.
    fireEvent.press(
      screen.getByRole('button', { name: i18n.t('components.controls.languageToEn') }),
    );
    expect(screen.getByText('Kitchen en')).toBeOnTheScreen();
    // The icon buttons are named in the interface language, now English.
    for (const name of ['Switch the language to Ukrainian', 'Messages', 'Change restaurant']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    task.cancel();
  });

  it('the logo lands on restaurant choice, and back does not return to the tabs', async () => {
    const { task } = await mount(MenuHeader);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('headers.menu.changeRest') }));
    expect(focused()).toBe('RestChange');
    // The reset leaves a single root route, so there is nothing to return to; a plain navigate
    // would have kept the tabs beneath.
    expect(navigationRef.canGoBack()).toBe(false);
    task.cancel();
  });

  it('the bell opens the notifications, through no call the navigation library has deprecated', async () => {
    const { task } = await mount(MenuHeader);
    // Starts after mount() and before the press, so that the check is about the press alone.
    const warnings = watchWarnings();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('headers.other.notification') }));
    expect(focused()).toBe('NotificationsScreen');
    expect(warnings()).toEqual([]);
    task.cancel();
  });
});
