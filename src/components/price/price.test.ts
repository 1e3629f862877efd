/*
 * Checks the price rule from the parts of one dish up to a cart total, then which discount a menu
 * card picks and how prices are written. The inputs are plain records compared with numbers worked
 * out by hand. The price functions do not round, so results that may carry binary fractions are
 * compared approximately, while rounding is checked on the finished texts.
 */
import type { ProductVariation } from '@/api/records';
import { fixtureProduct, fixtureVariation } from '@/test/fixtures';
import {
  cardDiscount,
  cartTotal,
  linePrice,
  plainPrice,
  priceText,
  printCurrentPrice,
  totalText,
  variationParts,
} from '.';
import type { PriceParts } from '.';

/**
 * `discountPercent` is a fraction of the price, not a number out of 100: 0.25 turns 120 into 90.
 */
const quarterOff = { restaurant: 'r1', discountPercent: 0.25 };

describe('printCurrentPrice', () => {
  // In the first row 120 less a quarter is 90, the additions add 15 × 2 = 30 and the group adds
  // 10, so the unit is 130 and three cost 390. Without the discount the unit is 160 and three cost
  // 480. A count of 0 is treated like a missing one, so the unit price comes back unmultiplied.
  it.each<[string, PriceParts, number]>([
    [
      'the worked example with a discount',
      {
        price: 120,
        restaurantDiscount: quarterOff,
        additions: [{ price: 15, count: 2 }],
        variations: [{ price: 10, count: 1 }],
        count: 3,
      },
      390,
    ],
    [
      'the same parts without the discount',
      {
        price: 120,
        additions: [{ price: 15, count: 2 }],
        variations: [{ price: 10, count: 1 }],
        count: 3,
      },
      480,
    ],
    [
      'the menu card: 15 % off 99',
      { price: 99, restaurantDiscount: { restaurant: 'r', discountPercent: 0.15 }, additions: [] },
      84.15,
    ],
    [
      'a whole group of three, first priced at 20',
      { price: 100, variations: [{ price: 20, count: 3 }], count: 1 },
      160,
    ],
    ['a whole group of four at 5', { price: 10, variations: [{ price: 5, count: 4 }] }, 30],
    ['no count: the unit price', { price: 50 }, 50],
    ['count 0: the unit price, not 0', { price: 50, count: 0 }, 50],
    ['an empty addition list like none', { price: 50, additions: [] }, 50],
    [
      'a 0 % entry leaves the number',
      { price: 50, restaurantDiscount: { restaurant: 'r', discountPercent: 0 } },
      50,
    ],
    [
      'the discount never reaches additions',
      {
        price: 100,
        restaurantDiscount: { restaurant: 'r', discountPercent: 0.5 },
        additions: [{ price: 40, count: 1 }],
      },
      90,
    ],
    [
      'an unpriced group adds nothing',
      { price: 100, variations: [{ price: undefined, count: 2 }], count: 2 },
      200,
    ],
  ])('%s', (_, parts, expected) => {
    expect(printCurrentPrice(parts)).toBeCloseTo(expected, 10);
  });
});

describe('variation parts', () => {
  const group = (prices: (number | null)[]): ProductVariation =>
    fixtureVariation(prices.map((price, index) => ({ guid: `g${index}`, price })));

  // For [null, 12, 30] the price is 12, the first real one in item order, and the count is 3
  // because unpriced items are counted too.
  it.each<[string, (number | null)[], { price?: number | null; count: number }]>([
    ['the first priced item, once per item carried', [null, 12, 30], { price: 12, count: 3 }],
    ['a group cut to its chosen item', [18], { price: 18, count: 1 }],
    ['a group without a priced item', [null, null], { price: undefined, count: 2 }],
  ])('%s', (_, prices, expected) => {
    expect(variationParts([group(prices)])).toEqual([expected]);
  });

  // The group's price is undefined, and multiplying it would give NaN. `sumParts` skips it, which
  // leaves 70 × 2 = 140.
  it('never makes a line price NaN, whatever the group holds', () => {
    const line = {
      product: fixtureProduct({ price: 70 }),
      count: 2,
      variation: [group([null])],
      additions: [],
    };
    expect(linePrice(line, 'r1')).toBe(140);
  });
});

describe('line prices and the cart total', () => {
  // The entry for `other` comes first on purpose: taking the first entry instead of the matching
  // one would give 50 rather than 90.
  const product = fixtureProduct({
    price: 100,
    restaurantDiscount: [
      { restaurant: 'other', discountPercent: 0.5 },
      { restaurant: 'r1', discountPercent: 0.1 },
    ],
  });
  const line = {
    product,
    count: 2,
    variation: [fixtureVariation([{ guid: 'a', price: 10 }])],
    additions: [{ _id: 'l1', count: 1, addition: { ...product.additions[0]!, price: 5 } }],
  };

  it('takes the discount entry of the restaurant the cart belongs to', () => {
    expect(linePrice(line, 'r1')).toBeCloseTo((90 + 5 + 10) * 2);
    // `r9` has no discount entry, so the full 100 counts: 115 × 2 = 230.
    expect(linePrice(line, 'r9')).toBe((100 + 5 + 10) * 2);
  });

  it('sums the lines and skips a line whose product is gone', () => {
    // 230 for the full line, 0 for the one without a product and 115 for the single count make
    // 345.
    expect(cartTotal([line, { ...line, product: null }, { ...line, count: 1 }], 'r9')).toBe(345);
  });
});

describe('the discount the menu card shows', () => {
  const product = fixtureProduct({
    restaurant: ['r2', 'r1'],
    restaurantDiscount: [
      { restaurant: 'r2', discountPercent: 0.2 },
      { restaurant: 'r1', discountPercent: 0.1 },
    ],
  });

  // A current restaurant without an entry gets no discount, even though the product's own `r2` and
  // `r1` both have one. The own restaurant is consulted only when no current one is given, and the
  // last two rows pass it as a record, whose `_id` is then matched.
  it.each([
    ['the current restaurant\u2019s entry, not the first', product, 'r1', 0.1],
    ['none when the current restaurant has no entry', product, 'r3', undefined],
    [
      'without a current restaurant, the product\u2019s own',
      { ...product, restaurant: { _id: 'r2', title: [] } },
      null,
      0.2,
    ],
    [
      'without a current restaurant and no own entry, none',
      { ...product, restaurant: { _id: 'r5', title: [] } },
      null,
      undefined,
    ],
  ])('%s', (_, shown, current, percent) => {
    expect(cardDiscount(shown, current)?.discountPercent).toBe(percent);
  });
});

describe('price texts', () => {
  // 10.1 × 3 is stored as 30.299999999999997. Both writers first fix it to "30.30"; `plainPrice`
  // then goes through a number, which drops the last zero, while `totalText` keeps it.
  it.each([
    ['a discounted price has two decimals', priceText(84.15, true), '84.15'],
    ['a whole discounted price too', priceText(390, true), '390.00'],
    ['halfway goes up', priceText(86.625, true), '86.63'],
    ['1.005 is stored below halfway', priceText(1.005, true), '1.00'],
    ['a plain price as it comes', priceText(85, false), '85'],
    ['a plain fraction as it comes', priceText(12.5, false), '12.5'],
    ['without floating-point noise', plainPrice(10.1 * 3), '30.3'],
    ['noise below a cent goes', plainPrice(0.1 + 0.2), '0.3'],
    ['totals always two decimals', totalText(480), '480.00'],
    ['a noisy total', totalText(10.1 * 3), '30.30'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
