/*
 * Checks which banner key a restaurant gets at a given time, and which reason wins when several
 * apply. Each case changes a few fields of a base restaurant that is open and delivering at noon,
 * and a fixed Monday clock keeps the results independent of the day the tests run.
 */
import type { Restaurant } from '@/api/records';
import { fixtureRestaurant } from '@/test/fixtures';
import { statusBannerKey } from './banner';

const at = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2027, 0, 4, h, m, s);
};

/**
 * Only Monday has hours, which is enough because at() builds times on Monday 4 January 2027.
 */
const every = (start: string, end: string) => ({
  monday: { start, end, _id: 'm' },
  _id: 't',
});

/**
 * Delivery runs inside the working hours, so 10:00 to 10:30 is open without delivery; the 10:10
 * case falls there.
 */
const restaurant = (overrides: Partial<Restaurant> = {}) =>
  fixtureRestaurant({
    workingTime: every('10:00', '22:00'),
    deliveryTime: every('10:30', '21:30'),
    ...overrides,
  });

describe('statusBannerKey', () => {
  it.each([
    ['open and delivering', {}, '12:00:00', null],
    ['closed', {}, '09:59:00', 'menuScreen.isNotWorking'],
    ['working, before delivery starts', {}, '10:10:00', 'menuScreen.orderNotAvailable'],
    ['notWeb while working', { hasDelivery: 'notWeb' }, '12:00:00', 'menuScreen.hasNoDelivery'],
    ['notWeb while closed', { hasDelivery: 'notWeb' }, '23:00:00', 'menuScreen.isNotWorking'],
    ['phone only', { hasDelivery: 'phone' }, '12:00:00', 'menuScreen.hasNoDelivery'],
    ['without a cart', { enableBasket: false }, '12:00:00', 'menuScreen.orderNotAvailable'],
    [
      'no delivery and no cart: delivery first',
      { hasDelivery: 'notWeb', enableBasket: false },
      '12:00:00',
      'menuScreen.hasNoDelivery',
    ],
    [
      'past midnight',
      { workingTime: every('22:00', '02:00'), deliveryTime: every('22:00', '01:30') },
      '01:00:00',
      null,
    ],
  ] as const)('%s', (_case, overrides, time, expected) => {
    expect(statusBannerKey(restaurant(overrides as Partial<Restaurant>), at(time))).toBe(expected);
  });

  it('reads a missing weekday as closed, without failing', () => {
    // Both tables exist but have no Monday entry.
    const rest = restaurant({ workingTime: { _id: 't' }, deliveryTime: { _id: 't' } });
    expect(statusBannerKey(rest, at('12:00:00'))).toBe('menuScreen.isNotWorking');
  });
});
