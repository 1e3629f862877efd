/*
 * Drives the offline overlay with a fake network, a fake restart and fake timers. Cases emit
 * reachability reports and move the clock by hand, since a report counts only after standing for
 * the settle time. They also switch the app between background and foreground, where a wait that
 * ends is dropped and a return reads the network anew. The last case adds the store and branding
 * to check the button's colour and its restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import i18n from '@/localization/i18n';
import { ERestaurants } from '@/constants/restaurants';
import { fakeNetwork } from '@/platform/network/testing';
import { fakeAppRestart } from '@/platform/restart/testing';
import { restActions } from '@/store/rest';
import { createRestoredStore } from '@/store/testing';
import { ColorsContextProvider } from '../branding/RestaurantContext';
import { restaurant } from '../testing/fixtures';
import { InternetConnectionContextProvider, NETWORK_SETTLE_MS } from './InternetConnectionContext';

// the store restores from device storage: start every case from nothing held
beforeEach(() => AsyncStorage.clear());

const mount = () =>
  render(<InternetConnectionContextProvider>{null}</InternetConnectionContextProvider>);
const overlay = () => screen.queryByTestId('offline-overlay');
/**
 * Moves the clock inside `act`, so state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emit = (isInternetReachable: boolean | null) =>
  act(() => fakeNetwork.emit({ isInternetReachable }));

// Timers are faked before each mount so the provider's waits run on the test clock; the fakes are
// reset because their counters would carry over between cases.
beforeEach(() => {
  jest.useFakeTimers();
  fakeNetwork.reset();
  fakeAppRestart.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connectivity overlay', () => {
  it('shows only once an unreachable report has stood for 2000 ms', () => {
    mount();
    expect(overlay()).toBeNull();
    emit(false);
    // Pins the boundary: nothing at 1999 ms, the overlay at 2000.
    wait(NETWORK_SETTLE_MS - 1);
    expect(overlay()).toBeNull();
    wait(1);
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('components.noWifi.title'))).toBeOnTheScreen();
  });

  it.each([
    ['a short loss followed by a reachable event', [false, true]],
    ['reachability not known yet', [null]],
    ['a burst that ends online', [false, null, false, true]],
  ])('shows nothing for %s', (_case, events) => {
    mount();
    events.forEach((reachable, index) => {
      emit(reachable);
      // Each gap is 1 ms short of the settle time, so no report but the last stands for the whole
      // wait. The last one gets its full wait after the loop.
      if (index < events.length - 1) wait(NETWORK_SETTLE_MS - 1);
    });
    wait(NETWORK_SETTLE_MS);
    expect(overlay()).toBeNull();
  });

  it('drops a change whose wait ends in the background', () => {
    mount();
    emit(false);
    act(() => fakeNetwork.setActivity('background'));
    wait(NETWORK_SETTLE_MS);
    expect(overlay()).toBeNull();
  });

  it('reads the network again on return to the foreground, clearing a stale overlay', async () => {
    mount();
    emit(false);
    wait(NETWORK_SETTLE_MS);
    expect(overlay()).toBeOnTheScreen();
    act(() => fakeNetwork.setActivity('background'));
    // back online while away: the event's wait ends in the background and is dropped
    emit(true);
    wait(NETWORK_SETTLE_MS);
    // Still shown although the network is back, which is the stale state that the return to the
    // foreground has to clear.
    expect(overlay()).toBeOnTheScreen();
    // An async `act` lets the promise of the new reading settle. The clock is not moved, so the
    // reading takes effect without the settle wait.
    await act(async () => fakeNetwork.setActivity('active'));
    // A total of one also shows that mounting did not fetch.
    expect(fakeNetwork.fetches).toBe(1);
    expect(overlay()).toBeNull();
  });

  it('restarts the app from its button, coloured by the current restaurant', async () => {
    const { store, task } = await createRestoredStore();
    render(
      <Provider store={store}>
        <ColorsContextProvider>
          <InternetConnectionContextProvider>{null}</InternetConnectionContextProvider>
        </ColorsContextProvider>
      </Provider>,
    );
    emit(false);
    wait(NETWORK_SETTLE_MS);
    // Inside the branding provider with no restaurant chosen, so this is the default row's colour,
    // not the green seen outside it.
    expect(screen.getByTestId('offline-restart')).toHaveStyle({ backgroundColor: '#1B1B1B' });
    act(() => {
      store.dispatch(restActions.setRest(restaurant(ERestaurants.Corvella)));
    });
    // The open overlay changes colour without a new network report.
    expect(screen.getByTestId('offline-restart')).toHaveStyle({ backgroundColor: '#E31E24' });
    fireEvent.press(screen.getByRole('button', { name: i18n.t('components.noWifi.button') }));
    expect(fakeAppRestart.restarts).toBe(1);
    task.cancel();
  });
});
