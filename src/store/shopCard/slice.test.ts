/*
 * Exercises the slice's reducer as a pure function: each reducer test builds a starting state,
 * passes it with one action to the reducer and inspects the state that comes back, with no store
 * or worker running. The starting states are spreads of the initial state, so a test names just
 * the fields it depends on. Cart removal, order-list paging, placed orders and payment clean-up
 * are covered this way. The closing table calls no reducer and compares the type strings of action
 * creators with fixed text.
 */
import type { Order } from '@/api/records';
import { shopCardActions } from './actions';
import { initialShopCardState, shopCardSlice } from './slice';
import type { ShopCardState } from './slice';
import { cart, line, order } from './testing/fixtures';

const reduce = shopCardSlice.reducer;
const {
  clearLocalCard,
  clearOrders,
  clearPaymentCred,
  createOrder,
  getOrders,
  getOrdersHistory,
  getSingleOrder,
} = shopCardActions;

/**
 * The entry to remove sits in the middle, so a removal by position from either end would show.
 * `r3` has an entry with no lines, which must survive as well.
 */
const withCarts: ShopCardState = {
  ...initialShopCardState,
  localCard: [cart('r1', line('p1')), cart('r2', line('p2')), cart('r3')],
};

describe('clearLocalCard', () => {
  it('removes only the named restaurant’s entry', () => {
    const next = reduce(withCarts, clearLocalCard({ rest: 'r2' }));
    expect(next.localCard).toEqual([withCarts.localCard[0], withCarts.localCard[2]]);
  });

  it.each([
    ['no payload', undefined],
    ['a payload without a restaurant', {}],
    ['a restaurant without an entry', { rest: 'r9' }],
  ])('with %s changes nothing', (_, payload) => {
    // `toBe` asks for the same state object, not an equal one: the reducer returns before it
    // assigns to the draft, so Immer hands back its input. Filtering without that early return
    // would build a new array and fail here.
    expect(reduce(withCarts, clearLocalCard(payload))).toBe(withCarts);
  });
});

describe('order lists', () => {
  const held = { ...initialShopCardState, ordersList: [order('o1', 1)] };
  // Leaving out `pageNo` gives `page: undefined`, which the merge treats like page 1. `totalCount`
  // has to be accepted in the payload but does not affect the list.
  const page = (items: Order[], pageNo?: number) => ({ page: pageNo, item: items, totalCount: 9 });

  it.each<[string, ShopCardState, ReturnType<typeof page>, string[] | null]>([
    ['page 1 replaces the list', held, page([order('o2', 2)], 1), ['o2']],
    ['no page counts as page 1', held, page([order('o2', 2)]), ['o2']],
    ['page 1 with an empty answer empties the list', held, page([], 1), []],
    ['page 2 appends', held, page([order('o2', 2)], 2), ['o1', 'o2']],
    ['page 2 with an empty answer keeps the list', held, page([], 2), ['o1']],
    [
      'page 2 after the lists were cleared gives just that page',
      { ...held, ordersList: null },
      page([order('o3', 3)], 2),
      ['o3'],
    ],
  ])('%s', (_, state, payload, ids) => {
    const list = reduce(state, getOrders(payload)).ordersList;
    expect(list?.map((entry) => entry._id) ?? null).toEqual(ids);
    // The history list starts from the same orders, so each row checks both reducers against one
    // expected result.
    const history = reduce(
      { ...state, ordersHistoryList: state.ordersList },
      getOrdersHistory(payload),
    );
    expect(history.ordersHistoryList?.map((entry) => entry._id) ?? null).toEqual(ids);
  });

  it('clearOrders empties both lists and the opened order', () => {
    // Fills all three fields first, since `singleOrder` is already null in the initial state and
    // would prove nothing.
    const signedIn = reduce(
      { ...held, ordersHistoryList: [order('o0', 0)] },
      getSingleOrder(order('o1', 1)),
    );
    const next = reduce(signedIn, clearOrders());
    expect(next).toMatchObject({ ordersList: null, ordersHistoryList: null, singleOrder: null });
    // Carts are not part of this clean-up, so the array keeps its identity.
    expect(next.localCard).toBe(signedIn.localCard);
  });
});

describe('placed orders and payment', () => {
  it('createOrder keeps the new order’s id and number and appends it once', () => {
    const held = { ...initialShopCardState, ordersList: [order('o1', 1)] };
    const next = reduce(held, createOrder({ result: true, item: order('o2', 42) }));
    // `id` comes from the record's `_id` and `numOrder` from its numeric `id`: `order('o2', 42)`
    // gives 'o2' and 42.
    expect(next.orderStatus).toEqual({ id: 'o2', numOrder: 42, success: true });
    expect(next.ordersList?.map((entry) => entry._id)).toEqual(['o1', 'o2']);
  });

  it('createOrder without an order gives a status the checkout does not act on', () => {
    const held = { ...initialShopCardState, ordersList: null };
    const next = reduce(held, createOrder({ result: true }));
    expect(next.orderStatus).toEqual({ id: null, numOrder: null, success: true });
    // With no record the append is skipped, so a null list stays null and does not become an empty
    // array.
    expect(next.ordersList).toBeNull();
  });

  it('clearPaymentCred clears the payment values and the status, and lowers the flag', () => {
    const paying: ShopCardState = {
      ...withCarts,
      loader: true,
      paymentCredential: { data: 'd', signature: 's' },
      paymentStatus: { paymentStatus: 'paid' },
      orderStatus: { id: 'o1', numOrder: 1, success: true },
    };
    // Comparing the whole state also catches a change to a field outside the payment, such as the
    // carts.
    expect(reduce(paying, clearPaymentCred({}))).toEqual({
      ...withCarts,
      loader: false,
      paymentCredential: null,
      paymentStatus: null,
      orderStatus: null,
    });
  });
});

// The last two types are built by `createSlice` from the slice name and the reducer key, so
// renaming either one changes the string.
it.each([
  [shopCardActions.postOrderRequest, 'Order/POST_ORDER'],
  [shopCardActions.postOrderRepeatRequest, 'Order/POST_ORDER_REPEAT'],
  [shopCardActions.getOrdersRequest, 'Order/GET_ORDERS'],
  [shopCardActions.getOrdersHistoryRequest, 'Order/GET_ORDERS_HISTORY'],
  [shopCardActions.getOrderByIdRequest, 'Order/GET_ORDER_BY_ID'],
  [shopCardActions.getOrderHistoryByIdRequest, 'Order/GET_ORDER_HISTORY_BY_ID'],
  [shopCardActions.getPayRequest, 'Order/POST_PAY'],
  [shopCardActions.getPaymentStatusRequest, 'Order/GET_PAYMENT_STATUS'],
  [shopCardActions.getRestaurantsRequest, 'shopCardGET_REST'],
  [shopCardActions.clearShoppingCardRequest, 'Shopping_card/SCL_CLEAR'],
  [shopCardActions.putShoppingCardRequest, 'Shopping_card/SCL_PUT'],
  [shopCardActions.clearOrders, 'shopCard/clearOrders'],
  [shopCardActions.addProduct, 'shopCard/addProduct'],
])('%# sends the type %p', (creator, type) => {
  expect(creator.type).toBe(type);
});
