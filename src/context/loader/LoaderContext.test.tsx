/*
 * Drives the busy overlay through its context actions and looks for it on screen by test id. A
 * small child hands the actions out to the test, which calls them as a screen would. The cases
 * cover the last-call rule, holds that outlast SHOW and HIDE, and the spinner's colour under a
 * branded restaurant.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';
import { ERestaurants } from '@/constants/restaurants';
import { restActions } from '@/store/rest';
import { createRestoredStore } from '@/store/testing';
import { ColorsContextProvider } from '../branding/RestaurantContext';
import { restaurant } from '../testing/fixtures';
import { LoaderContext, LoaderContextProvider } from './LoaderContext';
import type { LoaderActions } from './LoaderContext';

// the store restores from device storage: start every case from nothing held
beforeEach(() => AsyncStorage.clear());

let actions: LoaderActions | undefined;
/**
 * Its effect has no dependency list, so it runs after each of its renders and the outer variable
 * follows the latest context value.
 */
const Grab = () => {
  const value = useContext(LoaderContext);
  useEffect(() => {
    actions = value.actions;
  });
  return null;
};

/**
 * Runs the whole sequence inside one act, so the check sees only the final state.
 */
const calls = (...steps: ('SHOW' | 'HIDE')[]) =>
  act(() => {
    steps.forEach((step) => actions?.[step]());
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('busy overlay', () => {
  // The second row shows that calls aren't counted: two SHOWs are undone by one HIDE. A HIDE with
  // nothing shown does no harm to a later SHOW.
  it.each<[('SHOW' | 'HIDE')[], boolean]>([
    [['SHOW'], true],
    [['SHOW', 'SHOW', 'HIDE'], false],
    [['HIDE'], false],
    [['HIDE', 'SHOW'], true],
    [['SHOW', 'HIDE', 'SHOW'], true],
  ])('%p leaves it shown: %p (the last call wins)', (steps, shown) => {
    render(
      <LoaderContextProvider>
        <Grab />
      </LoaderContextProvider>,
    );
    calls(...steps);
    if (shown) expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    else expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a hold keeps it up through SHOW and HIDE until released; releasing twice lifts no other hold', () => {
    render(
      <LoaderContextProvider>
        <Grab />
      </LoaderContextProvider>,
    );
    let first: () => void = () => undefined;
    let second: () => void = () => undefined;
    act(() => {
      first = actions!.HOLD();
      second = actions!.HOLD();
    });
    calls('SHOW', 'HIDE');
    act(() => {
      // Two holds make a count of 2, and the first release takes it to 1. If the repeat counted
      // too, it would reach 0 and uncover the second hold.
      first();
      first();
    });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    act(() => second());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('keeps the default green spinner whatever the current restaurant', async () => {
    const { store, task } = await createRestoredStore();
    store.dispatch(restActions.setRest(restaurant(ERestaurants.Corvella)));
    // The loader sits outside the branding provider, so the restaurant set in the store can't
    // reach its spinner.
    render(
      <Provider store={store}>
        <LoaderContextProvider>
          <ColorsContextProvider>
            <Grab />
          </ColorsContextProvider>
        </LoaderContextProvider>
      </Provider>,
    );
    calls('SHOW');
    expect(screen.getByTestId('busy-spinner').props.color).toBe('#3A563F');
    task.cancel();
  });
});
