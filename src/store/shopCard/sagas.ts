/**
 * The order and payment workers. Each raises the part's flag, asks one API
 * function, stores the answer and lowers the flag in every case; failures are
 * logged, never shown, and never stop the watcher.
 *
 * Order posts are the exception to latest wins: a post is never cancelled once
 * sent (its order exists on the server and its answer must be stored), and a
 * further post while one is in flight is ignored, so a double tap orders once.
 * A post the server refuses is also shown to the guest, who otherwise would
 * press again and again on a form that seems to do nothing. A post has no time
 * limit, but after ORDER_POST_BOUND_MS without an answer the checkout lets the
 * guest go: the post goes on, and its answer, when it comes, is kept as a late
 * order whose success screen opens wherever the guest is.
 */
import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  delay,
  fork,
  put,
  select,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { HeaderPage } from '@/api/catalogue';
import { describeFailure, toApiFailure } from '@/api/failure';
import { describeOrder } from '@/api/logView';
import type { OrdersQuery } from '@/api/orders';
import {
  getOrderByIdApi,
  getOrderHistoryByIdApi,
  getOrdersApi,
  getOrdersHistoryApi,
  getPayApi,
  getPaymentStatusApi,
  getRestaurantsApi,
  postOrderApi,
  postOrderRepeatApi,
  putShoppingCardApi,
} from '@/api/orders';
import type {
  BasketRequest,
  Id,
  Order,
  OrderRequest,
  PaymentCredential,
  PaymentStatusResult,
} from '@/api/records';
import type { RootState } from '../types';
import { raiseErrorToast } from '../workerToast';
import { shopCardRequests } from './actions';
import type { OrderListName, OrdersPage } from './slice';
import { shopCardSlice } from './slice';

const {
  changeLoader,
  changeOrderListLoading,
  changePaymentCredentialLoading,
  changeOrderPosting,
  clearLocalCard,
  clearRepeatedCard,
  createOrder,
  createPaymentCred,
  getOrders,
  getOrdersHistory,
  getPaymentStatus,
  getSingleOrder,
  markOrderPostOverdue,
  orderListPageFailed,
  setLateOrder,
  setRestErrors,
} = shopCardSlice.actions;

/** How long the checkout holds the guest for an order post's answer. */
export const ORDER_POST_BOUND_MS = 60_000;

/** A missing or unusable "total-count" counts as what is loaded so far. */
const toOrdersPage = (
  query: OrdersQuery | undefined,
  answer: HeaderPage<Order>,
  held: Order[] | null,
): OrdersPage => {
  const page = query?.page ?? 1;
  const item = answer.data ?? [];
  const loaded = (page > 1 ? (held?.length ?? 0) : 0) + item.length;
  return { page, item, totalCount: answer.totalCount ?? loaded };
};

/**
 * A post the server answered with an error status is a refused order: the guest
 * is told why. Without an answer (or with an unreadable one) the order may still
 * exist on the server, so nothing is claimed; the next order list tells.
 */
function* reportRefusedOrder(error: unknown) {
  const { status } = toApiFailure(error);
  if (status !== null && status >= 400) yield* raiseErrorToast(error);
}

export function* postOrderWorker({ payload }: PayloadAction<OrderRequest>) {
  try {
    yield put(changeLoader(true));
    const order: Order = yield call(postOrderApi, payload);
    yield put(createOrder({ result: true, item: order }));
    yield put(clearLocalCard({ rest: payload.restaurant }));
    return order;
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('postOrderWorker-error - ', describeFailure(e));
    yield* reportRefusedOrder(e);
  } finally {
    yield put(changeLoader(false));
  }
  return undefined;
}

export function* postOrderRepeatWorker({ payload }: PayloadAction<OrderRequest & { _id: Id }>) {
  try {
    yield put(changeLoader(true));
    const order: Order = yield call(postOrderRepeatApi, payload);
    yield put(createOrder({ result: true, item: order }));
    // The repeated lines stay in the cart; only the unused repeat list is emptied.
    yield put(clearRepeatedCard());
    return order;
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('postOrderRepeatWorker-error - ', describeFailure(e));
    yield* reportRefusedOrder(e);
  } finally {
    yield put(changeLoader(false));
  }
  return undefined;
}

type OrderPostAction =
  | ReturnType<typeof shopCardRequests.postOrderRequest>
  | ReturnType<typeof shopCardRequests.postOrderRepeatRequest>;

/** The post goes on unanswered: the guest is no longer held, nor covered by its flag. */
function* boundOrderPost() {
  yield delay(ORDER_POST_BOUND_MS);
  yield put(markOrderPostOverdue());
  yield put(changeLoader(false));
}

/** A placed order answered after the bound: kept until its success screen opens. */
function* keepLateOrder(restaurant: Id) {
  const { orderStatus, isOrderPostOverdue }: RootState['shopCard'] = yield select(
    (state: RootState) => state.shopCard,
  );
  if (!isOrderPostOverdue || !orderStatus?.success || !orderStatus.id) return;
  yield put(
    setLateOrder({ id: orderStatus.id, numOrder: String(orderStatus.numOrder ?? ''), restaurant }),
  );
}

// One gate for both kinds of post: a repeat sent while a new order is in
// flight (or the other way round) is ignored as well.
function* orderPostWorker(action: OrderPostAction) {
  let bound: Task | undefined;
  try {
    yield put(changeOrderPosting(true));
    bound = yield fork(boundOrderPost);
    const order: Order | undefined = shopCardRequests.postOrderRepeatRequest.match(action)
      ? yield call(postOrderRepeatWorker, action)
      : yield call(postOrderWorker, action);
    if (order) yield* keepLateOrder(action.payload.restaurant);
  } finally {
    if (bound) yield cancel(bound);
    yield put(changeOrderPosting(false));
  }
}

/**
 * A later page that failed leaves a gap after the rows held, which the list
 * screen fills by asking that page again; a failed page 1 leaves the list whole.
 */
function* reportFailedPage(list: OrderListName, query: OrdersQuery | undefined) {
  const page = query?.page ?? 1;
  if (page > 1) yield put(orderListPageFailed({ list, page }));
}

export function* getOrdersWorker({ payload }: PayloadAction<OrdersQuery | undefined>) {
  try {
    yield put(changeOrderListLoading({ list: 'orders', isLoading: true }));
    yield put(changeLoader(true));
    const answer: HeaderPage<Order> = yield call(getOrdersApi, payload ?? {});
    const held: Order[] | null = yield select((state: RootState) => state.shopCard.ordersList);
    yield put(getOrders(toOrdersPage(payload, answer, held)));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getOrdersWorker-error - ', describeFailure(e));
    yield* reportFailedPage('orders', payload);
  } finally {
    yield put(changeLoader(false));
    // A cancelled worker was replaced by a newer one of its list, which still runs.
    const isReplaced: boolean = yield cancelled();
    if (!isReplaced) yield put(changeOrderListLoading({ list: 'orders', isLoading: false }));
  }
}

export function* getOrdersHistoryWorker({ payload }: PayloadAction<OrdersQuery | undefined>) {
  try {
    yield put(changeOrderListLoading({ list: 'ordersHistory', isLoading: true }));
    yield put(changeLoader(true));
    const answer: HeaderPage<Order> = yield call(getOrdersHistoryApi, payload ?? {});
    const held: Order[] | null = yield select(
      (state: RootState) => state.shopCard.ordersHistoryList,
    );
    yield put(getOrdersHistory(toOrdersPage(payload, answer, held)));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getOrdersHistoryWorker-error - ', describeFailure(e));
    yield* reportFailedPage('ordersHistory', payload);
  } finally {
    yield put(changeLoader(false));
    // A cancelled worker was replaced by a newer one of its list, which still runs.
    const isReplaced: boolean = yield cancelled();
    if (!isReplaced) yield put(changeOrderListLoading({ list: 'ordersHistory', isLoading: false }));
  }
}

export function* getOrderByIdWorker({ payload }: PayloadAction<Id>) {
  try {
    yield put(changeLoader(true));
    const order: Order = yield call(getOrderByIdApi, payload);
    console.log('getOrderByIdWorker-response - ', describeOrder(order));
    yield put(getSingleOrder(order));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getOrderByIdWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

export function* getOrderHistoryByIdWorker({ payload }: PayloadAction<Id>) {
  try {
    yield put(changeLoader(true));
    const order: Order = yield call(getOrderHistoryByIdApi, payload);
    console.log('getOrderHistoryByIdWorker-response - ', describeOrder(order));
    yield put(getSingleOrder(order));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getOrderHistoryByIdWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

export function* getPayWorker({ payload }: PayloadAction<Id>) {
  try {
    yield put(changePaymentCredentialLoading(true));
    yield put(changeLoader(true));
    const credential: PaymentCredential = yield call(getPayApi, payload);
    yield put(createPaymentCred(credential));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getPayWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
    // A cancelled worker was replaced by a newer credentials request, which still runs.
    const isReplaced: boolean = yield cancelled();
    if (!isReplaced) yield put(changePaymentCredentialLoading(false));
  }
}

export function* getPaymentStatusWorker({ payload }: PayloadAction<number>) {
  try {
    yield put(changeLoader(true));
    const status: PaymentStatusResult = yield call(getPaymentStatusApi, payload);
    yield put(getPaymentStatus(status));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getPaymentStatusWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

/** Served, though the cart screen uploads the cart itself and nothing sends this. */
export function* putShoppingCardWorker({ payload }: PayloadAction<BasketRequest>) {
  try {
    yield put(changeLoader(true));
    yield call(putShoppingCardApi, payload);
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('putShoppingCardWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

/** Served, though nothing sends it: asks for the restaurants and stores nothing. */
export function* getRetaurantsWorker() {
  try {
    yield put(changeLoader(true));
    yield call(getRestaurantsApi);
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getRetaurantsWorker-error - ', describeFailure(e));
    yield* raiseErrorToast(e);
  } finally {
    yield put(changeLoader(false));
  }
}

export function* shopCardWatcher() {
  yield takeLeading(
    [shopCardRequests.postOrderRequest.type, shopCardRequests.postOrderRepeatRequest.type],
    orderPostWorker,
  );
  yield takeLatest(shopCardRequests.getOrdersRequest.type, getOrdersWorker);
  yield takeLatest(shopCardRequests.getOrdersHistoryRequest.type, getOrdersHistoryWorker);
  yield takeLatest(shopCardRequests.getOrderByIdRequest.type, getOrderByIdWorker);
  yield takeLatest(shopCardRequests.getOrderHistoryByIdRequest.type, getOrderHistoryByIdWorker);
  yield takeLatest(shopCardRequests.getPayRequest.type, getPayWorker);
  yield takeLatest(shopCardRequests.getPaymentStatusRequest.type, getPaymentStatusWorker);
  yield takeLatest(shopCardRequests.putShoppingCardRequest.type, putShoppingCardWorker);
  yield takeLatest(shopCardRequests.getRestaurantsRequest.type, getRetaurantsWorker);
}
