import type { RootState } from '../types';

/** The whole catalogue part. */
export const getProductsSelector = (state: RootState) => state.products;

/** The search may ask for its next page only while fewer records are held than the server counts. */
export const selectSearchHasMore = (state: RootState): boolean => {
  const result = state.products.searchProduct;
  return result !== null && (result.products?.length ?? 0) < result.totalCount;
};
