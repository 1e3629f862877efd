/*
 * Serves the account side of the API: profile, push settings and ids, phone sign-in and table
 * booking. Each handler checks its input first and changes the shared `state` afterwards, so a
 * refused request leaves the data as it was. Profile, settings and push routes find their user
 * through `requireUser`, while sign-in and booking work without one. Sign-in takes two calls: the
 * first stores a code under the phone's digits, the second trades it for a token.
 */
import type { FastifyInstance } from 'fastify';
import type { BookingRequest, ProfileUpdate, UserProfile } from '../../../src/api/records';
import { localDay } from '../../seed';
import { createCustomToken, phoneUid } from '../auth';
import type { Context } from '../context';
import { badRequest, HttpError } from '../errors';
import { phoneDigits } from '../query';
import type { UserState } from '../state';
import {
  boolean,
  number,
  object,
  objectIdField,
  optionalString,
  string,
  type Fields,
} from '../validate';

const CODE_LIFETIME_MS = 5 * 60_000;
const UA_PHONE = /^\+380\d{9}$/;

const PROFILE_KEYS = ['name', 'phone', 'email', 'dateOfBirth'] as const;

/**
 * Copies known keys only, so anything else in the body is ignored. A key left out stays out of the
 * result and keeps its stored value when the update is merged.
 */
const profileUpdate = (body: unknown): ProfileUpdate => {
  const fields = object(body);
  const update: ProfileUpdate = {};
  for (const key of ['name', 'phone', 'email', 'player_id'] as const) {
    const value = optionalString(fields, key);
    if (value !== undefined) update[key] = value;
  }
  const dateOfBirth = fields.dateOfBirth;
  // Null is a real value here and clears the date, whereas undefined means "leave it".
  if (dateOfBirth !== undefined) {
    if (
      dateOfBirth !== null &&
      (typeof dateOfBirth !== 'string' || Number.isNaN(Date.parse(dateOfBirth)))
    ) {
      throw badRequest('dateOfBirth must be an ISO date or null');
    }
    update.dateOfBirth = dateOfBirth;
  }
  return update;
};

/**
 * Empty fields are left out of the answer, except for a date of birth that is null: it is sent,
 * which tells a cleared date from one never given.
 */
const profileOf = (user: UserState): UserProfile => {
  const profile: UserProfile = {};
  for (const key of PROFILE_KEYS) {
    const value = user.profile[key];
    if (value !== undefined && value !== null) profile[key] = value;
  }
  if (user.profile.dateOfBirth === null) profile.dateOfBirth = null;
  return profile;
};

const bookingRequest = (
  body: unknown,
  restaurants: ReadonlyMap<string, unknown>,
): BookingRequest => {
  const fields: Fields = object(body);
  const name = string(fields, 'name', { nonEmpty: true });
  const phone = string(fields, 'phone');
  // Looser than `UA_PHONE`: "+380 93 123-45-67" passes, since its digits are 380931234567. The
  // phone is stored as typed.
  if (phoneDigits(phone).length !== 12 || !phoneDigits(phone).startsWith('380')) {
    throw badRequest('phone must be a Ukrainian number');
  }
  const guests = number(fields, 'guests', { min: 1, max: 100, integer: true });
  const date = string(fields, 'date');
  // The pattern fixes the shape, and `Date.parse` catches values that merely look right, such as
  // month 13.
  if (
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/.test(date) ||
    Number.isNaN(Date.parse(date))
  ) {
    throw badRequest('date must be an ISO 8601 text in UTC');
  }
  const restaurant = objectIdField(fields, 'restaurant');
  if (!restaurants.has(restaurant)) throw badRequest('Unknown restaurant');
  return { name, phone, guests, date, restaurant };
};

export const accountRoutes = (app: FastifyInstance, context: Context) => {
  const { state, requireUser } = context;

  app.get('/user/profile', async (request) => profileOf(await requireUser(request)));

  app.post('/user/profile', async (request, reply) => {
    const user = await requireUser(request);
    // `player_id` is split off because it belongs in the user's list of push ids, not in the
    // profile. An empty or known id is not added.
    const { player_id: playerId, ...update } = profileUpdate(request.body);
    Object.assign(user.profile, update);
    if (playerId && !user.playerIds.includes(playerId)) user.playerIds.push(playerId);
    return reply.status(201).send(profileOf(user));
  });

  app.delete('/user/profile', async (request) => {
    const user = await requireUser(request);
    state.users.delete(user.uid);
    // Builds a new array, so code must read `state.orders` afresh and not keep an older reference.
    // Bookings are left in place.
    state.orders = state.orders.filter((stored) => stored.owner !== user.uid);
    return { deleted: true };
  });

  app.get('/user/config', async (request) => (await requireUser(request)).config);

  app.post('/user/config', async (request, reply) => {
    const user = await requireUser(request);
    user.config = { push_notifications: boolean(object(request.body), 'push_notifications') };
    return reply.status(201).send(user.config);
  });

  // The push id may be empty: the app then sends "/user/playerId/".
  const removePlayerId = async (uid: string, playerId: string) => {
    const user = state.users.get(uid);
    if (user) user.playerIds = user.playerIds.filter((id) => id !== playerId);
    return { playerIds: user?.playerIds ?? [] };
  };
  app.delete<{ Params: { id: string } }>('/user/playerId/:id', async (request) =>
    removePlayerId((await requireUser(request)).uid, request.params.id),
  );
  app.delete('/user/playerId/', async (request) =>
    removePlayerId((await requireUser(request)).uid, ''),
  );

  app.get('/push/userNotifications', async (request) => (await requireUser(request)).notifications);

  app.post('/user/signin-with-phone', async (request, reply) => {
    const phone = string(object(request.body), 'phone');
    if (!UA_PHONE.test(phone)) throw badRequest('phone must read "+380" and 9 digits');
    const code = context.smsCode();
    // Keyed by digits, so the second step finds the entry however the number is formatted. Asking
    // again replaces the earlier code.
    state.smsCodes.set(phoneDigits(phone), { phone, code, sentAt: context.now().toISOString() });
    // Development only: the code goes to the log instead of an SMS.
    request.log.info(`sms code for ${phone} => ${code}`);
    return reply.status(201).send({ sent: true });
  });

  app.post('/user/complete-phone-signin', async (request, reply) => {
    const fields = object(request.body);
    const phone = string(fields, 'phone');
    const code = string(fields, 'code');
    const digits = phoneDigits(phone);
    const sent = state.smsCodes.get(digits);
    if (!sent || sent.code !== code) throw badRequest('Invalid code');
    // A code aged exactly five minutes still passes. Wrong or late attempts leave the entry in
    // place.
    if (context.now().getTime() - Date.parse(sent.sentAt) > CODE_LIFETIME_MS) {
      throw badRequest('Code expired');
    }
    // Deleted before the token is sent, so a code works once.
    state.smsCodes.delete(digits);
    return reply
      .status(201)
      .type('text/plain; charset=utf-8')
      .send(createCustomToken(phoneUid(digits), context.now()));
  });

  app.post('/booking', async (request, reply) => {
    const booking = bookingRequest(request.body, state.restaurants);
    const day = booking.date.slice(0, 10);
    // The days are compared as text, which follows the calendar because year, month and day have
    // fixed widths: "2026-03-09" comes before "2026-03-10". Today itself can be booked.
    if (day < localDay(context.now())) throw badRequest('Can not book a day in the past');
    // A refusal that names no restaurant closes the day for all of them.
    const refused = state.seed.bookingRefusals.some(
      (refusal) =>
        refusal.day === day && (!refusal.restaurant || refusal.restaurant === booking.restaurant),
    );
    if (refused) throw new HttpError(400, 'Can not book this day');
    // `booking` holds just the five checked fields, so spreading it last cannot overwrite `_id` or
    // `createdAt`.
    const stored = { _id: state.newId(), createdAt: context.now().toISOString(), ...booking };
    state.bookings.push(stored);
    return reply.status(201).send(stored);
  });
};
