/*
 * Checks the pure decisions behind dish search with plain values, without a store or a screen. The
 * cases follow one search along its way: the restaurant its request names, the later pages worked
 * out from what is already held, and the listed restaurant a result leads to.
 */
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { nextPageQuery, resultRestaurant, searchQuery } from './searchRules';

/**
 * Page number, loaded count and total are set apart from each other, so a case can hold counts
 * that disagree, such as 12 loaded of 10.
 */
const page = (pageNo: number, loaded: number, totalCount: number) => ({
  page: pageNo,
  products: Array.from({ length: loaded }, (_, i) => fixtureProduct({ _id: `p${i}` })),
  totalCount,
});

describe('which restaurant a search names', () => {
  it.each([
    [
      'all restaurants, while a restaurant is still current',
      'all',
      'r1',
      { name: 'піца', page: 1 },
    ],
    ['all restaurants, none current', 'all', undefined, { name: 'піца', page: 1 }],
    ['the menu, with its restaurant', 'current', 'r1', { name: 'піца', page: 1, restaurant: 'r1' }],
    ['the menu, none current', 'current', undefined, { name: 'піца', page: 1, restaurant: '' }],
  ] as const)('%s', (_case, scope, current, expected) => {
    expect(searchQuery(scope, current, 'піца')).toEqual(expected);
  });
});

describe('the next page of results', () => {
  it('walks 23 results in pages of 10 and then asks no more', () => {
    const asked: number[] = [];
    let held = page(1, 10, 23);
    // The loop ends only on null: 10 held asks for page 2, 20 held asks for page 3, and 23 held
    // asks for nothing.
    for (;;) {
      const next = nextPageQuery('current', 'r1', held, 'піца');
      if (!next) break;
      expect(next).toMatchObject({ name: 'піца', restaurant: 'r1' });
      asked.push(next.page!);
      // The last page adds 3 products, not 10, hence the cap at 23.
      held = page(next.page!, Math.min(23, held.products.length + 10), 23);
    }
    expect(asked).toEqual([2, 3]);
  });

  it.each([
    ['nothing stored', null],
    ['all loaded', page(1, 4, 4)],
    ['more loaded than counted', page(2, 12, 10)],
  ])('asks none with %s', (_case, held) => {
    expect(nextPageQuery('current', 'r1', held, 'піца')).toBeNull();
  });

  it('keeps the all-restaurant search free of a restaurant on later pages too', () => {
    expect(nextPageQuery('all', 'r1', page(1, 10, 23), 'піца')).toEqual({ name: 'піца', page: 2 });
  });
});

describe('the restaurant of a result', () => {
  const listed = [fixtureRestaurant({ _id: 'r1' }), fixtureRestaurant({ _id: 'r2' })];
  it.each([
    ['a search answer’s object', { _id: 'r2', title: text('Друга') }, 'r2'],
    ['a list of ids', ['r1', 'r2'], 'r1'],
    ['a restaurant the list lacks', { _id: 'quillon', title: text('Квіллон') }, undefined],
    ['no restaurant at all', undefined, undefined],
  ])('%s', (_case, restaurant, expected) => {
    // The cast lets one table feed objects, id lists and undefined through the same fixture.
    const product = fixtureProduct({ restaurant: restaurant as never });
    expect(resultRestaurant(product, listed)?._id).toBe(expected);
  });

  it('finds none before the list has loaded', () => {
    expect(resultRestaurant(fixtureProduct({ restaurant: ['r1'] }), null)).toBeUndefined();
  });
});
