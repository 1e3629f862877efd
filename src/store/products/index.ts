export { productsSlice, initialProductsState, productsPersistence } from './slice';
export type { PagedProducts, ProductsState } from './slice';
export { productsActions, productsRequests } from './actions';
export type { SearchProductQuery } from './actions';
export { productsWatcher } from './sagas';
export { getProductsSelector, selectSearchHasMore } from './selectors';
