/*
 * Pins down the cart's decisions before checkout with plain inputs and fixed times, so the result
 * never depends on when the tests run. The refusal table starts from an order that passes every
 * rule and changes a few fields per row. The total is checked through discounts and additions, and
 * the request body through the shapes a line's variation groups can take.
 */
import type { DayHours } from '@/api/records';
import { addition, group, line, product } from '@/store/shopCard/testing/fixtures';
import type { CartLine } from '@/store/shopCard';
import { isRestaurantOpen } from '@/screens/menu/hours';
import { basketRequest, itemsTotal, orderRefusal } from './cartRules';
import type { OpenTest } from './cartRules';

// The rules read the hours against the device's local wall clock, on a fixed Monday.
const openAt =
  (hhmm: string): OpenTest =>
  (start, end) =>
    isRestaurantOpen(start, end, new Date(2027, 0, 4, ...hhmm.split(':').map(Number)));

const day = (start: string, end: string): DayHours => ({ start, end });
/**
 * Both start and end come out undefined, which the open test has to read as closed.
 */
const empty: Partial<DayHours> = {};

describe('orderRefusal', () => {
  // Passes every rule: 12:00 lies inside both spans, and a total of 300 meets a minimum of 300
  // because the refusal needs the minimum to be greater than the total.
  const base = {
    rest: { hasDelivery: 'all', minimalOrder: 300 },
    workingTime: day('09:00', '21:00'),
    deliveryTime: day('10:00', '20:00'),
    itemsTotal: 300,
    isOpen: openAt('12:00'),
  };

  it.each([
    ['all rules hold, total equal to the minimum', {}, null],
    [
      'closed and below the minimum names only the hours',
      { isOpen: openAt('22:00'), itemsTotal: 10 },
      'isNotWorking',
    ],
    [
      'hours past midnight at 01:30',
      {
        workingTime: day('22:00', '02:00'),
        deliveryTime: day('22:00', '02:00'),
        isOpen: openAt('01:30'),
      },
      null,
    ],
    ['no working hours for today', { workingTime: empty }, 'isNotWorking'],
    ['"notWeb" still orders', { rest: { hasDelivery: 'notWeb', minimalOrder: 0 } }, null],
    [
      '"phone" refuses ordering',
      { rest: { hasDelivery: 'phone', minimalOrder: 0 } },
      'hasNoDelivery',
    ],
    ['open but outside delivery hours', { isOpen: openAt('20:30') }, 'hasNoDelivery'],
    ['ten below the minimum', { itemsTotal: 290 }, 'minimalPrice'],
    [
      'a restaurant without a minimum',
      { rest: { hasDelivery: 'all' } as never, itemsTotal: 0 },
      null,
    ],
  ])('%s', (_, change, expected) => {
    // The spread is shallow, so a row that overrides rest replaces the whole object; that is why
    // such rows state hasDelivery and, unless its absence is the case tested, minimalOrder too.
    expect(orderRefusal({ ...base, ...change })).toBe(expected);
  });
});

describe('itemsTotal', () => {
  it('prices each line by the current restaurant and sums them unrounded', () => {
    const discounted: CartLine = {
      ...line('p1', { count: 2, price: 150 }),
      product: product('p1', {
        price: 150,
        restaurantDiscount: [
          { restaurant: 'r1', discountPercent: 0.15 },
          { restaurant: 'r2', discountPercent: 0.5 },
        ],
      }),
    };
    // For r1, 15% off 150 is 127.5, and two of them make 255. Rounding the unit price to 128 first
    // would give 256, so this number also guards against early rounding.
    expect(itemsTotal([discounted], 'r1')).toBe(255);
    // No discount entry matches r3, so the first line counts in full as 2 × 150 = 300, and the
    // second line with its two additions brings the other 120.
    expect(itemsTotal([discounted, line('p2', { additions: [addition('a1', 2)] })], 'r3')).toBe(
      420,
    );
    expect(itemsTotal([], 'r1')).toBe(0);
  });
});

describe('basketRequest', () => {
  it.each<[string, CartLine, object]>([
    [
      'a line with no groups list sends no variation',
      { ...line('p1'), variation: undefined } as unknown as CartLine,
      { product: 'p1', count: 1, additions: [] },
    ],
    [
      'an empty list sends an empty list',
      line('p1'),
      { product: 'p1', count: 1, variation: [], additions: [] },
    ],
    [
      'a three-item group sends its first guid once',
      line('p1', { variation: [group('g1', 'a', 'b', 'c')] }),
      { product: 'p1', count: 1, variation: ['a'], additions: [] },
    ],
    [
      'the first guid that is not null',
      line('p1', { variation: [group('g1', null, 'b')] }),
      { product: 'p1', count: 1, variation: ['b'], additions: [] },
    ],
    [
      'a group without items sends nothing for it, never null',
      line('p1', { variation: [group('g1'), group('g2', 'x')] }),
      { product: 'p1', count: 1, variation: ['x'], additions: [] },
    ],
    [
      'additions by id and count',
      line('p1', { count: 3, additions: [addition('a1', 2), addition('a2')] }),
      {
        product: 'p1',
        count: 3,
        variation: [],
        additions: [
          { addition: 'a1', count: 2 },
          { addition: 'a2', count: 1 },
        ],
      },
    ],
  ])('%s', (_, cartLine, item) => {
    // One line in gives one item out, so every row tests the mapping of a single line through the
    // exported function.
    expect(basketRequest([cartLine])).toEqual({ items: [item] });
  });

  it('keeps cart order and carries nothing but items', () => {
    const body = basketRequest([line('p1'), line('p2')]);
    expect(Object.keys(body)).toEqual(['items']);
    expect(body.items.map((entry) => entry.product)).toEqual(['p1', 'p2']);
    // Searching the serialised body catches a null at any depth, such as a missing guid that
    // slipped into the choices.
    expect(JSON.stringify(body)).not.toContain('null');
  });
});
