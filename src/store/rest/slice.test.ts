/*
 * Checks the restaurant reducer and the action types directly, with no store or worker running.
 */
import { restaurant } from '../shopCard/testing/fixtures';
import { restActions } from './actions';
import { initialRestState, restSlice } from './slice';

const reduce = restSlice.reducer;

it.each([
  ['a restaurant', restaurant('r1'), 'r1'],
  ['none', null, null],
  ['nothing', undefined, null],
])('setRest with %s', (_, payload, expected) => {
  // r0 is held at the start, so null and undefined must both clear it, not leave it in place.
  const held = { ...initialRestState, rest: restaurant('r0') };
  expect(reduce(held, restActions.setRest(payload)).rest?._id ?? null).toBe(expected);
});

it('clearNotifications leaves no list, the restaurants untouched', () => {
  // Starting from an empty list shows that clearing leaves null, not [].
  const held = { ...initialRestState, restaurants: [restaurant('r1')], notifications: [] };
  const next = reduce(held, restActions.clearNotifications());
  expect(next.notifications).toBeNull();
  expect(next.restaurants).toBe(held.restaurants);
});

// createSlice builds the last type from the slice name and the reducer key, so renaming either
// changes it.
it.each([
  [restActions.getRestaurantsRequest, 'Rest/GET_REST'],
  [restActions.getNotificationsRequest, 'Rest/GET_NOTIFICATIONS'],
  [restActions.clearNotifications, 'rest/clearNotifications'],
])('%# sends the type %p', (creator, type) => {
  expect(creator.type).toBe(type);
});
