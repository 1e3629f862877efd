/*
 * Exercises the ordering API end to end through injected HTTP requests. A cart is uploaded for a
 * user first, and the order request that follows names no dishes, so it takes them from that
 * user's last upload. All tests share one server, and its state is reset before each of them,
 * which lets every test upload, order and count without regard to the others. New orders are
 * mostly placed as `guest`, while lists, repeats and payment status use the account behind
 * `asOlena`, which relies on seeded orders.
 */
import type { BasketItem, Order, OrderRequest, UserNotification } from '../../src/api/records';
import { AdditionIds, ProductIds, RestaurantIds, VariationGuids } from '../seed';
import { asOlena, bearer, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const guest = bearer('orders-guest', '+380505550000');

/**
 * A cash pickup order that the server accepts once a cart is uploaded, so a test names only what
 * it changes. The merge is shallow: overriding `delivery` replaces the whole object, address and
 * time type included.
 */
const order = (overrides: Partial<OrderRequest> = {}): OrderRequest => ({
  name: 'Тарас',
  phone: '380505550000',
  call: true,
  delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
  paymentType: 'cash',
  comment: '',
  restaurant: RestaurantIds.Fennmoor,
  quantityPersons: 1,
  restOf: 0,
  bonuses: false,
  ...overrides,
});

const courier = {
  mode: 'courier',
  address: 'Київ, вулиця Хрещатик, будинок 1',
  timeType: 'theFastest',
} as const;

/**
 * The cart belongs to the user in `headers`, so a test ordering as someone else must pass the same
 * headers here and to `post`.
 */
const upload = (items: BasketItem[], headers = guest) =>
  app.inject({ method: 'PUT', url: '/api/orders/basket', headers, payload: { items } });

/**
 * The `x-from` header is spread in last, so it is present whatever headers the caller passes. A
 * test of its absence has to call `app.inject` itself.
 */
const post = (body: OrderRequest, headers: Record<string, string> = guest) =>
  app.inject({
    method: 'POST',
    url: '/api/orders',
    headers: { ...headers, 'x-from': 'app' },
    payload: body,
  });

// A large Margherita on fluffy dough with two portions of extra mozzarella, twice.
const pizzaLine: BasketItem = {
  product: ProductIds.margherita,
  count: 2,
  variation: [VariationGuids.pizza40, VariationGuids.doughFluffy],
  additions: [{ addition: AdditionIds.mozzarella, count: 2 }],
};
// Borscht (Fennmoor's own discount) with garlic buns.
const borschtLine: BasketItem = {
  product: ProductIds.borscht,
  count: 1,
  variation: [],
  additions: [{ addition: AdditionIds.pampushky, count: 1 }],
};

describe('order totals from the uploaded cart', () => {
  // Each row gives the expected dish sum and delivery fee, and the total must be their sum: 811.25
  // + 50 = 861.25 for the first row, 620.2 + 60 = 680.2 for the last. The two Tablora rows differ
  // in delivery alone, which shows that the fee leaves the dish price untouched.
  it.each([
    // Fennmoor gives no discount on Margherita (only Tablora's entry is listed):
    // (189 + 70 + 0 + 35 × 2) × 2 = 658; borscht 145 − 15 % = 123.25, + 30 = 153.25.
    ['Fennmoor, courier', RestaurantIds.Fennmoor, [pizzaLine, borschtLine], courier, 811.25, 50],
    // Tablora's 10 %: (189 − 18.9 + 70 + 70) × 2 = 620.2.
    ['Tablora, pickup', RestaurantIds.Tablora, [pizzaLine], order().delivery, 620.2, 0],
    ['Tablora, courier', RestaurantIds.Tablora, [pizzaLine], courier, 620.2, 60],
  ] as const)('%s', async (_case, restaurant, items, delivery, itemsPrice, deliveryPrice) => {
    // The rows are `as const` and so readonly; the spread makes the mutable array that `upload`
    // takes.
    expect((await upload([...items])).statusCode).toBe(200);
    const response = await post(order({ restaurant, delivery }));
    expect(response.statusCode).toBe(201);
    const created = response.json<Order>();
    expect(created).toMatchObject({
      itemsPrice,
      deliveryPrice,
      totalPrice: itemsPrice + deliveryPrice,
      restaurant: { _id: restaurant },
      delivery,
    });
    // Lines must come back in the order of the cart, not merely as the same set.
    expect(created.items.map((line) => line.product?._id)).toEqual(
      items.map((line) => line.product),
    );
    // Each group is cut down to the chosen item.
    expect(created.items[0].variation.map((group) => group.items.map((item) => item.guid))).toEqual(
      [[VariationGuids.pizza40], [VariationGuids.doughFluffy]],
    );
    // `pizzaLine` comes first in every row, so `items[0]` is the Margherita throughout. The array
    // has to match in length too, so an addition nobody chose would fail here.
    expect(created.items[0].additions).toEqual([
      expect.objectContaining({ _id: AdditionIds.mozzarella, count: 2 }),
    ]);
  });

  // A second upload replaces the cart instead of adding to it, so only the borscht is ordered.
  // Placing the order empties the cart, which is why an identical second request gets 400.
  it('orders what was uploaded last, once', async () => {
    await upload([pizzaLine]);
    await upload([borschtLine]);
    const first = await post(order());
    expect(first.json<Order>().items.map((line) => line.product?._id)).toEqual([
      ProductIds.borscht,
    ]);
    const second = await post(order());
    expect(second.statusCode).toBe(400);
    expect(second.json()).toEqual({ statusCode: 400, message: 'Basket is empty' });
  });

  // These lines are wrong whatever the restaurant, so the upload itself refuses them. Both pizza
  // sizes belong to one variation group, from which a single item may be chosen. The unknown
  // product id is 24 hex digits long, so a check of its format alone would not catch it.
  it.each([
    ['a variation of another product', { ...borschtLine, variation: [VariationGuids.pizza40] }],
    [
      'two choices in one group',
      { ...pizzaLine, variation: [VariationGuids.pizza30, VariationGuids.pizza40] },
    ],
    [
      'an addition of another product',
      { ...borschtLine, additions: [{ addition: AdditionIds.bacon, count: 1 }] },
    ],
    ['a count of 0', { ...borschtLine, count: 0 }],
    ['an unknown product', { ...borschtLine, product: 'ffffffffffffffffffffffff' }],
  ])('refuses a cart line with %s', async (_case, line) => {
    const response = await upload([line]);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400, message: expect.any(String) });
  });

  // The upload names no restaurant, so whether a restaurant can take these dishes is decided when
  // the order is posted. The second row empties `additions`, because the garlic buns were chosen
  // for the borscht and might cause a refusal of their own.
  it.each([
    ['a dish the restaurant does not sell', [borschtLine], RestaurantIds.Tablora],
    [
      'a dish that cannot be bought',
      [{ ...borschtLine, product: ProductIds.fourCheese, additions: [] }],
      RestaurantIds.Tablora,
    ],
    ['a restaurant that takes orders by phone only', [borschtLine], RestaurantIds.CafeBrisko],
    ['a restaurant without the cart', [borschtLine], RestaurantIds.Vondari],
  ])('refuses an order of %s', async (_case, items, restaurant) => {
    await upload(items);
    const response = await post(order({ restaurant }));
    expect(response.statusCode).toBe(400);
  });
});

describe('order requests', () => {
  // For the repeat route the body has no `_id`, which would be refused as well. Getting the header
  // message shows that the header is checked before the ids are compared.
  it.each([
    ['POST /api/orders', '/api/orders'],
    ['POST /api/orders/:id/again', '/api/orders/ffffffffffffffffffffffff/again'],
  ])('%s needs the header "x-from: app"', async (_case, url) => {
    await upload([borschtLine]);
    const response = await app.inject({ method: 'POST', url, headers: guest, payload: order() });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ statusCode: 400, message: 'Header "x-from" must be "app"' });
  });

  // The address is a single blank, not an empty text, so a check for length alone would let it
  // pass.
  it.each([
    ['courier delivery without an address', { delivery: { ...courier, address: ' ' } }],
    ['an unknown payment type', { paymentType: 'card' }],
    ['bonuses', { bonuses: true }],
    ['a negative number of persons', { quantityPersons: -1 }],
  ])('refuses %s', async (_case, overrides) => {
    await upload([borschtLine]);
    // The overrides go in last, and the cast lets a row carry a value that `OrderRequest` would
    // not accept.
    const response = await post({ ...order(), ...overrides } as OrderRequest);
    expect(response.statusCode).toBe(400);
  });

  it('gives an online order its payment form and a cash order none', async () => {
    await upload([borschtLine]);
    const online = (await post(order({ paymentType: 'online' }))).json<Order>();
    expect(online).toMatchObject({ orderStatus: 'pendingPayment', paymentStatus: 'unpaid' });
    // `toEqual` allows no further keys in `payment`, and the `html` must hold the form address
    // that `paymentFormHtml` writes.
    expect(online.payment).toEqual({
      data: expect.any(String),
      signature: expect.any(String),
      html: expect.stringContaining('/api/3/checkout'),
    });
    // The online order used up the cart, so the cash order needs an upload of its own.
    await upload([borschtLine]);
    const cash = (await post(order())).json<Order>();
    expect(cash.payment).toBeUndefined();
    const pay = await app.inject({ url: `/api/orders/${cash._id}/pay`, headers: guest });
    expect(pay.statusCode).toBe(400);
  });

  it('lists every credential it has issued on the development endpoint', async () => {
    await upload([borschtLine]);
    const online = (await post(order({ paymentType: 'online' }))).json<Order>();
    const issued = (await app.inject({ url: '/__dev/payments' })).json<
      { _id: string; id: number; data: string; signature: string }[]
    >();
    // Both texts must equal those handed out with the order, character for character; a signature
    // fits only the exact `data` it was made from.
    expect(issued).toContainEqual({
      _id: online._id,
      id: online.id,
      data: online.payment?.data,
      signature: online.payment?.signature,
    });
    // `every` is true for an empty list, but the check above has already proved at least one
    // entry.
    expect(issued.every((entry) => entry.data && entry.signature)).toBe(true);
  });

  it('tells the guest about the new order', async () => {
    await upload([borschtLine]);
    const created = (await post(order())).json<Order>();
    const notifications = (
      await app.inject({ url: '/api/push/userNotifications', headers: guest })
    ).json<UserNotification[]>();
    // The newest notification comes first, and its title shows the order number `id`, not `_id`.
    expect(notifications[0].title).toContain(`№${created.id}`);
  });
});

describe('order lists', () => {
  const list = (path: string, query: string) =>
    app.inject({ url: `/api/${path}?${query}`, headers: asOlena });

  // Walks through all pages and checks them as one list, so a gap, a repeat or a wrong order at a
  // page border shows up.
  it.each(['orders', 'orders/history'])(
    'pages %s 15 at a time, newest first, with "total-count"',
    async (path) => {
      const restaurant = RestaurantIds.Fennmoor;
      const first = await list(path, `perPage=15&page=1&restaurant=${restaurant}`);
      const total = Number(first.headers['total-count']);
      const pages: Order[] = [];
      // Runs while the page starts before the end: a total of 31 reads pages 1, 2 and 3, whose
      // offsets are 0, 15 and 30.
      for (let page = 1; (page - 1) * 15 < total; page += 1) {
        const response = await list(path, `perPage=15&page=${page}&restaurant=${restaurant}`);
        expect(response.headers['total-count']).toBe(String(total));
        pages.push(...response.json<Order[]>());
      }
      expect(pages).toHaveLength(total);
      // Together with the length check this proves that each order appears exactly once.
      expect(new Set(pages.map((entry) => entry._id)).size).toBe(total);
      const dates = pages.map((entry) => entry.createdAt);
      // The dates are sorted as text, which matches time order as long as they share one ISO
      // format.
      expect(dates).toEqual([...dates].sort().reverse());
    },
  );

  // Page 2 is filled only if the seed holds at least 16 past orders for this restaurant. Without
  // them the paging test above would never cross a page border in the history.
  it('has more than one page of past orders for the returning guest', async () => {
    const response = await list(
      'orders/history',
      `perPage=15&page=2&restaurant=${RestaurantIds.Fennmoor}`,
    );
    expect(response.json<Order[]>().length).toBeGreaterThan(0);
  });

  // The two paths differ in the shape of `restaurant`, and the single order must use the same
  // shape as its list.
  it.each([
    [
      'current orders as an object',
      'orders',
      expect.objectContaining({ _id: RestaurantIds.Tablora }),
    ],
    ['past orders as the bare id', 'orders/history', RestaurantIds.Tablora],
  ])('names the restaurant of %s', async (_case, path, expected) => {
    const [listed] = (await list(path, `restaurant=${RestaurantIds.Tablora}`)).json<Order[]>();
    expect(listed.restaurant).toEqual(expected);
    const single = await app.inject({ url: `/api/${path}/${listed._id}`, headers: asOlena });
    expect(single.json<Order>().restaurant).toEqual(expected);
  });

  it('lists without a restaurant filter every order of the guest', async () => {
    const all = await list('orders', 'perPage=15&page=1');
    // Current orders carry the restaurant as an object, hence the cast before reading its `_id`.
    const restaurants = new Set(
      all.json<Order[]>().map((entry) => (entry.restaurant as { _id: string })._id),
    );
    expect(restaurants.size).toBeGreaterThan(1);
  });

  it("does not show another guest's order", async () => {
    const [mine] = (await list('orders', '')).json<Order[]>();
    const response = await app.inject({ url: `/api/orders/${mine._id}`, headers: guest });
    // The answer is 404, the same as for an order that does not exist, so it does not reveal that
    // the id is in use.
    expect(response.statusCode).toBe(404);
  });
});

describe('repeating a past order', () => {
  const again = (id: string, body: OrderRequest) =>
    app.inject({
      method: 'POST',
      url: `/api/orders/${id}/again`,
      headers: { ...asOlena, 'x-from': 'app' },
      payload: body,
    });

  const pastOrders = async () =>
    (await app.inject({ url: '/api/orders/history?perPage=100', headers: asOlena })).json<
      Order[]
    >();

  it('orders the old lines again, leaving the uploaded cart alone', async () => {
    // History holds the bare restaurant id, so it compares directly with a string. An order whose
    // first dish was removed has a null product there and is passed over.
    const old = (await pastOrders()).find(
      (entry) => entry.restaurant === RestaurantIds.Tablora && entry.items[0]?.product,
    );
    if (!old) throw new Error('the seed has a past Tablora order');
    await upload([pizzaLine], asOlena);
    const response = await again(
      old._id,
      order({ _id: old._id, restaurant: RestaurantIds.Tablora }),
    );
    expect(response.statusCode).toBe(201);
    const repeated = response.json<Order>();
    expect(repeated._id).not.toBe(old._id);
    // Lines and price must be those of the old order, although a different cart was uploaded just
    // before.
    expect(repeated.items).toEqual(old.items);
    expect(repeated.itemsPrice).toBe(old.itemsPrice);
    // The cart uploaded before is still there for a new order.
    expect((await post(order({ restaurant: RestaurantIds.Tablora }), asOlena)).statusCode).toBe(
      201,
    );
  });

  // The path names a real order here, so the mismatch with the body is the sole reason for the
  // refusal.
  it('needs the old order id in the body as in the path', async () => {
    const [old] = await pastOrders();
    const response = await again(old._id, order({ _id: 'ffffffffffffffffffffffff' }));
    expect(response.statusCode).toBe(400);
  });

  it('repeats only the dishes that are still on the menu', async () => {
    // Picks an order whose first line has lost its product. The expected list skips such lines and
    // keeps the rest in order: null, A, B becomes A, B.
    const partly = (await pastOrders()).find((entry) => !entry.items[0]?.product);
    if (!partly) throw new Error('the seed has an order with a removed dish');
    const response = await again(partly._id, order({ _id: partly._id }));
    const repeated = response.json<Order>();
    expect(repeated.items.map((line) => line.product?._id)).toEqual(
      partly.items.flatMap((line) => (line.product ? [line.product._id] : [])),
    );
  });
});

describe('payment status', () => {
  // An order has two keys: the number `id`, which this route takes, and the text `_id` used by the
  // other order routes. Swapping them gives 404.
  it('is asked by order number, not by _id', async () => {
    const [current] = (await app.inject({ url: '/api/orders', headers: asOlena })).json<Order[]>();
    const byNumber = await app.inject({
      url: `/api/orders/${current.id}/payment-status`,
      headers: asOlena,
    });
    expect(byNumber.json()).toEqual({ paymentStatus: current.paymentStatus });
    const byId = await app.inject({
      url: `/api/orders/${current._id}/payment-status`,
      headers: asOlena,
    });
    expect(byId.statusCode).toBe(404);
  });
});
