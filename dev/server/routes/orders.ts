/*
 * Handles a guest's basket and orders, from checking the request to listing, repeating and paying.
 * Bodies are first turned into typed values by basketItem and orderRequest; then place stores the
 * order and notifies the guest, both for a new order and for a repeated one. Lookups of a single
 * order go through ownOrder, which searches the signed-in user's orders, and replies that show an
 * order are shaped by orderView.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BasketItem, DeliveryMode, OrderRequest, PaymentType } from '../../../src/api/records';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { priceLines } from '../pricing';
import { queryValue, readPage, slicePage } from '../query';
import { isPastOrder, orderView, type StoredOrder, type UserState } from '../state';
import {
  array,
  boolean,
  number,
  object,
  objectIdField,
  oneOf,
  string,
  type Fields,
} from '../validate';

type IdParams = { Params: { id: string } };

/**
 * The values that oneOf accepts at run time, where the types no longer exist.
 */
const DELIVERY_MODES: DeliveryMode[] = ['pickup', 'courier'];
const PAYMENT_TYPES: PaymentType[] = ['online', 'cash'];

/**
 * Called before the user is looked up in the two routes that place orders, so a request without
 * the header fails first.
 */
const requireAppHeader = (request: FastifyRequest) => {
  if (request.headers['x-from'] !== 'app') throw badRequest('Header "x-from" must be "app"');
};

/**
 * Turns one posted entry into a basket line. The index goes into the messages, so an error in the
 * second entry's first addition is reported at items[1].additions[0].
 */
const basketItem = (value: unknown, index: number): BasketItem => {
  const fields = object(value, `items[${index}]`);
  // A missing or null variation means none chosen; the same holds for additions below.
  const variation = fields.variation ?? [];
  if (!Array.isArray(variation) || !variation.every((guid) => typeof guid === 'string')) {
    throw badRequest(`items[${index}].variation must be a list of item guids`);
  }
  const additions = (fields.additions ?? []) as unknown;
  if (!Array.isArray(additions)) throw badRequest(`items[${index}].additions must be a list`);
  // Counts must be whole and at least 1, so a line cannot be emptied by sending 0; the client
  // leaves it out of the list instead.
  return {
    product: objectIdField(fields, 'product'),
    count: number(fields, 'count', { min: 1, integer: true }),
    variation,
    additions: additions.map((entry, at) => {
      const addition = object(entry, `items[${index}].additions[${at}]`);
      return {
        addition: objectIdField(addition, 'addition'),
        count: number(addition, 'count', { min: 1, integer: true }),
      };
    }),
  };
};

/**
 * Builds a new object from the fields it knows, so extra fields in the body go no further.
 */
const orderRequest = (body: unknown): OrderRequest => {
  const fields: Fields = object(body);
  const delivery = object(fields.delivery, 'delivery');
  const mode = oneOf(delivery, 'mode', DELIVERY_MODES);
  const address = string(delivery, 'address');
  // The address is read in both modes, but a blank one is refused only for a courier: "  " passes
  // for pickup.
  if (mode === 'courier' && address.trim() === '') {
    throw badRequest('delivery.address is required for courier delivery');
  }
  // The field has to be sent as false; leaving it out is refused as well.
  if (fields.bonuses !== false) throw badRequest('bonuses must be false');
  // _id is spread in only when sent, so the key is absent from a new order. The repeat route is
  // the one that needs it.
  return {
    name: string(fields, 'name', { nonEmpty: true }),
    phone: string(fields, 'phone', { nonEmpty: true }),
    call: boolean(fields, 'call'),
    delivery: { mode, address, timeType: oneOf(delivery, 'timeType', ['theFastest'] as const) },
    paymentType: oneOf(fields, 'paymentType', PAYMENT_TYPES),
    comment: string(fields, 'comment'),
    restaurant: objectIdField(fields, 'restaurant'),
    quantityPersons: number(fields, 'quantityPersons', { min: 0, integer: true }),
    restOf: number(fields, 'restOf', { min: 0 }),
    bonuses: false,
    ...(fields._id !== undefined ? { _id: objectIdField(fields, '_id') } : {}),
  };
};

export const orderRoutes = (app: FastifyInstance, context: Context) => {
  const { state, requireUser } = context;

  // Searches only the user's own orders, so another guest's order gives the same answer as one
  // that does not exist.
  const ownOrder = (user: UserState, match: (stored: StoredOrder) => boolean): StoredOrder => {
    const stored = state.ordersOf(user.uid).find(match);
    if (!stored) throw notFound('Order not found');
    return stored;
  };

  // An unknown id is a bad request here, because it comes from the body and not from the path. The
  // restaurant must both take app orders ('all' or 'notWeb') and have its basket enabled.
  const checkRestaurant = (id: string) => {
    const restaurant = state.restaurants.get(id);
    if (!restaurant) throw badRequest('Unknown restaurant');
    if (restaurant.hasDelivery !== 'all' && restaurant.hasDelivery !== 'notWeb') {
      throw badRequest('The restaurant does not take orders through the app');
    }
    if (!restaurant.enableBasket) throw badRequest('The restaurant has no cart');
  };

  // The shared last step of both placing routes, which must have checked the restaurant and made
  // sure there are lines. restOf is kept for cash only: 500 sent with an online payment is stored
  // as 0.
  const place = (user: UserState, body: OrderRequest, lines: BasketItem[]): StoredOrder => {
    const stored = state.addOrder({
      owner: user.uid,
      restaurant: body.restaurant,
      lines,
      strict: true,
      createdAt: context.now(),
      paymentType: body.paymentType,
      delivery: body.delivery,
      name: body.name,
      phone: body.phone,
      call: body.call,
      comment: body.comment,
      quantityPersons: body.quantityPersons,
      restOf: body.paymentType === 'cash' ? body.restOf : 0,
    });
    // Comes after addOrder because the text needs the number the order was given.
    state.notify(user.uid, `Замовлення №${stored.order.id} прийнято`);
    return stored;
  };

  app.put('/orders/basket', async (request) => {
    const user = await requireUser(request);
    const items = array(object(request.body), 'items').map(basketItem);
    // Checks products, variations and additions; the prices follow the order's restaurant.
    priceLines(items, state.products, '', { strict: false });
    // Replaces the whole basket instead of merging. It comes after the checks, so a refused list
    // leaves the earlier basket in place.
    user.basket = items;
    return { items };
  });

  app.post('/orders', async (request, reply) => {
    requireAppHeader(request);
    const user = await requireUser(request);
    const body = orderRequest(request.body);
    checkRestaurant(body.restaurant);
    // The basket is null after an order has been placed from it, and can be an empty list if the
    // app saved one; neither can be ordered.
    if (!user.basket || user.basket.length === 0) throw badRequest('Basket is empty');
    const stored = place(user, body, user.basket);
    // Emptied only once the order is stored, so a failure in place leaves the guest's basket as it
    // was.
    user.basket = null;
    return reply.status(201).send(orderView(state, stored, 'object', context.origin(request)));
  });

  app.post<IdParams>('/orders/:id/again', async (request, reply) => {
    requireAppHeader(request);
    const user = await requireUser(request);
    const body = orderRequest(request.body);
    // orderRequest treats _id as optional, so this check also refuses a body without one.
    if (body._id !== request.params.id) throw badRequest('_id must name the order being repeated');
    const old = ownOrder(user, (stored) => stored.order._id === request.params.id);
    checkRestaurant(body.restaurant);
    // Turns the stored order back into basket lines, leaving out those without a product. The
    // variation groups are flattened to guids: groups holding 'a' and 'b' become ['a', 'b'], and
    // an item without a guid is skipped. Prices are not carried over.
    const lines = old.order.items.flatMap((line): BasketItem[] =>
      line.product
        ? [
            {
              product: line.product._id,
              count: line.count,
              variation: line.variation.flatMap((group) =>
                group.items.flatMap((item) => (item.guid ? [item.guid] : [])),
              ),
              additions: (line.additions ?? []).map((entry) => ({
                addition: entry.addition._id,
                count: entry.count,
              })),
            },
          ]
        : [],
    );
    if (lines.length === 0) throw badRequest('The order has no dishes left to repeat');
    // Works from the rebuilt lines, so the guest's current basket is neither used nor emptied.
    const stored = place(user, body, lines);
    return reply.status(201).send(orderView(state, stored, 'object', context.origin(request)));
  });

  // One handler for both lists: past selects which orders are shown and which form orderView gives
  // them.
  const listRoute = (path: string, past: boolean) =>
    app.get(path, async (request, reply) => {
      const user = await requireUser(request);
      const restaurant = queryValue(request.query, 'restaurant') || undefined;
      const orders = state
        .ordersOf(user.uid)
        .filter((stored) => isPastOrder(stored) === past)
        .filter((stored) => !restaurant || stored.order.restaurant === restaurant);
      // Counts the filtered orders before the page is cut, so the app can tell how many there are
      // in total.
      reply.header('total-count', String(orders.length));
      return slicePage(orders, readPage(request.query, 15)).map((stored) =>
        orderView(state, stored, past ? 'id' : 'object', context.origin(request)),
      );
    });
  listRoute('/orders', false);
  // Fastify prefers a fixed path to one with a parameter, so "/orders/history" is not taken for an
  // order with the id "history".
  listRoute('/orders/history', true);

  app.get<IdParams>('/orders/history/:id', async (request) => {
    const user = await requireUser(request);
    const stored = ownOrder(user, (candidate) => candidate.order._id === request.params.id);
    return orderView(state, stored, 'id', context.origin(request));
  });

  app.get<IdParams>('/orders/:id', async (request) => {
    const user = await requireUser(request);
    const stored = ownOrder(user, (candidate) => candidate.order._id === request.params.id);
    return orderView(state, stored, 'object', context.origin(request));
  });

  app.get<IdParams>('/orders/:id/pay', async (request) => {
    const user = await requireUser(request);
    const stored = ownOrder(user, (candidate) => candidate.order._id === request.params.id);
    // A missing credential is taken to mean a cash order, which has nothing to pay online.
    if (!stored.credential) throw badRequest('The order is paid in cash');
    if (stored.order.paymentStatus === 'paid') throw badRequest('The order is already paid');
    return { ...stored.credential };
  });

  // This one path names the order by its number, not by its _id.
  app.get<IdParams>('/orders/:id/payment-status', async (request) => {
    const user = await requireUser(request);
    // The number is compared as text, because the path parameter is text.
    const stored = ownOrder(user, (candidate) => String(candidate.order.id) === request.params.id);
    return { paymentStatus: stored.order.paymentStatus };
  });
};
