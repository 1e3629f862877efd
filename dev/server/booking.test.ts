/*
 * Exercises the booking endpoint through an in-process server: who may book, which days and values
 * are refused, and how a refused day can be added at run time. The tests share one app, so
 * bookings made by one remain for the next. The first test compares the whole stored list and has
 * to run before other tests book. The second group resets the server after each of its tests.
 */
import type { BookingRequest } from '../../src/api/records';
import { localDay, refusedBookingDay, RestaurantIds } from '../seed';
import { bearer, NOW, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());

/** A local day and wall-clock time written as UTC, as the booking form sends it. */
const at = (day: string, time = '19:30') => `${day}T${time}:00.000Z`;
/**
 * Counting in calendar days lets the Date constructor roll over: 31 December plus 1 becomes 1
 * January. Adding 24 hours could miss the day when the clocks change.
 */
const tomorrow = localDay(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 1));

/**
 * A booking that is accepted as it stands, so a test that overrides one field is refused for that
 * field alone.
 */
const booking = (overrides: Partial<BookingRequest> = {}): BookingRequest => ({
  name: 'Марія',
  phone: '+380671234567',
  guests: 4,
  date: at(tomorrow),
  restaurant: RestaurantIds.Fennmoor,
  ...overrides,
});

const book = (body: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/booking', payload: body as object, headers });

describe('table booking', () => {
  it('takes a booking from a guest who is not signed in, and from a signed-in one', async () => {
    const guest = await book(booking());
    expect(guest.statusCode).toBe(201);
    const member = await book(booking({ phone: '380671234567' }), bearer('booker'));
    expect(member.statusCode).toBe(201);
    const stored = (await app.inject({ url: '/__dev/bookings' })).json<BookingRequest[]>();
    expect(stored.map((entry) => entry.phone)).toEqual(['+380671234567', '380671234567']);
  });

  // The first and last times probe the edges of the day: the whole day is refused, not one hour of
  // it.
  it.each(['00:30', '19:30', '23:59'])(
    'refuses the seeded day at %s with the message the app knows',
    async (time) => {
      const response = await book(booking({ date: at(refusedBookingDay(NOW), time) }));
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ statusCode: 400, message: 'Can not book this day' });
    },
  );

  it('takes the days around the refused one', async () => {
    const refused = refusedBookingDay(NOW);
    const [year, month, day] = refused.split('-').map(Number);
    // Date months count from 0, hence month - 1. A day past the month's end rolls over, so
    // 2027-01-31 gives 2027-02-01.
    const dayAfter = localDay(new Date(year, month - 1, day + 1));
    expect((await book(booking({ date: at(dayAfter, '00:00') }))).statusCode).toBe(201);
  });

  it.each([
    ['no name', { name: '' }],
    ['0 guests', { guests: 0 }],
    ['101 guests', { guests: 101 }],
    ['a phone of another country', { phone: '+48123456789' }],
    ['a date that is not ISO text in UTC', { date: '12.03.2027 19:30' }],
    ['a past day', { date: at(localDay(new Date(NOW.getTime() - 86_400_000))) }],
    ['an unknown restaurant', { restaurant: 'ffffffffffffffffffffffff' }],
  ])('refuses %s with another message', async (_case, overrides) => {
    const response = await book(booking(overrides));
    expect(response.statusCode).toBe(400);
    // The app recognises a refused day by this exact text, so other failures must not reuse it.
    expect(response.json().message).not.toBe('Can not book this day');
  });

  // Both ends of the range are accepted; 0 and 101 are refused above.
  it.each([1, 100])('takes %i guests', async (guests) => {
    expect((await book(booking({ guests }))).statusCode).toBe(201);
  });
});

describe('refused days set by a flow', () => {
  const refuse = (payload: object) =>
    app.inject({ method: 'POST', url: '/__dev/booking-refusals', payload });
  const fiveDaysOn = localDay(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 5));

  // Drops the refusals and bookings, so the next test starts from the seed.
  afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

  it("refuses that day for the restaurant named, takes another restaurant's booking", async () => {
    expect((await refuse({ day: fiveDaysOn, restaurant: RestaurantIds.Fennmoor })).statusCode).toBe(
      201,
    );
    const refused = await book(booking({ date: at(fiveDaysOn) }));
    expect(refused.json()).toEqual({ statusCode: 400, message: 'Can not book this day' });
    const other = await book(booking({ date: at(fiveDaysOn), restaurant: RestaurantIds.Tablora }));
    expect(other.statusCode).toBe(201);
  });

  it('forgets the day at a reset', async () => {
    await refuse({ day: fiveDaysOn });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await book(booking({ date: at(fiveDaysOn) }))).statusCode).toBe(201);
  });

  // In turn: no day, a day that is not in year-month-day form, and a restaurant that is not text.
  it.each([{}, { day: '5.01.2027' }, { day: fiveDaysOn, restaurant: 7 }])(
    'refuses a malformed refusal %j',
    async (payload) => {
      expect((await refuse(payload)).statusCode).toBe(400);
    },
  );
});
