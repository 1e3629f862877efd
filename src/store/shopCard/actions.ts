/** The cart and order request actions, and the family that holds them with the update operations. */
import { createAction } from '@reduxjs/toolkit';
import type { OrdersQuery } from '@/api/orders';
import type { BasketRequest, Id, OrderRequest } from '@/api/records';
import { shopCardSlice } from './slice';

/** Which order list page to load; both keys may be absent. */
export type { OrdersQuery };

export const shopCardRequests = {
  postOrderRequest: createAction<OrderRequest>('Order/POST_ORDER'),
  postOrderRepeatRequest: createAction<OrderRequest & { _id: Id }>('Order/POST_ORDER_REPEAT'),
  getOrdersRequest: createAction<OrdersQuery | undefined>('Order/GET_ORDERS'),
  getOrdersHistoryRequest: createAction<OrdersQuery | undefined>('Order/GET_ORDERS_HISTORY'),
  getOrderByIdRequest: createAction<Id>('Order/GET_ORDER_BY_ID'),
  getOrderHistoryByIdRequest: createAction<Id>('Order/GET_ORDER_HISTORY_BY_ID'),
  getPayRequest: createAction<Id>('Order/POST_PAY'),
  /** Carries the order number, not its `_id`. */
  getPaymentStatusRequest: createAction<number>('Order/GET_PAYMENT_STATUS'),
  // Kept with the family; nothing in the app sends these three.
  getRestaurantsRequest: createAction('shopCardGET_REST'),
  clearShoppingCardRequest: createAction('Shopping_card/SCL_CLEAR'),
  putShoppingCardRequest: createAction<BasketRequest>('Shopping_card/SCL_PUT'),
};

export const shopCardActions = { ...shopCardSlice.actions, ...shopCardRequests };
