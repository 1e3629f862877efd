/*
 * Compares the number backSteps computes from a navigation state with the number of times the real
 * navigators can actually go back. The first table replays navigation actions on a rendered test
 * navigator, computes the count, then goes back until nothing is left. The second feeds hand-made
 * states, including malformed ones, straight to the function.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { TestNavigator } from '@/context/testing/TestNavigator';
import { backSteps } from './backSteps';
import { navigationRef } from './navigationRef';

const tabs = (screen: string, params?: object) =>
  CommonActions.navigate('TabsBranch', { screen, params });

/**
 * Dispatched after the list was opened, the order lies over it; dispatched alone, it has nothing
 * below. That is the difference between 3 and 2 steps in the table.
 */
const order = tabs('HistoryOrder', { screen: 'SingleOrder' });

/** How many system backs the real navigators take before none is left. */
const backsUntilNone = async () => {
  let count = 0;
  // The cap of 20 makes a navigator that never runs out of steps fail the comparison instead of
  // hanging the test.
  while (navigationRef.canGoBack() && count < 20) {
    await act(() => navigationRef.goBack());
    count += 1;
  }
  return count;
};

// Three steps for an order over the list are: order to list, list to the menu tab, menu tab to the
// restaurant choice. Another tab costs two, since going back from it leads through the menu tab
// and not through earlier tabs.
describe('backSteps', () => {
  it.each<[string, NavigationAction[], number]>([
    ['restaurant choice', [], 0],
    ['the menu tab', [tabs('MenuStack')], 1],
    ['the orders list', [tabs('HistoryOrder')], 2],
    ['an order over the list', [tabs('HistoryOrder'), order], 3],
    ['an order opened with nothing below it', [order], 2],
    [
      'another tab after an order: the order is not gone back through',
      [tabs('HistoryOrder'), order, tabs('RestScreen')],
      2,
    ],
    [
      'a tab bar reset to one tab, as a finished sign-in leaves it',
      [
        tabs('RestScreen', { screen: 'LogIn' }),
        CommonActions.reset({ index: 0, routes: [{ name: 'HistoryOrder' }] }),
      ],
      2,
    ],
    [
      'the menu tab with the orders tab left on an order',
      [tabs('HistoryOrder'), order, tabs('MenuStack')],
      1,
    ],
  ])('%s: as many as the navigators go back', async (_case, actions, expected) => {
    render(<TestNavigator />);
    // Actions run one at a time, each inside its own act, so every one meets the state the
    // previous one left.
    for (const action of actions) {
      // A reset names the tab bar's routes: it goes to the tab bar, as the sign-in's does.
      await act(() =>
        action.type === 'RESET'
          ? navigationRef.dispatch({
              ...action,
              target: navigationRef.getRootState()?.routes[1]?.state?.key,
            })
          : navigationRef.dispatch(action),
      );
    }
    // Computed before the walk back, because backsUntilNone uses up the very history being
    // counted.
    expect(backSteps(navigationRef.getRootState())).toBe(expected);
    expect(await backsUntilNone()).toBe(expected);
  });

  // The malformed index 5 over two routes counts as the last route, giving 1. In the nested case
  // the top stack adds 1 and the lower route's own stack adds 2, giving 3.
  it.each([
    ['no state', undefined, 0],
    ['no routes', { routes: [] }, 0],
    ['an index past the routes', { index: 5, routes: [{ key: 'a' }, { key: 'b' }] }, 1],
    [
      'a stack whose lower route holds a stack of its own',
      { index: 1, routes: [{ key: 'a', state: { index: 2, routes: [{}, {}, {}] } }, { key: 'b' }] },
      3,
    ],
  ])('%s', (_case, state, expected) => {
    expect(backSteps(state)).toBe(expected);
  });
});
