/**
 * What the order details offer for one order: Pay and what it leads to, Repeat
 * and the checkout values it carries, and how the sums are written. Plain
 * functions over the order as the server sent it, which may lack any field.
 */
import type { Id, Order } from '@/api/records';
import type { OrderPaymentParams, OrderRepeat, SingleOrderParams } from '@/navigation/types';

export type OrderType = SingleOrderParams['type'];

const CLOSED_STATUSES: readonly unknown[] = ['completed', 'canceled'];

export const canPay = (order: Order, type: OrderType): boolean =>
  type === 'current' &&
  order.paymentType === 'online' &&
  order.paymentStatus !== 'paid' &&
  !CLOSED_STATUSES.includes(order.orderStatus);

export type PayStep =
  | { type: 'openPayment'; params: OrderPaymentParams }
  | { type: 'requestCredential'; id: Id }
  | { type: 'none' };

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The order's own ready form when it carries one whole; fresh credentials when it
 * carries none; nothing for a payment record with a part missing.
 */
export const payStep = (order: Order): PayStep => {
  const { payment } = order;
  if (payment === undefined || payment === null)
    return { type: 'requestCredential', id: order._id };
  const { data, html, signature } = payment;
  if (!isFilled(data) || !isFilled(html) || !isFilled(signature)) return { type: 'none' };
  return {
    type: 'openPayment',
    params: { payment: { data, html, signature }, id: order._id, numOrder: order.id },
  };
};

export const canRepeat = (order: Order, type: OrderType, restaurantId: Id | undefined): boolean =>
  type === 'old' &&
  restaurantId !== undefined &&
  order.restaurant === restaurantId &&
  Boolean(Array.isArray(order.items) && order.items[0]?.product);

/** Old modes that delivered to the guest's address; the checkout sends those as courier. */
const ADDRESS_MODES: readonly unknown[] = ['priceToDoor', 'priceToHome'];

/**
 * The checkout offers pickup and courier only. A delivery to an address comes
 * back as courier to that same address; a terminal pickup, or anything else,
 * as pickup.
 */
export const repeatDelivery = (
  delivery: Partial<Order['delivery']> | null | undefined,
): Pick<OrderRepeat, 'deliveryMode' | 'address'> => {
  const mode = delivery?.mode;
  if (mode === 'courier') return { deliveryMode: 'courier' };
  if (!ADDRESS_MODES.includes(mode)) return { deliveryMode: 'pickup' };
  const address = typeof delivery?.address === 'string' ? delivery.address.trim() : '';
  return address ? { deliveryMode: 'courier', address } : { deliveryMode: 'courier' };
};

export const orderRepeatOf = (order: Order): OrderRepeat => ({
  name: typeof order.name === 'string' ? order.name : '',
  call: order.call,
  ...repeatDelivery(order.delivery),
  paymentType: order.paymentType,
  restaurant: order.restaurant as Id,
  countCutlery: typeof order.quantityPersons === 'number' ? order.quantityPersons : 0,
  comment: typeof order.comment === 'string' ? order.comment : '',
  _id: order._id,
});

/** An amount written by `format`, or none when the order carries no usable number. */
export const amountOf = (value: unknown, format: (amount: number) => string): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? format(value) : null;
