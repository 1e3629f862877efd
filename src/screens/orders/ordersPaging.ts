/**
 * The order lists' paging as plain values: one page counter per segment and a
 * guard that lets the list's end ask one page per scroll of the guest, and none
 * while that list's request is still running (a later page would cancel it and
 * its rows would never land).
 */
import type { Id, Order } from '@/api/records';

export type OrdersSegment = 'now' | 'history';

export interface PagingState {
  /** The last page asked of each list. */
  pages: Record<OrdersSegment, number>;
  isArmed: boolean;
}

export const initialPaging: PagingState = { pages: { now: 1, history: 1 }, isArmed: false };

export const armPaging = (state: PagingState): PagingState =>
  state.isArmed ? state : { ...state, isArmed: true };

export const recordPage = (
  state: PagingState,
  segment: OrdersSegment,
  page: number,
): PagingState => ({ ...state, pages: { ...state.pages, [segment]: page } });

export const restartPages = (state: PagingState): PagingState => ({
  ...state,
  pages: { now: 1, history: 1 },
});

/** The page the end of the shown list asks for, or none. */
export const pageAtEnd = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): number | null => (state.isArmed && !isListLoading ? state.pages[segment] + 1 : null);

/** Sending a page from the list's end spends the guest's scroll. */
export const disarmPaging = (state: PagingState): PagingState =>
  state.isArmed ? { ...state, isArmed: false } : state;

const restaurantIdOf = (order: Order): Id | undefined => {
  const ref: unknown = order?.restaurant;
  if (typeof ref === 'string') return ref;
  if (typeof ref === 'object' && ref !== null) {
    const id = (ref as { _id?: unknown })._id;
    return typeof id === 'string' ? id : undefined;
  }
  return undefined;
};

const NO_ORDERS: Order[] = [];

/** The current orders of one restaurant, in stored order; the list may hold others too. */
export const currentOrdersOf = (
  orders: Order[] | null | undefined,
  restaurantId: Id | undefined,
): Order[] => {
  if (!orders || restaurantId === undefined) return NO_ORDERS;
  return orders.filter((order) => restaurantIdOf(order) === restaurantId);
};
