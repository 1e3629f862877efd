export { shopCardSlice, initialShopCardState, shopCardPersistence } from './slice';
export type { ShopCardState } from './slice';
export { shopCardActions, shopCardRequests } from './actions';
export { shopCardWatcher } from './sagas';
