/**
 * What a log line may show of an order: ids, numbers and statuses only. The
 * guest's name, phone, address and comment, the payment credentials and an
 * order's ready checkout page never reach the console, in the same way as a
 * request's headers and token never do (see `describeFailure`). Works on any
 * value, since it may be handed an answer before it has been checked.
 */
import type { Order, OrderRequest } from './records';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const pick = (value: unknown, keys: readonly string[]): Record<string, unknown> => {
  const view: Record<string, unknown> = {};
  keys.forEach((key) => {
    const item = field(value, key);
    if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') {
      view[key] = item;
    }
  });
  return view;
};

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** An order body as the console may show it. */
export const describeOrderRequest = (body: OrderRequest | unknown) => {
  const mode = field(field(body, 'delivery'), 'mode');
  return {
    ...pick(body, ['_id', 'restaurant', 'paymentType', 'quantityPersons', 'restOf']),
    ...(typeof mode === 'string' ? { deliveryMode: mode } : {}),
  };
};

/** An order record (or whatever came back in its place) as the console may show it. */
export const describeOrder = (order: Order | unknown) =>
  typeof order === 'object' && order !== null && !Array.isArray(order)
    ? pick(order, ['_id', 'id', 'orderStatus', 'paymentStatus', 'paymentType', 'totalPrice'])
    : { kind: kindOf(order) };
