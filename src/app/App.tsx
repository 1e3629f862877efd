/**
 * The root component: sets up crash reporting and Google Sign-In once, hides
 * the splash 3000 ms after mounting (restored or not), and mounts the tree in
 * which every screen and app-wide service lives.
 */
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { AUTH_PROVIDERS_CONFIG, CRASH_REPORTING, GOOGLE_SIGN_IN_SCOPES } from '@/constants/api';
import { ContextCollector } from '@/context/ContextCollector';
import { FontLoader } from '@/context/fonts/FontLoader';
import { AuthorizationStack } from '@/navigation/AuthorizationStack';
import { navigationRef } from '@/navigation/navigationRef';
import { crashReporting } from '@/platform/crash';
import { GestureRoot } from '@/platform/gestures';
import { googleSignIn } from '@/platform/googleSignIn';
import { KeyboardProvider } from '@/platform/keyboard';
import { LateOrderOpener } from '@/screens/payment/LateOrderOpener';
import { splashScreen } from '@/platform/splash';
import { appStore, persistor } from '@/store';
import { ErrorBoundary } from './ErrorBoundary';

export const SPLASH_DELAY_MS = 3000;

/**
 * The safe area's first metrics. Phones have them before the first render; the
 * web has none until the page has been measured, and the safe-area provider
 * draws nothing before it has metrics, so the web starts (as the navigation
 * library's own provider does) from the window's size with no insets, and takes
 * the measured ones when they come.
 */
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
};

let isSetUp = false;

const setUpServices = () => {
  if (isSetUp) return;
  isSetUp = true;
  crashReporting.init(CRASH_REPORTING);
  googleSignIn.configure({
    webClientId: AUTH_PROVIDERS_CONFIG.google.webClientId,
    scopes: GOOGLE_SIGN_IN_SCOPES,
  });
};

interface RootProps {
  store?: typeof appStore;
  persistence?: Persistor;
}

/** The tree itself; tests mount it with a store of their own. */
export const Root = ({ store = appStore, persistence = persistor }: RootProps) => {
  setUpServices();

  useEffect(() => {
    // Cleared on unmount, so a root that is taken down leaves no timer behind.
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistence} loading={null}>
          <GestureRoot style={{ flex: 1 }}>
            <StatusBar style="dark" />
            <FontLoader>
              <SafeAreaProvider initialMetrics={startMetrics()}>
                <KeyboardProvider>
                  <NavigationContainer ref={navigationRef}>
                    <ContextCollector>
                      <AuthorizationStack />
                      <LateOrderOpener />
                    </ContextCollector>
                  </NavigationContainer>
                </KeyboardProvider>
              </SafeAreaProvider>
            </FontLoader>
          </GestureRoot>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
};

const App = crashReporting.wrapRoot(() => <Root />);

export default App;
