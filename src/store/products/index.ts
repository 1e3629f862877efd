export { productsSlice, initialProductsState, productsPersistence } from './slice';
export type { ProductsState } from './slice';
export { productsActions, productsRequests } from './actions';
export { productsWatcher } from './sagas';
