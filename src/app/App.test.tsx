/*
 * Mounts the root over fake services with a store made by each test, and checks the restored
 * start, the splash timing and the service set-up; the error boundary is then tried alone. The
 * root sets its services up only on its first mount in this module, and the set-up test mounts
 * nothing itself. It reads what an earlier root test caused, so it can't be run alone or moved to
 * the front.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { fakeCrashReporting } from '@/platform/crash/testing';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/testing';
import { fakeSplashScreen } from '@/platform/splash/testing';
import { createAppStore } from '@/store/createStore';
import { fixtureRestaurant, text } from '@/test/fixtures';
import { Root, SPLASH_DELAY_MS } from './App';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * One transport serves the whole file and is reset between tests instead of being installed again.
 */
const transport = installFakeTransport();
afterAll(() => transport.uninstall());

// The restaurant route is registered after the reset, so each root finds a list to show. Only
// `reports` is emptied on the crash fake; `inits` must stay, because the set-up test reads it
// later.
beforeEach(() => {
  transport.reset();
  transport.on('GET', '/restaurants', {
    data: [fixtureRestaurant({ title: text('Ресторан на розі', 'Corner restaurant') })],
  });
  fakeSplashScreen.reset();
  fakeCrashReporting.reports = [];
});

describe('root', () => {
  it('opens on restaurant choice once the restore has landed', async () => {
    const { store, persistor, task } = createAppStore();
    render(<Root store={store} persistence={persistor} />);
    expect(await screen.findByLabelText('Ресторан на розі')).toBeOnTheScreen();
    task.cancel();
  });

  it('hides the splash 3000 ms after mounting, even while the restore is pending', async () => {
    // Must come before the render: the root starts its timer in a mount effect, and a real timer
    // would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    // Storage that never answers: the gate stays closed.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise(() => {}));
    // Created after the storage mock, so that its restore is the one left waiting.
    const { store, persistor, task } = createAppStore();
    render(<Root store={store} persistence={persistor} />);
    // Stops at 2999 ms with no hide, then one more millisecond brings exactly one, which pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(fakeSplashScreen.hides).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeSplashScreen.hides).toBe(1);
    // Proves that the gate was still closed when the splash went away.
    expect(screen.queryByTestId('restaurant-list')).toBeNull();
    task.cancel();
    getItem.mockRestore();
    jest.useRealTimers();
  });

  it('sets up crash reporting with every trace sampled, and Google Sign-In only with a client id', () => {
    // A single entry although two roots have been mounted by now: the module's flag lets only the
    // first one through.
    expect(fakeCrashReporting.inits).toEqual([{ dsn: '', tracesSampleRate: 1 }]);
    // No web client id in the test build: Google Sign-In stays off.
    expect(fakeGoogleSignIn.configs).toEqual([]);
  });
});

describe('error boundary', () => {
  const Broken = (): never => {
    throw new Error('render failed');
  };

  it('reports a rendering failure once and shows its fallback', () => {
    // React logs caught render errors to the console; the mock keeps that expected noise out of
    // the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>fine</Text>
        <Broken />
      </ErrorBoundary>,
    );
    // The healthy sibling disappears too, since the boundary replaces all its children and not
    // just the one that threw.
    expect(screen.queryByText('fine')).toBeNull();
    expect(screen.getByText('Something went wrong. Please restart the app.')).toBeOnTheScreen();
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect((fakeCrashReporting.reports[0] as Error).message).toBe('render failed');
    consoleError.mockRestore();
  });
});
