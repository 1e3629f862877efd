/*
 * Runs the products reducer directly on hand-built states, with no store or worker, and pins two
 * sets of rules: order and identity in the search history, and how an answered page joins a held
 * one. Both paged fields go through the same table of cases, because the slice merges them with
 * one function.
 */
import { product } from '../shopCard/testing/fixtures';
import { productsActions } from './actions';
import { initialProductsState, productsSlice } from './slice';
import type { PagedProducts, ProductsState } from './slice';

const reduce = productsSlice.reducer;
const { addSearchHistory, deleteSearchHistoryById, getProductsByCategory, getSearchProduct } =
  productsActions;

const ids = (list: { _id: string }[] | undefined) => list?.map((entry) => entry._id);

describe('search history', () => {
  const held: ProductsState = {
    ...initialProductsState,
    searchHistoryL: [product('a'), product('b'), product('c')],
  };

  it('moves a product already there to the end, with the record just passed', () => {
    // The changed price tells the new record from the one held under the same _id; toBe below then
    // shows that the passed object itself is stored.
    const fresh = product('a', { price: 7 });
    const next = reduce(held, addSearchHistory(fresh));
    expect(ids(next.searchHistoryL)).toEqual(['b', 'c', 'a']);
    expect(next.searchHistoryL[2]).toBe(fresh);
  });

  it('starts an empty history with the product alone', () => {
    expect(
      ids(reduce(initialProductsState, addSearchHistory(product('a'))).searchHistoryL),
    ).toEqual(['a']);
  });

  it('removes an entry, and removing one that is not there changes nothing', () => {
    expect(ids(reduce(held, deleteSearchHistoryById(product('b'))).searchHistoryL)).toEqual([
      'a',
      'c',
    ]);
    // toBe rather than toEqual: an unknown _id must return the very same state object, not an
    // equal copy.
    expect(reduce(held, deleteSearchHistoryById(product('zz')))).toBe(held);
  });
});

describe.each([
  ['getSearchProduct', getSearchProduct, 'searchProduct'],
  ['getProductsByCategory', getProductsByCategory, 'productsByCategory'],
] as const)('%s paging', (_, operation, field) => {
  const held: ProductsState = {
    ...initialProductsState,
    [field]: { page: 1, products: [product('a')], totalCount: 5 },
  };
  const answer = (page: number): PagedProducts => ({
    page,
    products: [product('b')],
    totalCount: 3,
  });

  // Held is [a] with total 5 and the answer is [b] with total 3: page 1 replaces, while 2 and 0
  // both append.
  it.each<[number, string[]]>([
    [1, ['b']],
    [2, ['a', 'b']],
    [0, ['a', 'b']],
  ])('page %p gives %p, the total from the latest answer', (page, expected) => {
    const next = reduce(held, operation(answer(page)))[field];
    expect(ids(next?.products)).toEqual(expected);
    expect(next?.totalCount).toBe(3);
  });
});
