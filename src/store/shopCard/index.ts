export { shopCardSlice, initialShopCardState, shopCardPersistence } from './slice';
export type { CreatedOrder, LateOrder, OrdersPage, ShopCardState } from './slice';
export { shopCardActions, shopCardRequests } from './actions';
export type { OrdersQuery } from './actions';
export { shopCardWatcher } from './sagas';
export {
  addProductHelper,
  cartLineKey,
  changeCountProductHelper,
  deleteAdditionHelper,
  editRepeatHelper,
  isProduct,
  isProductIncludes,
  isProductIncOr,
  minusProductHelper,
} from './cartHelpers';
export type { CartLine, CartLineKey, CartPayload, LastOrderStatus, RestaurantCart } from './types';
export {
  getShopCardSelector,
  selectCurrentCartLines,
  selectProductCount,
  selectProductLine,
} from './selectors';
