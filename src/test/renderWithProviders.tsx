/**
 * The shared render helper of widget and screen tests: a restored store (or the
 * given one), the text tables, a navigation container with one stack screen
 * around the element (so focus and navigation hooks work), and the app-wide
 * services. By default only those without a device or network side: language,
 * alert, busy overlay, additions, branding and the toast host. `services: 'app'`
 * mounts the whole `ContextCollector` (push, update check and connectivity too);
 * such a test fakes the network and the transport itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ContextCollector } from '@/context/ContextCollector';
import { AdditionsContextProvider } from '@/context/additions/AdditionsContext';
import { AlertContextProvider } from '@/context/alert/AlertContext';
import { ColorsContextProvider } from '@/context/branding/RestaurantContext';
import { LanguageContextProvider } from '@/context/language/LanguageContext';
import { LoaderContextProvider } from '@/context/loader/LoaderContext';
import { ToastContextProvider } from '@/context/toast/ToastContext';
import '@/localization/i18n';
import type { createAppStore } from '@/store/createStore';
import { createRestoredStore } from '@/store/testing';

export type TestStore = ReturnType<typeof createAppStore>['store'];

export interface RenderWithProvidersOptions {
  store?: TestStore;
  /** The route name of the screen that holds the element. */
  routeName?: string;
  /** Extra screens of the same stack, for navigation targets. */
  screens?: Record<string, () => ReactNode>;
  services?: 'quiet' | 'app';
}

const Stack = createNativeStackNavigator();

export const Services = ({ children }: { children: ReactNode }) => (
  <ToastContextProvider>
    <LanguageContextProvider>
      <AlertContextProvider>
        <LoaderContextProvider>
          <AdditionsContextProvider>
            <ColorsContextProvider>{children}</ColorsContextProvider>
          </AdditionsContextProvider>
        </LoaderContextProvider>
      </AlertContextProvider>
    </LanguageContextProvider>
  </ToastContextProvider>
);

const inApp = (
  store: TestStore,
  ui: ReactElement,
  { routeName = 'TestScreen', screens = {}, services = 'quiet' }: RenderWithProvidersOptions,
) => {
  const Wrap = services === 'app' ? ContextCollector : Services;
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Wrap>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName}>{() => ui}</Stack.Screen>
            {Object.entries(screens).map(([name, draw]) => (
              <Stack.Screen key={name} name={name}>
                {() => <>{draw()}</>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </Wrap>
      </NavigationContainer>
    </Provider>
  );
};

/** A restored store that starts from empty device storage, whatever earlier tests stored. */
export const createTestStore = async (): Promise<TestStore> => {
  await AsyncStorage.clear();
  return (await createRestoredStore()).store;
};

export const renderWithProviders = async (
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
) => {
  const store = options.store ?? (await createTestStore());
  const result = render(inApp(store, ui, options));
  // Let the services' storage reads land; microtasks only, so fake timers may be on.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  return {
    ...result,
    store,
    /** Draws another element in the same store and services. */
    rerenderUi: (next: ReactElement) => result.rerender(inApp(store, next, options)),
  };
};
