/**
 * What the order details offer for one order: Pay and what it leads to, Repeat
 * and the checkout values it carries, and how the sums are written. Plain
 * functions over the order as the server sent it, which may lack any field.
 */
import type { DeliveryMode, Id, Order } from '@/api/records';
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

// The checkout offers only these; an old order's other modes would be refused.
const repeatableMode = (mode: unknown): DeliveryMode => (mode === 'courier' ? 'courier' : 'pickup');

export const orderRepeatOf = (order: Order): OrderRepeat => ({
  name: typeof order.name === 'string' ? order.name : '',
  call: order.call,
  deliveryMode: repeatableMode(order.delivery?.mode),
  paymentType: order.paymentType,
  restaurant: order.restaurant as Id,
  countCutlery: typeof order.quantityPersons === 'number' ? order.quantityPersons : 0,
  comment: typeof order.comment === 'string' ? order.comment : '',
  _id: order._id,
});

/** An amount written by `format`, or none when the order carries no usable number. */
export const amountOf = (value: unknown, format: (amount: number) => string): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? format(value) : null;
