/*
 * Checks the pure figures behind a product line, with no rendering or store. Small builders make
 * items, groups, additions and discounts, and each case changes one part of a shared base line.
 * The cases fix the rules for groups with several items or none, where price, weight and name each
 * treat the items differently.
 */
import type { ProductVariation } from '@/api/records';
import { addition, product } from '@/store/shopCard/testing/fixtures';
import { lineFigures, lineWeight, variationsText } from './lineCard';
import type { CardLine } from './lineCard';

/**
 * The guid doubles as the name, so an expected text such as 'a' tells which item was picked.
 */
const item = (guid: string, price: number, weight: number) => ({
  guid,
  name: [{ lang: 'uk', value: guid }],
  price,
  weight,
  default: false,
});
const sized = (...items: ReturnType<typeof item>[]): ProductVariation => ({
  _id: 'g1',
  title: [],
  items,
});
const priced = (price: number) => ({
  ...addition('a1', 1),
  addition: { ...addition('a1').addition, price },
});

const withDiscount = (restaurant: string) =>
  product('p1', {
    price: 100,
    weight: 300,
    restaurantDiscount: [{ restaurant, discountPercent: 0.1 }],
  });

/**
 * Gives a unit price of 100 + 20 = 120, a sum of (120 + 15) × 2 = 270 and a weight of 300 + 50 =
 * 350.
 */
const base: CardLine = {
  product: product('p1', { price: 100, weight: 300 }),
  variation: [sized(item('s', 20, 50))],
  additions: [priced(15)],
  count: 2,
};
/**
 * Stands in for the language lookup by taking the first text, or '' when there is none.
 */
const getValue = (text: { value: string }[]) => text[0]?.value ?? '';

describe('lineFigures', () => {
  // The three-item group costs 100 + 3 × 20 = 160. Adding each item's own price would give 175.
  it.each([
    ['no discount entry', base, { isDiscounted: false, unitPrice: 120, lineSum: 270 }],
    [
      'the current restaurant discounts 0.1',
      { ...base, product: withDiscount('r1') },
      { isDiscounted: true, unitPrice: 110, lineSum: 250 },
    ],
    [
      'only another restaurant discounts',
      { ...base, product: withDiscount('r2') },
      { isDiscounted: false, unitPrice: 120, lineSum: 270 },
    ],
    [
      'a three-item group adds its first price three times',
      {
        ...base,
        variation: [sized(item('a', 20, 50), item('b', 25, 60), item('c', 30, 70))],
        additions: [],
        count: 1,
      },
      { isDiscounted: false, unitPrice: 160, lineSum: 160 },
    ],
    [
      'a group without items adds nothing',
      { ...base, variation: [sized()], additions: [], count: 1 },
      { isDiscounted: false, unitPrice: 100, lineSum: 100 },
    ],
  ])('%s', (_, line, expected) => {
    // The old price is the product's own price in every case, discounted or not. Whether to show
    // it is left to isDiscounted.
    expect(lineFigures(line, 'r1')).toEqual({ ...expected, oldPrice: 100 });
  });
});

describe('lineWeight and variationsText', () => {
  // Weight, unlike price, adds each item's own value: 300 + 50 + 60 + 70 = 480. The text names
  // just the first item, and an empty group leaves no stray comma.
  it.each([
    ['one chosen item', base.variation, 350, 's'],
    [
      'every item of a three-item group, the first named',
      [sized(item('a', 20, 50), item('b', 25, 60), item('c', 30, 70))],
      480,
      'a',
    ],
    ['an empty group is skipped', [sized(), sized(item('x', 0, 5))], 305, 'x'],
    ['no groups', undefined, 300, ''],
  ])('%s', (_, variation, weight, text) => {
    const line = { ...base, variation };
    expect(lineWeight(line)).toBe(weight);
    expect(variationsText(line, getValue)).toBe(text);
  });
});
