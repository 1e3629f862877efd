/*
 * Runs switchRestaurant with a bare jest.fn as dispatch, so the recorded calls show which actions
 * go out and in what order, with no store or saga involved. One table covers ids that match, the
 * other covers lists that cannot supply a restaurant.
 */
import type { Restaurant } from '@/api/records';
import { switchRestaurant } from './switchRestaurant';

const rest = (id: string) => ({ _id: id }) as Restaurant;
const LIST = [rest('a1'), rest('42')];

describe('switchRestaurant', () => {
  it.each([
    ['a listed id', LIST, 'a1', 'a1'],
    ['a numeric id from a notification payload', LIST, 42 as unknown as string, '42'],
  ])('%s makes it current and loads its menu', (_label, list, id, expected) => {
    const dispatch = jest.fn();
    expect(switchRestaurant(dispatch, list, id)).toBe(true);
    const actions = dispatch.mock.calls.map(([action]) => action);
    expect(actions.map((action) => action.type)).toEqual([
      'rest/setRest',
      'Products/GET_STOCKS',
      'Products/GET_CATEGORIES',
    ]);
    // The payload is the list's own record, so the number 42 comes out as the text '42'.
    expect(actions[0].payload._id).toBe(expected);
  });

  it.each([
    ['an id the list lacks', LIST, 'zz'],
    ['no list yet', null, 'a1'],
    ['an empty list', [], 'a1'],
  ])('%s: false and nothing sent', (_label, list, id) => {
    const dispatch = jest.fn();
    expect(switchRestaurant(dispatch, list, id)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
