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
 *
 * A page that failed is asked again by the guest's next scroll gesture at the
 * list's end, also where the list cannot scroll and so never leaves its end, or
 * when the guest comes back to the end. Once per gesture: a wheel or a touch
 * sends a stream of input events, and a server that keeps failing would
 * otherwise be asked that page on every one of them.
 */
import type { Id, Order } from '@/api/records';

export type OrdersSegment = 'now' | 'history';

/**
 * The shown list's end as the paging knows it:
 * - `none`: no end stands (none reported yet, or the guest scrolled away from it);
 * - `pending`: the list reported its end and no page was asked for it;
 * - `asked`: a page was asked at this end, and the guest has not left it since;
 * - `held`: that page failed; this end asks it again at the guest's next scroll
 *   gesture, or after the guest has left it and come back.
 */
export type ListEnd = 'none' | 'pending' | 'asked' | 'held';

export interface PagingState {
  /** The last page asked of each list. */
  pages: Record<OrdersSegment, number>;
  isArmed: boolean;
  end: ListEnd;
  /** The guest scrolled away from the end, and the list has not reported it since. */
  isAway: boolean;
}

export const initialPaging: PagingState = {
  pages: { now: 1, history: 1 },
  isArmed: false,
  end: 'none',
  isAway: false,
};

export interface PagingStep {
  state: PagingState;
  /** The page to ask of the shown list, or none. */
  page: number | null;
}

const ask = (state: PagingState, segment: OrdersSegment): PagingStep => ({
  state: { ...state, isArmed: false, end: 'asked' },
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
  end: 'none',
});

/** The guest left the list's end, or another list is shown: no end stands. */
export const forgetEnd = (state: PagingState): PagingState =>
  state.end === 'none' ? state : { ...state, end: 'none' };

const stay = (state: PagingState): PagingStep => ({ state, page: null });

/**
 * The list reported its end. A held end asks nothing, and while the page asked
 * at this end is still on its way the end stays that page's.
 */
export const onListEnd = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): PagingStep => {
  const here = state.isAway ? { ...state, isAway: false } : state;
  if (here.end === 'held') return stay(here);
  if (here.isArmed && !isListLoading) return ask(here, segment);
  if (here.end === 'asked' && isListLoading) return stay(here);
  return stay({ ...here, end: 'pending' });
};

/** Where the list stands, from one of its scroll events. */
export interface ListPosition {
  /** How far the list is from its end. */
  fromEnd: number;
  /** The list's visible length. */
  visible: number;
  /** How far the list scrolls at all. */
  range: number;
}

/**
 * The list scrolled. Away from its end no end stands; back at the end after
 * that, the end is reached again. The end zone is one visible length (the
 * list's threshold), which a list shorter than two never leaves, so there half
 * its scroll range counts as away: the guest can still leave its end and come
 * back to it. A list that does not scroll never leaves its end.
 */
export const onListScroll = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
  { fromEnd, visible, range }: ListPosition,
): PagingStep => {
  if (fromEnd > Math.min(visible, range / 2)) {
    const away = forgetEnd(state);
    return stay(away.isAway ? away : { ...away, isAway: true });
  }
  return state.isAway ? onListEnd(state, segment, isListLoading) : stay(state);
};

/** One input event of the guest's scroll gesture (a wheel or touch-move event on the web). */
export const onGuestScroll = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): PagingStep =>
  state.end === 'pending' && !isListLoading
    ? ask(state, segment)
    : stay(state.isArmed ? state : { ...state, isArmed: true });

/**
 * The guest began a scroll gesture (a drag or a fling on phones, a wheel stream
 * or a touch on the web): a scroll of its own, so it asks again the page a held
 * end keeps. The gesture's further events ask nothing over it.
 */
export const onGuestGesture = (
  state: PagingState,
  segment: OrdersSegment,
  isListLoading: boolean,
): PagingStep =>
  onGuestScroll(
    state.end === 'held' ? { ...state, end: 'pending' } : state,
    segment,
    isListLoading,
  );

/**
 * A page of a list failed: the counter steps back, so that page is the next one
 * asked. Its rows never came, so the list will not report its end again: if the
 * guest is still at the end the page was asked from, that end is held. A guest
 * who has left it since finds the page asked when the list reports its end
 * again. A failure of another page than the last one asked (page 1, or one
 * already replaced by a reload) changes nothing.
 */
export const onPageFailed = (
  state: PagingState,
  segment: OrdersSegment,
  page: number,
  isShown: boolean,
): PagingState => {
  if (page <= 1 || state.pages[segment] !== page) return state;
  const stepped = recordPage(state, segment, page - 1);
  return isShown && state.end === 'asked' ? { ...stepped, end: 'held' } : stepped;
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
