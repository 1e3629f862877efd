/** The cart and order part: one cart per restaurant, the order lists and the payment steps. */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Order, PaymentCredential, PaymentStatusResult } from '@/api/records';
import type { PartShape } from '../persistShape';
import { isObject, listOf } from '../persistShape';
import type { LastOrderStatus, RestaurantCart } from './types';

export interface ShopCardState {
  localCard: RestaurantCart[];
  localRepeatedCard: unknown[];
  loader: boolean;
  paymentCredential: PaymentCredential | null;
  paymentStatus: PaymentStatusResult | null;
  orderStatus: LastOrderStatus | null;
  ordersList: Order[] | null;
  ordersHistoryList: Order[] | null;
  singleOrder: Order | null;
}

export const initialShopCardState: ShopCardState = {
  localCard: [],
  localRepeatedCard: [],
  loader: false,
  paymentCredential: null,
  paymentStatus: null,
  orderStatus: null,
  ordersList: [],
  ordersHistoryList: [],
  singleOrder: null,
};

export const shopCardSlice = createSlice({
  name: 'shopCard',
  initialState: initialShopCardState,
  reducers: {
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    setRestErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

const isRestaurantCart = (value: unknown): boolean =>
  isObject(value) && typeof value.rest === 'string' && Array.isArray(value.shoppingCard);

export const shopCardPersistence = {
  key: 'shopCard',
  transient: ['loader', 'paymentCredential', 'paymentStatus', 'orderStatus'] as const,
  shape: {
    localCard: listOf(isRestaurantCart),
    localRepeatedCard: 'array',
    ordersList: 'arrayOrNull',
    ordersHistoryList: 'arrayOrNull',
    singleOrder: 'objectOrNull',
  } satisfies PartShape<ShopCardState>,
};
