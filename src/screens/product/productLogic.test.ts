/*
 * Checks the product screen's rules as plain functions, without rendering: the default choice,
 * presses on items, price and weight, the cart count and the cart line. Three fixture groups cover
 * one default, several defaults and none, and most choices start from defaultChoice before being
 * pressed, priced or packed. Results are also passed on to the shared price functions and the
 * cart's own helper, so the shapes built here are tested against the code that consumes them.
 */
import type { ProductVariation } from '@/api/records';
import { linePrice, printCurrentPrice } from '@/components/price';
import type { SelectedAddition } from '@/context/additions/AdditionsContext';
import { addProductHelper } from '@/store/shopCard';
import type { CartLine, RestaurantCart } from '@/store/shopCard';
import { fixtureAddition, fixtureProduct, fixtureVariation, text } from '@/test/fixtures';
import {
  buildCartPayload,
  cartCountOf,
  chosenWeight,
  defaultChoice,
  isChipChosen,
  productDiscount,
  productPriceParts,
  selectVariation,
} from './productLogic';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces groups to their item ids so that expectations stay short. Undefined passes through,
 * which keeps "no choice at all" distinct from a list of empty groups.
 */
const guids = (groups: ProductVariation[] | undefined) =>
  groups?.map((group) => group.items.map((item) => item.guid));

const size = fixtureVariation(
  [
    { guid: 's1', price: 0, weight: 0, default: true },
    { guid: 's2', price: 70, weight: 250 },
  ],
  { _id: 'size' },
);
/**
 * With two defaults the choice starts as d1 and d2 together, and only d1 counts as the first. The
 * selection and chip tests below depend on that order.
 */
const twoDefaults = fixtureVariation(
  [
    { guid: 'd1', price: 5, default: true },
    { guid: 'd2', price: 9, default: true },
    { guid: 'd3', price: 1 },
  ],
  { _id: 'dough' },
);
/**
 * No item is marked default, so the choice keeps this group with an empty item list instead of
 * dropping it.
 */
const noDefault = fixtureVariation(
  [
    { guid: 'n1', price: 3 },
    { guid: 'n2', price: 4 },
  ],
  { _id: 'sauce' },
);

describe('defaultChoice', () => {
  it('cuts each group to its default items: one, several or none', () => {
    expect(guids(defaultChoice([size, twoDefaults, noDefault]))).toEqual([
      ['s1'],
      ['d1', 'd2'],
      [],
    ]);
  });

  // An empty list and a missing one both give undefined, not an empty array; selectVariation and
  // buildCartPayload treat that as having no choice.
  it('leaves a dish without groups without a choice', () => {
    expect(defaultChoice([])).toBeUndefined();
    expect(defaultChoice(undefined)).toBeUndefined();
  });
});

describe('selectVariation', () => {
  const variations = [size, twoDefaults, noDefault];
  const start = defaultChoice(variations);

  // In the second case d2 is already chosen, but d1 is first, so the press is not ignored and the
  // pair shrinks to d2 alone. The expected lists also show that the groups not pressed keep their
  // choices.
  it.each([
    ['another item of a one-item choice', 'size', 's2', [['s2'], ['d1', 'd2'], []]],
    ['the second of two defaults', 'dough', 'd2', [['s1'], ['d2'], []]],
    ['an item of a group without a choice', 'sauce', 'n2', [['s1'], ['d1', 'd2'], ['n2']]],
  ])('pressing %s leaves it alone as chosen', (_case, group, guid, expected) => {
    expect(guids(selectVariation(variations, start, group, guid))).toEqual(expected);
  });

  // toBe compares references: a press without effect must return the very same array, not an equal
  // copy. The unknown id is not found among the dish's items, so it can never enter the choice.
  it.each([
    ['the chosen item', 'size', 's1'],
    ['the first of two defaults', 'dough', 'd1'],
    ['an unknown item', 'size', 'nope'],
  ])('pressing %s changes nothing', (_case, group, guid) => {
    expect(selectVariation(variations, start, group, guid)).toBe(start);
  });

  // The mark follows the same first-item rule as selectVariation, so a marked chip is exactly one
  // whose press changes nothing. d2 is part of the choice and still unmarked.
  it('marks only the first chosen item of a group as its chip', () => {
    expect(isChipChosen(start, 'dough', 'd1')).toBe(true);
    expect(isChipChosen(start, 'dough', 'd2')).toBe(false);
    expect(isChipChosen(start, 'sauce', 'n1')).toBe(false);
  });
});

describe('the shown price and weight', () => {
  const adds: SelectedAddition[] = [{ ...fixtureAddition({ price: 15 }), count: 1 }];
  const priced = fixtureVariation([{ guid: 'a', price: 20, weight: 50, default: true }]);

  // The price is 100 + 20 + 15 = 135. The weight is the dish's 300 plus the item's 50, which makes
  // 350; additions have no part in it.
  it('adds a chosen item and an addition to a dish without discount', () => {
    const product = fixtureProduct({ price: 100, variations: [priced] });
    const parts = productPriceParts(product, undefined, adds, defaultChoice([priced]));
    expect(printCurrentPrice(parts)).toBe(135);
    expect(chosenWeight(product, defaultChoice([priced]))).toBe(350);
  });

  // The other restaurant's entry comes first and would give 50, so reaching 85 proves that the
  // entry is picked by id and not by position. For 'r2', which has no entry, the result is
  // undefined.
  it("applies the current restaurant's discount only", () => {
    const product = fixtureProduct({
      price: 100,
      variations: [],
      restaurantDiscount: [
        { restaurant: 'other', discountPercent: 0.5 },
        { restaurant: 'r1', discountPercent: 0.15 },
      ],
    });
    const discount = productDiscount(product, 'r1');
    expect(printCurrentPrice(productPriceParts(product, discount, [], undefined))).toBe(85);
    expect(productDiscount(product, 'r2')).toBeUndefined();
  });

  it('counts a group without a chosen item as nothing in price and weight', () => {
    const product = fixtureProduct({ price: 100, weight: 300, variations: [noDefault] });
    const chosen = defaultChoice([noDefault]);
    expect(printCurrentPrice(productPriceParts(product, undefined, [], chosen))).toBe(100);
    expect(chosenWeight(product, chosen)).toBe(300);
  });

  // A server group may carry only unpriced items; the dish must still have a price.
  it.each([
    ['only unpriced items', [{ guid: 'u', price: null, default: true }]],
    ['no items at all', []],
  ])('prices a group with %s as adding nothing, never NaN', (_case, items) => {
    // The cast lets a null price through the fixture's parameter type, so the test can build a
    // group such as the server may send.
    const group = fixtureVariation(items as Parameters<typeof fixtureVariation>[0]);
    const product = fixtureProduct({ price: 100, variations: [group] });
    const chosen = defaultChoice([group]);
    const shown = printCurrentPrice(productPriceParts(product, undefined, [], chosen));
    expect(shown).toBe(100);
    // The same choice is priced a second time as a cart line, because the screen and the cart use
    // different functions. Two dishes at 100 with nothing added must come to 200.
    const { product: line } = buildCartPayload(product, 'r1', 2, chosen, []);
    expect(linePrice(line, 'r1')).toBe(200);
  });
});

describe('cartCountOf', () => {
  const dish = fixtureProduct({ _id: 'p1' });
  const lineOf = (count: number, id = 'p1'): CartLine => ({
    id,
    count,
    product: fixtureProduct({ _id: id }),
    additions: [],
  });
  // The 'r1' cart holds the dish on two lines with another dish between them, so the count is 2 +
  // 3 = 5 and the 4 is skipped. The 7 in 'r2' must not leak into it.
  const carts: RestaurantCart[] = [
    { rest: 'r2', shoppingCard: [lineOf(7)] },
    { rest: 'r1', shoppingCard: [lineOf(2), lineOf(4, 'p2'), lineOf(3)] },
  ];

  it.each([
    ['sums every line of the dish in the current cart', 'r1', dish._id, 5],
    ["counts another restaurant's lines there only", 'r2', dish._id, 7],
    ['is 0 without a cart', 'r3', dish._id, 0],
    ['is 0 without a dish', 'r1', undefined, 0],
  ])('%s', (_case, restId, productId, expected) => {
    expect(cartCountOf(carts, restId, productId)).toBe(expected);
  });
});

describe('buildCartPayload', () => {
  const cheese: SelectedAddition = {
    ...fixtureAddition({ _id: 'a', price: 15, restaurant: 'r1', weight: 30 }),
    count: 1,
  };
  const bacon: SelectedAddition = {
    ...fixtureAddition({ _id: 'b', name: text('Бекон'), price: 40 }),
    count: 1,
  };

  // Cheese comes in with weight 30 and must leave with 0, and bacon goes first because it was
  // given first. The toBe check on the product shows that the dish is passed by reference, while
  // the additions are rebuilt field by field.
  it('keeps the additions in the order of choosing, each a copy with weight 0', () => {
    const product = fixtureProduct();
    const { rest, product: line } = buildCartPayload(product, 'r1', 3, undefined, [bacon, cheese]);
    expect(rest).toBe('r1');
    expect(line.count).toBe(3);
    expect(line.product).toBe(product);
    expect(line.additions).toEqual([
      {
        _id: 'b',
        count: 1,
        addition: {
          _id: 'b',
          restaurant: undefined,
          name: bacon.name,
          photo: bacon.photo,
          price: 40,
          weight: 0,
        },
      },
      {
        _id: 'a',
        count: 1,
        addition: {
          _id: 'a',
          restaurant: 'r1',
          name: cheese.name,
          photo: cheese.photo,
          price: 15,
          weight: 0,
        },
      },
    ]);
  });

  it('leaves out the variation of a dish without groups', () => {
    const { product: line } = buildCartPayload(
      fixtureProduct({ variations: [] }),
      'r1',
      1,
      undefined,
      [],
    );
    // Testing with "in" is stricter than comparing with undefined: the key itself must be absent
    // from the line.
    expect('variation' in line).toBe(false);
  });

  // A choice with an empty group is still a choice, so the variation key is present and the group
  // keeps its other fields.
  it('sends a group without a chosen item with an empty item list', () => {
    const product = fixtureProduct({ variations: [noDefault] });
    const { product: line } = buildCartPayload(product, 'r1', 1, defaultChoice([noDefault]), []);
    expect(line.variation).toEqual([{ ...noDefault, items: [] }]);
  });

  // Both payloads carry the same dish, item s2 and addition, so the cart helper must add the
  // counts, 2 + 1 = 3, instead of appending a second line. If the payload gained a field that
  // differs between adds, this test would help show whether merging still works.
  it('merges two adds of the same choice into one line', () => {
    const product = fixtureProduct({ variations: [size] });
    const chosen = selectVariation([size], defaultChoice([size]), 'size', 's2');
    const first = buildCartPayload(product, 'r1', 2, chosen, [cheese]);
    const second = buildCartPayload(product, 'r1', 1, chosen, [cheese]);
    const carts = addProductHelper(addProductHelper([], first), second);
    expect(carts).toHaveLength(1);
    expect(carts[0].shoppingCard).toHaveLength(1);
    expect(carts[0].shoppingCard[0].count).toBe(3);
  });
});
