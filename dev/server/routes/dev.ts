/*
 * Lets a test look into the server's state and change it through "/__dev" routes. The handlers
 * work directly on the shared state and faults objects, so a change made here shows in what the
 * other routes answer next. Bodies are checked before their values are stored, and the reset route
 * clears the faults and resets the state together.
 */
import type { FastifyInstance } from 'fastify';
import type { OrderStatus, PaymentStatus } from '../../../src/api/records';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { parseFault } from '../faults';
import { phoneDigits, queryValue } from '../query';
import { object } from '../validate';

/**
 * Types are gone at run time, so the status route checks a posted orderStatus against this list. A
 * status added to the type must be added here too, or the route refuses it.
 */
const ORDER_STATUSES: OrderStatus[] = [
  'new',
  'pendingPayment',
  'processing',
  'delivering',
  'completed',
  'canceled',
];
/**
 * Serves the same purpose for paymentStatus.
 */
const PAYMENT_STATUSES: PaymentStatus[] = [
  'paid',
  'unpaid',
  'processing',
  'failure',
  'expired',
  'refunded',
];

/** Development-only controls for tests and manual runs; never part of the real API. */
export const devRoutes = (app: FastifyInstance, { state, faults }: Context) => {
  app.get('/__dev/sms-codes', async (request) => {
    const phone = queryValue(request.query, 'phone');
    // Without a phone the reply is a list of the stored codes; with one it is a single record.
    if (phone === undefined) return [...state.smsCodes.values()];
    // The phone is reduced by phoneDigits before the lookup, because the map is searched by that
    // form and not by the text as typed.
    const sent = state.smsCodes.get(phoneDigits(phone));
    if (!sent) throw notFound('No code was sent to this phone');
    return sent;
  });

  app.get('/__dev/faults', async () => faults.list());
  app.post('/__dev/faults', async (request, reply) => {
    // Parsing comes first, so a body that parseFault rejects leaves the current faults unchanged.
    const fault = parseFault(request.body);
    faults.set(fault);
    return reply.status(201).send(fault);
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { cleared: true };
  });

  app.post('/__dev/reset', async () => {
    // Faults are held apart from the state, so a full reset has to clear both.
    faults.clear();
    state.reset();
    return { reset: true };
  });

  app.get('/__dev/bookings', async () => state.bookings);

  // Picks the fields to show by name, so a field added to the user record stays out of the reply
  // until it is listed here. Orders are given by number.
  app.get('/__dev/users', async () =>
    [...state.users.values()].map((user) => ({
      uid: user.uid,
      profile: user.profile,
      config: user.config,
      playerIds: user.playerIds,
      basket: user.basket,
      favourites: user.favourites,
      orders: state.ordersOf(user.uid).map((stored) => stored.order.id),
    })),
  );

  // Refuses table booking on one more local day, for one restaurant or for all; a reset forgets it.
  app.post('/__dev/booking-refusals', async (request, reply) => {
    const { day, restaurant } = object(request.body);
    if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      throw badRequest('day must be a local day "YYYY-MM-DD"');
    }
    if (restaurant !== undefined && typeof restaurant !== 'string') {
      throw badRequest('restaurant must be a text');
    }
    // The restaurant key is left out when none was sent, so { day } refuses that day for all
    // restaurants and { day, restaurant } for one. The reply is the whole list, with the seed's
    // own entries.
    state.seed.bookingRefusals.push(restaurant === undefined ? { day } : { day, restaurant });
    return reply.status(201).send(state.seed.bookingRefusals);
  });

  // What a test must never find in the app's logs: every payment credential handed out so far.
  app.get('/__dev/payments', async () =>
    state.orders.flatMap(({ order, credential }) =>
      credential ? [{ _id: order._id, id: order.id, ...credential }] : [],
    ),
  );

  app.post('/__dev/app-version', async (request) => {
    const fields = object(request.body);
    for (const key of ['iOSVersion', 'androidVersion'] as const) {
      const value = fields[key];
      // A key that was not sent keeps its value, so one platform's version can be changed alone.
      if (value === undefined) continue;
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw badRequest(`${key} must be a text or a number`);
      }
      // Writes into the object that "/variables/app-version" returns, so the app sees the new
      // value on its next request.
      state.appVersion[key] = value;
    }
    return state.appVersion;
  });

  // Moves an order along (by _id or number), e.g. completes it so that it becomes a past order.
  app.post<{ Params: { id: string } }>('/__dev/orders/:id/status', async (request) => {
    const fields = object(request.body);
    // The path parameter is text, so the order's number is turned into text before comparing:
    // "1042" finds the order numbered 1042.
    const stored = state.orders.find(
      (candidate) =>
        candidate.order._id === request.params.id ||
        String(candidate.order.id) === request.params.id,
    );
    if (!stored) throw notFound('Order not found');
    const { orderStatus, paymentStatus } = fields;
    // The two statuses are independent and both optional; a body with neither returns the order
    // unchanged.
    if (orderStatus !== undefined) {
      if (!ORDER_STATUSES.includes(orderStatus as OrderStatus))
        throw badRequest('Unknown orderStatus');
      stored.order.orderStatus = orderStatus as OrderStatus;
    }
    if (paymentStatus !== undefined) {
      if (!PAYMENT_STATUSES.includes(paymentStatus as PaymentStatus)) {
        throw badRequest('Unknown paymentStatus');
      }
      // Sets the field directly and does not go through settlePayment, as the checkout page does.
      stored.order.paymentStatus = paymentStatus as PaymentStatus;
    }
    return stored.order;
  });
};
