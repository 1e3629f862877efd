/**
 * The cart and order part: one cart per restaurant, the order lists, the order
 * opened in the orders tab and the steps of an online payment. Cart changes go
 * through the pure operations of cartHelpers; nothing here calls the server.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Id, Order, OrderLine, PaymentCredential, PaymentStatusResult } from '@/api/records';
import { listOf, orNull, readOrder, when } from '@/api/guards';
import type { PartReaders } from '../persistShape';
import {
  addProductHelper,
  changeCountProductHelper,
  deleteAdditionHelper,
  editRepeatHelper,
  minusProductHelper,
} from './cartHelpers';
import { readRestaurantCart } from './guards';
import type { CartLine, CartLineKey, CartPayload, LastOrderStatus, RestaurantCart } from './types';

type ShopCardTransient =
  | 'loader'
  | 'paymentCredential'
  | 'paymentStatus'
  | 'orderStatus'
  | 'isOrdersLoading'
  | 'isOrdersHistoryLoading'
  | 'isPaymentCredentialLoading'
  | 'isOrderPosting'
  | 'isOrderPostOverdue'
  | 'lateOrder'
  | 'failedOrdersPage';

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
  /** True while a request of that order list runs; a page must not be asked over it. */
  isOrdersLoading: boolean;
  isOrdersHistoryLoading: boolean;
  /**
   * The last later page (2 on) of an order list whose request failed, a new
   * record each time, so the list screen asks that page again, not the next.
   */
  failedOrdersPage: FailedOrdersPage | null;
  /**
   * True while a payment-credentials request runs. The part's `loader` is shared
   * by every worker of the part, so it cannot tell when this one request ended.
   */
  isPaymentCredentialLoading: boolean;
  /**
   * True while an order (or a repeat) is being posted: the checkout form holds the
   * back until the answer, so the guest still ends on the screen it leads to.
   */
  isOrderPosting: boolean;
  /**
   * True once the post in flight has gone unanswered for the checkout's bound: the
   * checkout lets the guest go, and the answer, when it comes, opens its own
   * success screen wherever the guest is. Cleared when the next post starts.
   */
  isOrderPostOverdue: boolean;
  /** An order whose answer came after the bound, until its success screen has opened. */
  lateOrder: LateOrder | null;
}

/** What the success screen of an order answered late needs. */
export interface LateOrder {
  id: Id;
  numOrder: string;
  restaurant: Id;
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
  isOrdersLoading: false,
  isOrdersHistoryLoading: false,
  isPaymentCredentialLoading: false,
  isOrderPosting: false,
  isOrderPostOverdue: false,
  lateOrder: null,
  failedOrdersPage: null,
};

export type OrderListName = 'orders' | 'ordersHistory';

export interface FailedOrdersPage {
  list: OrderListName;
  page: number;
}

/** One page of an order list as the workers store it. */
export interface OrdersPage {
  page?: number;
  item: Order[];
  totalCount?: number;
}

export interface CreatedOrder {
  result: boolean;
  item?: Order | null;
}

/** A later page is appended to what is held; page 1 (or none) replaces it. */
const mergeOrders = (held: Order[] | null, { page, item }: OrdersPage): Order[] =>
  page !== undefined && page > 1 ? [...(held ?? []), ...(item ?? [])] : [...(item ?? [])];

export const shopCardSlice = createSlice({
  name: 'shopCard',
  initialState: initialShopCardState,
  reducers: {
    addProduct(state, { payload }: PayloadAction<CartPayload<CartLine>>) {
      state.localCard = addProductHelper(state.localCard, payload);
    },
    deleteProduct(state, { payload }: PayloadAction<CartPayload<CartLineKey>>) {
      state.localCard = minusProductHelper(state.localCard, payload);
    },
    changeCountProduct(state, { payload }: PayloadAction<CartPayload<CartLineKey>>) {
      state.localCard = changeCountProductHelper(state.localCard, payload);
    },
    deleteAdditions(state, { payload }: PayloadAction<CartPayload<CartLineKey>>) {
      state.localCard = deleteAdditionHelper(state.localCard, payload);
    },
    createLocalRepeatedCard(state, { payload }: PayloadAction<CartPayload<OrderLine[]>>) {
      state.localCard = editRepeatHelper(state.localCard, payload);
    },
    // The favourites list sends this without a payload when it switches
    // restaurant; that must keep every cart.
    clearLocalCard(state, { payload }: PayloadAction<{ rest?: Id } | undefined>) {
      const rest = payload?.rest;
      if (rest === undefined || !state.localCard.some((entry) => entry.rest === rest)) return;
      state.localCard = state.localCard.filter((entry) => entry.rest !== rest);
    },
    clearShoppingCard(state) {
      state.localCard = [];
    },
    clearRepeatedCard(state) {
      state.localRepeatedCard = [];
    },
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    changeOrderListLoading(
      state,
      { payload }: PayloadAction<{ list: OrderListName; isLoading: boolean }>,
    ) {
      if (payload.list === 'orders') state.isOrdersLoading = payload.isLoading;
      else state.isOrdersHistoryLoading = payload.isLoading;
    },
    orderListPageFailed(state, { payload }: PayloadAction<FailedOrdersPage>) {
      state.failedOrdersPage = { ...payload };
    },
    changePaymentCredentialLoading(state, { payload }: PayloadAction<boolean>) {
      state.isPaymentCredentialLoading = payload;
    },
    changeOrderPosting(state, { payload }: PayloadAction<boolean>) {
      state.isOrderPosting = payload;
      if (payload) state.isOrderPostOverdue = false;
    },
    markOrderPostOverdue(state) {
      if (state.isOrderPosting) state.isOrderPostOverdue = true;
    },
    setLateOrder(state, { payload }: PayloadAction<LateOrder | null>) {
      state.lateOrder = payload;
    },
    setRestErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
    createOrder(state, { payload }: PayloadAction<CreatedOrder>) {
      const order = payload.item ?? null;
      state.orderStatus = {
        id: order?._id ?? null,
        numOrder: order?.id ?? null,
        success: payload.result,
      };
      if (order) state.ordersList = [...(state.ordersList ?? []), order];
    },
    createPaymentCred(state, { payload }: PayloadAction<PaymentCredential>) {
      state.paymentCredential = payload;
    },
    getPaymentStatus(state, { payload }: PayloadAction<PaymentStatusResult>) {
      state.paymentStatus = payload;
    },
    clearPaymentCred(state, _action: PayloadAction<unknown>) {
      state.paymentCredential = null;
      state.paymentStatus = null;
      state.orderStatus = null;
      state.loader = false;
    },
    getOrders(state, { payload }: PayloadAction<OrdersPage>) {
      state.ordersList = mergeOrders(state.ordersList, payload);
    },
    getOrdersHistory(state, { payload }: PayloadAction<OrdersPage>) {
      state.ordersHistoryList = mergeOrders(state.ordersHistoryList, payload);
    },
    getSingleOrder(state, { payload }: PayloadAction<Order>) {
      state.singleOrder = payload;
    },
    clearSingleOrder(state) {
      state.singleOrder = null;
    },
    // Sign-out sends this: the opened order belongs to the user as much as the lists do.
    clearOrders(state) {
      state.ordersList = null;
      state.ordersHistoryList = null;
      state.singleOrder = null;
    },
  },
});

export const shopCardPersistence = {
  key: 'shopCard',
  transient: [
    'loader',
    'paymentCredential',
    'paymentStatus',
    'orderStatus',
    'isOrdersLoading',
    'isOrdersHistoryLoading',
    'isPaymentCredentialLoading',
    'isOrderPosting',
    'isOrderPostOverdue',
    'lateOrder',
    'failedOrdersPage',
  ] as const,
  readers: {
    localCard: listOf(readRestaurantCart),
    localRepeatedCard: when<unknown[]>(Array.isArray),
    ordersList: orNull(listOf(readOrder)),
    ordersHistoryList: orNull(listOf(readOrder)),
    singleOrder: orNull(readOrder),
  } satisfies PartReaders<ShopCardState, ShopCardTransient>,
};
