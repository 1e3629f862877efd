/**
 * The order lists' paging as plain values: one page counter per segment and a
 * guard that lets the list's end ask one page per scroll of the guest, and none
 * while that list's request is still running (a later page would cancel it and
 * its rows would never land).
 *
 * The list reports its end once per content length, also before the guest has
 * scrolled; a short first page stands within its end zone all the time, so that
 * report would be its only one. Such a refused end is kept, and the guest's next
 * scroll asks the page, unless the list has been scrolled away from its end.
 */
import type { Id, Order } from '@/api/records';

export type OrdersSegment = 'now' | 'history';

export interface PagingState {
  /** The last page asked of each list. */
  pages: Record<OrdersSegment, number>;
  isArmed: boolean;
  /** The shown list reported its end and no page was asked for it. */
  isEndPending: boolean;
}

export const initialPaging: PagingState = {
  pages: { now: 1, history: 1 },
  isArmed: false,
  isEndPending: false,
};

export interface PagingStep {
  state: PagingState;
  /** The page to ask of the shown list, or none. */
  page: number | null;
}

const ask = (state: PagingState, segment: OrdersSegment): PagingStep => ({
  state: { ...state, isArmed: false, isEndPending: false },
  page: state.pages[segment] + 1,
});

export const recordPage = (
  state: PagingState,
  segment: OrdersSegment,
  page: number,
): PagingState => ({ ...state, pages: { ...state.pages, [segment]: page } });

/** Page 1 of both lists again (focus, chip); a kept end belonged to the old rows. */
export const restartPages = (state: PagingState): PagingState => ({
  ...state,
  pages: { now: 1, history: 1 },
  isEndPending: false,
});

/** Another segment is shown: its list reports its own end. */
export const forgetEnd = (state: PagingState): PagingState =>
  state.isEndPending ? { ...state, isEndPending: false } : state;

/** The list reported its end. */
export const onListEnd = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): PagingStep =>
  state.isArmed && !isListLoading
    ? ask(state, segment)
    : { state: { ...state, isEndPending: true }, page: null };

/** The guest scrolled the list (a fling on phones, a wheel or touch scroll on the web). */
export const onGuestScroll = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): PagingStep =>
  state.isEndPending && !isListLoading
    ? ask(state, segment)
    : { state: state.isArmed ? state : { ...state, isArmed: true }, page: null };

/**
 * A page of a list failed: the counter steps back, so that page is the next one
 * asked. Its rows never came, so the list will not report its end again; on the
 * shown list the end is kept, and the guest's next scroll asks the page. A
 * failure of another page than the last one asked (page 1, or one already
 * replaced by a reload) changes nothing.
 */
export const onPageFailed = (
  state: PagingState,
  segment: OrdersSegment,
  page: number,
  isShown: boolean,
): PagingState => {
  if (page <= 1 || state.pages[segment] !== page) return state;
  return {
    ...recordPage(state, segment, page - 1),
    ...(isShown ? { isEndPending: true } : {}),
  };
};

const NO_ORDERS: Order[] = [];

const restaurantIdOf = (order: Order): Id | undefined => {
  const ref: unknown = order?.restaurant;
  if (typeof ref === 'string') return ref;
  if (typeof ref === 'object' && ref !== null) {
    const id = (ref as { _id?: unknown })._id;
    return typeof id === 'string' ? id : undefined;
  }
  return undefined;
};

/** The current orders of one restaurant, in stored order; the list may hold others too. */
export const currentOrdersOf = (
  orders: Order[] | null | undefined,
  restaurantId: Id | undefined,
): Order[] => {
  if (!orders || restaurantId === undefined) return NO_ORDERS;
  return orders.filter((order) => restaurantIdOf(order) === restaurantId);
};
