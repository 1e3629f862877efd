/**
 * The orders resource family: placing and repeating orders, the order lists,
 * single orders, online-payment credentials and status, and the cart upload
 * that checkout needs first. Each function asks the server once and returns the
 * body once it is of the kind asked for (else it fails); order posts carry
 * "x-from: app" so the server knows where they came from.
 */
import type {
  BasketRequest,
  Id,
  Order,
  OrderRequest,
  PaymentCredential,
  PaymentStatusResult,
  Restaurant,
} from './records';
import type { HeaderPage } from './catalogue';
import { readTotalCount } from './catalogue';
import { NO_TIMEOUT, privateApi } from './client';
import { answerOf, listOf, readOrder, readPaymentCredential, readPaymentStatus } from './guards';
import { describeOrderRequest } from './logView';

export const ORDERS_PER_PAGE = 15;

const FROM_APP = { 'x-from': 'app' } as const;

/** Order posts wait for the server's answer however long it takes; the busy overlay covers the wait. */
const ORDER_POST = { headers: FROM_APP, timeout: NO_TIMEOUT };

const segment = (id: Id | number): string => encodeURIComponent(String(id));

export const postOrderApi = async (body: OrderRequest): Promise<Order> => {
  console.log('postOrderApi - ', describeOrderRequest(body));
  const response = await privateApi.post<Order>('/orders', body, ORDER_POST);
  return answerOf(response, readOrder);
};

export const postOrderRepeatApi = async (body: OrderRequest & { _id: Id }): Promise<Order> => {
  console.log('postOrderApi - ', describeOrderRequest(body));
  const response = await privateApi.post<Order>(
    `/orders/${segment(body._id)}/again`,
    body,
    ORDER_POST,
  );
  return answerOf(response, readOrder);
};

export interface OrdersQuery {
  restaurant?: Id;
  page?: number;
}

const getOrderPage = async (
  path: string,
  { restaurant, page }: OrdersQuery = {},
): Promise<HeaderPage<Order>> => {
  const params: Record<string, string | number> = { perPage: ORDERS_PER_PAGE, page: page ?? 1 };
  if (restaurant !== undefined && restaurant !== null) params.restaurant = restaurant;
  const response = await privateApi.get<Order[]>(path, { params });
  return { data: answerOf(response, listOf(readOrder)), totalCount: readTotalCount(response) };
};

export const getOrdersApi = (query?: OrdersQuery) => getOrderPage('/orders', query);

export const getOrdersHistoryApi = (query?: OrdersQuery) => getOrderPage('/orders/history', query);

export const getOrderByIdApi = async (id: Id): Promise<Order> => {
  const response = await privateApi.get<Order>(`/orders/${segment(id)}`);
  return answerOf(response, readOrder);
};

export const getOrderHistoryByIdApi = async (id: Id): Promise<Order> => {
  const response = await privateApi.get<Order>(`/orders/history/${segment(id)}`);
  return answerOf(response, readOrder);
};

export const getPayApi = async (id: Id): Promise<PaymentCredential> => {
  const response = await privateApi.get<PaymentCredential>(`/orders/${segment(id)}/pay`);
  return answerOf(response, readPaymentCredential);
};

/** The only path that names an order by its number rather than its `_id`. */
export const getPaymentStatusApi = async (numOrder: number): Promise<PaymentStatusResult> => {
  console.log('getPaymentStatusApi - ', numOrder);
  const response = await privateApi.get<PaymentStatusResult>(
    `/orders/${segment(numOrder)}/payment-status`,
  );
  return answerOf(response, readPaymentStatus);
};

export const putShoppingCardApi = async (body: BasketRequest): Promise<void> => {
  console.log('putShoppingCardApi - ', body);
  await privateApi.put('/orders/basket', body);
};

/** The restaurants' first page as this family asks for it; only an unsent request uses it. */
export const getRestaurantsApi = async (): Promise<Restaurant[]> => {
  const response = await privateApi.get<Restaurant[]>('/restaurants', {
    params: { page: 1, perPage: 10 },
  });
  return response.data;
};
