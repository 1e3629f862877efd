/*
 * Checks when the web loader asks for its font files, with the load call mocked and a fake clock.
 * One case brings the restaurant answer before the fallback time, the others let that time run out
 * without one. The mocked call's count is the sole measure.
 */
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';
import { restActions } from '@/store/rest';
import { createRestoredStore } from '@/store/testing';
import { fixtureRestaurant } from '@/test/fixtures';
import { FONT_FALLBACK_MS, FontLoader } from './FontLoader.web';

// Keeps the real module for the rest, such as FontDisplay, which the loader reads on import.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loads = jest.mocked(loadAsync);

/** One frame of the fake clock: the animation frame, then the turn after it. */
const FRAME_MS = 17;

beforeEach(() => loads.mockClear());
afterEach(() => jest.useRealTimers());

const mount = async () => {
  const { store } = await createRestoredStore();
  // Switched on after the store is restored but before render, so the loader's fallback timer
  // starts on the fake clock.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <FontLoader>{null}</FontLoader>
    </Provider>,
  );
  return store;
};

describe('the web font loader', () => {
  it('asks for the faces only after the frame that draws the restaurant answer', async () => {
    const store = await mount();
    act(() => jest.advanceTimersByTime(FONT_FALLBACK_MS / 2));
    expect(loads).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(restActions.getRestaurants([fixtureRestaurant({})]));
    });
    expect(loads).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(loads).toHaveBeenCalledTimes(1);
    // The fallback time passing later asks for nothing more.
    act(() => jest.advanceTimersByTime(FONT_FALLBACK_MS));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // With 3000 and 17, the first row waits 2982 + 17 = 2999 ms, one short of the fallback; the
  // second reaches 3000 and then gets its frame.
  it.each([
    ['nothing before the fallback time', FONT_FALLBACK_MS - FRAME_MS - 1, 0],
    ['a frame after the fallback time', FONT_FALLBACK_MS, 1],
  ])('without an answer, asks %s', async (_, wait, expected) => {
    await mount();
    act(() => jest.advanceTimersByTime(wait));
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(loads).toHaveBeenCalledTimes(expected);
  });
});
