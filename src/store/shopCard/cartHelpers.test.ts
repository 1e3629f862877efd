/*
 * Applies the cart operations to small fixture carts and compares the lists they return. Most
 * inputs pass through deepFreeze, so a helper that wrote to its input would fail the test. Content
 * is checked with toEqual, while toBe checks that untouched entries, and in some cases the whole
 * list, stay the same objects. Keys are built from the held lines by cartLineKey, which ties the
 * tests of key-named changes to the tests of line equality.
 */
import type { OrderLine } from '@/api/records';
import {
  addProductHelper,
  cartLineKey,
  changeCountProductHelper,
  deleteAdditionHelper,
  editRepeatHelper,
  isProduct,
  isProductIncludes,
  isProductIncOr,
  minusProductHelper,
} from './cartHelpers';
import type { LineLike } from './cartHelpers';
import { addition, cart, deepFreeze, group, line, orderLine } from './testing/fixtures';
import type { CartLine, CartLineKey, RestaurantCart } from './types';

// addProductHelper logs on every call; the spy keeps that out of the test output. It is set again
// before each test because restoreAllMocks removes it after each.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works just for a line with a product, since cartLineKey gives null for the others. The extra
 * fields are spread last, to add the type or additionsId that a given helper reads.
 */
const keyOf = (held: CartLine, extra: Partial<CartLineKey> = {}): CartLineKey => ({
  ...cartLineKey(held)!,
  ...extra,
});

/**
 * Gives undefined when the restaurant has no entry, which keeps that case apart from an emptied
 * entry, whose list is [].
 */
const linesOf = (carts: RestaurantCart[], rest: string) =>
  carts.find((entry) => entry.rest === rest)?.shoppingCard;

// A product with one choice group: the quick add holds the group whole, the
// product screen only the chosen item. They are different lines.
const quickAdd = line('pizza', { variation: [group('size', 'small', 'large')] });
/**
 * Both lines have the product id 'pizza' and the group text 'size'. Only varItems tells them
 * apart: 'small,large' for the quick add, 'small' here.
 */
const chosenSmall = line('pizza', { variation: [group('size', 'small')] });

describe('line equality and keys', () => {
  it('builds the key from the line: additions and groups in order, every chosen guid', () => {
    // The null guid is dropped before joining, so the first group gives 's,m' and not 's,,m'. A
    // semicolon then parts it from the second group's 'thin'.
    const held = line('p1', {
      variation: [group('size', 's', null, 'm'), group('dough', 'thin')],
      additions: [addition('cheese'), addition('ham')],
    });
    expect(cartLineKey(held)).toEqual({
      id: 'p1',
      addition: 'cheese,ham',
      variation: 'size,dough',
      varItems: 's,m;thin',
    });
    expect(cartLineKey(line('p1'))).toEqual({
      id: 'p1',
      addition: '',
      variation: '',
      varItems: '',
    });
  });

  // The moved item is told apart by the group separator alone: the group ids read 'g1,g2' on both
  // sides, but the items read 'x,y;' against 'x;y'. The null guid row gives 'x' twice, and
  // additions counted 3 and 1 both give 'a', because counts never enter the key.
  it.each<[string, LineLike, LineLike, boolean]>([
    ['the same product, nothing chosen', line('p1'), line('p1'), true],
    ['another product', line('p1'), line('p2'), false],
    [
      'the same additions in the same order',
      line('p1', { additions: [addition('a'), addition('b')] }),
      line('p1', { additions: [addition('a'), addition('b')] }),
      true,
    ],
    [
      'the same additions in another order',
      line('p1', { additions: [addition('a'), addition('b')] }),
      line('p1', { additions: [addition('b'), addition('a')] }),
      false,
    ],
    [
      'additions that differ only in count',
      line('p1', { additions: [addition('a', 3)] }),
      line('p1', { additions: [addition('a', 1)] }),
      true,
    ],
    ['a whole group against its first item alone', quickAdd, chosenSmall, false],
    [
      'another chosen item of the same group',
      chosenSmall,
      line('pizza', { variation: [group('size', 'large')] }),
      false,
    ],
    [
      'an item that moved into the next group',
      line('p1', { variation: [group('g1', 'x', 'y'), group('g2')] }),
      line('p1', { variation: [group('g1', 'x'), group('g2', 'y')] }),
      false,
    ],
    [
      'null guids, which name no item',
      line('p1', { variation: [group('g1', null, 'x')] }),
      line('p1', { variation: [group('g1', 'x')] }),
      true,
    ],
    ['a line whose product is gone', orderLine(null), orderLine(null), false],
  ])('%s: equal is %p, and the keys agree', (_, a, b, equal) => {
    // Every row is checked through both routes, since a change named by a key must reach the same
    // lines that an add would merge.
    expect(isProduct([a], b)).toBe(equal);
    const keyA = cartLineKey(a);
    const keyB = cartLineKey(b);
    // Two lines without a product both have a null key, yet they must not count as equal, so the
    // null checks come before the comparison.
    expect(keyA !== null && keyB !== null && isProductIncOr(keyA, keyB)).toBe(equal);
  });

  it('compares keys without their type or addition to remove', () => {
    const key = keyOf(chosenSmall);
    expect(isProductIncOr(key, { ...key, type: 'inc', additionsId: 'x' })).toBe(true);
  });

  it('finds an equal line anywhere in a list', () => {
    // Differs from quickAdd in count alone, which is no part of the key, so the two are still
    // equal.
    const moreOfIt: CartLine = { ...quickAdd, count: 4 };
    expect(isProductIncludes([line('p2'), quickAdd], moreOfIt)).toBe(true);
    expect(isProductIncludes([line('p2'), quickAdd], chosenSmall)).toBe(false);
    expect(isProductIncludes([], line('p1'))).toBe(false);
  });
});

describe('addProductHelper', () => {
  it('creates an entry at the end for a restaurant without one', () => {
    const other = cart('r0', line('p9'));
    const carts = deepFreeze([other]);
    const result = addProductHelper(carts, { rest: 'r1', product: line('p1') });
    expect(result).toEqual([other, cart('r1', line('p1'))]);
    // Checks identity, not just content: the other restaurant's entry is passed on as the same
    // object.
    expect(result[0]).toBe(other);
    expect(addProductHelper([], { rest: 'r1', product: line('p1') })).toEqual([
      cart('r1', line('p1')),
    ]);
  });

  it('merges an equal line: counts add up, the held line keeps its record and additions', () => {
    const held = line('p1', { count: 2, additions: [addition('a', 3)], price: 100 });
    const sibling = line('p1', { additions: [addition('b')] });
    const carts = deepFreeze([cart('r1', held, sibling)]);
    // Both lines have the addition text 'a', so they merge although price and addition count
    // differ. The counts give 2 + 3 = 5, while the price stays 100 and the addition count stays 3,
    // because the held line is spread and only its count is replaced.
    const added = line('p1', { count: 3, additions: [addition('a', 1)], price: 999 });
    const [entry] = addProductHelper(carts, { rest: 'r1', product: added });
    expect(entry!.shoppingCard).toEqual([{ ...held, count: 5 }, sibling]);
    expect(entry!.shoppingCard[1]).toBe(sibling);
  });

  // The first row compares 'a,b' with 'b,a': the texts are joined in the order held and not
  // sorted, so order makes another line.
  const ab = line('p1', { additions: [addition('a'), addition('b')] });
  it.each([
    ['additions in another order', ab, line('p1', { additions: [addition('b'), addition('a')] })],
    ['another product', ab, line('p2')],
    ['the group cut down to one item', quickAdd, chosenSmall],
  ])('appends a line that differs by %s', (_, held, added) => {
    const carts = deepFreeze([cart('r1', held)]);
    expect(linesOf(addProductHelper(carts, { rest: 'r1', product: added }), 'r1')).toEqual([
      held,
      added,
    ]);
  });

  it('fills an emptied entry at its place', () => {
    const carts = deepFreeze([cart('r1'), cart('r2', line('p2'))]);
    // The emptied r1 is still found by its restaurant, so it is filled at index 0. Treating it as
    // missing would append a second r1 entry after r2.
    const result = addProductHelper(carts, { rest: 'r1', product: line('p1') });
    expect(result).toEqual([cart('r1', line('p1')), cart('r2', line('p2'))]);
    expect(result[1]).toBe(carts[1]);
  });
});

describe('changes named by a key', () => {
  // The two lines in r1 share product and group and differ only in their chosen items, so a helper
  // that compared less than the whole key would change both. The r2 entry shows whether a change
  // spills over to another restaurant.
  const both = () => deepFreeze([cart('r1', quickAdd, chosenSmall), cart('r2', line('p2'))]);

  // The last row is the floor: Math.max(1, 1 - 1) stays 1, so taking a portion away never removes
  // a line. That is left to minusProductHelper.
  it.each<['inc' | 'dec', number, number]>([
    ['inc', 2, 3],
    ['dec', 3, 2],
    ['dec', 1, 1],
  ])('%s turns a count of %p into %p', (type, count, expected) => {
    const held = line('p1', { count });
    const carts = deepFreeze([cart('r1', held)]);
    const result = changeCountProductHelper(carts, {
      rest: 'r1',
      product: keyOf(held, { type }),
    });
    expect(linesOf(result, 'r1')![0]!.count).toBe(expected);
  });

  it('a count change reaches only the named line, even where the lines share a first item', () => {
    const carts = both();
    const result = changeCountProductHelper(carts, {
      rest: 'r1',
      product: keyOf(chosenSmall, { type: 'inc' }),
    });
    // Only the line with varItems 'small' goes from 1 to 2; the one with 'small,large' keeps its
    // count.
    expect(linesOf(result, 'r1')).toEqual([quickAdd, { ...chosenSmall, count: 2 }]);
    expect(result[1]).toBe(carts[1]);
  });

  it('a removal reaches only the named line', () => {
    const result = minusProductHelper(both(), { rest: 'r1', product: keyOf(quickAdd) });
    expect(linesOf(result, 'r1')).toEqual([chosenSmall]);
  });

  it('removing the last line keeps the entry, empty, and the next add fills it', () => {
    const held = line('p1');
    const carts = deepFreeze([cart('r1', held), cart('r2', line('p2'))]);
    const emptied = minusProductHelper(carts, { rest: 'r1', product: keyOf(held) });
    expect(emptied).toEqual([cart('r1'), cart('r2', line('p2'))]);
    // The add must land in the entry that stayed at index 0, ahead of r2.
    expect(addProductHelper(emptied, { rest: 'r1', product: line('p3') })[0]).toEqual(
      cart('r1', line('p3')),
    );
  });

  it.each([
    ['changeCountProductHelper', changeCountProductHelper],
    ['minusProductHelper', minusProductHelper],
    ['deleteAdditionHelper', deleteAdditionHelper],
  ])('%s leaves the list as it is for a restaurant without an entry', (_, helper) => {
    const carts = both();
    // One key serves all three helpers: type is read by the count change and additionsId by the
    // addition removal, while the plain removal needs neither.
    const key = { ...keyOf(quickAdd), type: 'inc' as const, additionsId: 'a' };
    // The very same list must come back, not an equal copy: changeEntry returns its input when it
    // finds no entry.
    expect(helper(carts, { rest: 'r9', product: key })).toBe(carts);
  });

  it('a key of no held line changes nothing', () => {
    const carts = both();
    const stranger = keyOf(line('p1'), { type: 'inc' });
    // Compared by content, because the count change maps the lines into a new array even when no
    // line matches, so the returned list is a new object.
    expect(changeCountProductHelper(carts, { rest: 'r1', product: stranger })).toEqual(carts);
  });
});

describe('deleteAdditionHelper', () => {
  it('drops the addition from the named line and keeps the others in order', () => {
    const held = line('p1', { additions: [addition('a'), addition('b'), addition('c')] });
    // This line carries 'b' too, but its addition text is 'b' and the key says 'a,b,c', so it must
    // keep it.
    const other = line('p1', { additions: [addition('b')] });
    const carts = deepFreeze([cart('r1', held, other)]);
    const result = deleteAdditionHelper(carts, {
      rest: 'r1',
      product: keyOf(held, { additionsId: 'b' }),
    });
    expect(linesOf(result, 'r1')).toEqual([
      { ...held, additions: [addition('a'), addition('c')] },
      other,
    ]);
  });

  it('leaves the cart as it is when the line does not carry the addition', () => {
    const held = line('p1', { additions: [addition('a')] });
    const carts = deepFreeze([cart('r1', held)]);
    // Unlike a count change, this helper notes whether any addition was dropped and otherwise
    // hands back the lines it was given, so the same list is expected.
    expect(
      deleteAdditionHelper(carts, { rest: 'r1', product: keyOf(held, { additionsId: 'zz' }) }),
    ).toBe(carts);
  });

  it('folds a line that now equals another held line into the earlier one', () => {
    const plain = line('p1', { count: 2 });
    const withCheese = line('p1', { count: 1, additions: [addition('cheese')] });
    const carts = deepFreeze([cart('r1', plain, withCheese)]);
    // Without the cheese the second line's addition text becomes '', the same as the plain line's.
    // The two fold into the earlier one with 2 + 1 = 3; left apart, they would share a key and
    // later changes would reach both.
    const result = deleteAdditionHelper(carts, {
      rest: 'r1',
      product: keyOf(withCheese, { additionsId: 'cheese' }),
    });
    expect(linesOf(result, 'r1')).toEqual([{ ...plain, count: 3 }]);
  });
});

describe('editRepeatHelper', () => {
  // The middle line has no product, as when a dish is gone from the server, and the first names no
  // additions.
  const ordered: OrderLine[] = [
    orderLine('p1', { count: 2, variation: [group('size', 'large')] }),
    orderLine(null, { count: 1 }),
    orderLine('p2', { additions: [addition('a')] }),
  ];

  it('replaces the held lines with the order lines, leaving out the ones without a product', () => {
    const carts = deepFreeze([cart('r0', line('p9')), cart('r1', line('p7'))]);
    const result = editRepeatHelper(carts, { rest: 'r1', product: deepFreeze(ordered) });
    expect(result[0]).toBe(carts[0]);
    // The order lines gain an id taken from their product, and missing additions become an empty
    // list. The old 'p7' line is gone, since a repeat replaces the cart and does not add to it.
    expect(linesOf(result, 'r1')).toEqual([
      { ...ordered[0], id: 'p1', additions: [] },
      { ...ordered[2], id: 'p2' },
    ]);
  });

  it('creates the entry for a restaurant that has none, and fills an emptied one', () => {
    // The emptied r0 belongs to another restaurant, so it is neither reused nor dropped, and r1 is
    // appended after it.
    const created = editRepeatHelper(deepFreeze([cart('r0')]), { rest: 'r1', product: ordered });
    expect(created.map((entry) => entry.rest)).toEqual(['r0', 'r1']);
    expect(linesOf(created, 'r1')!.map((held) => held.id)).toEqual(['p1', 'p2']);
    const filled = editRepeatHelper(deepFreeze([cart('r1')]), { rest: 'r1', product: ordered });
    expect(linesOf(filled, 'r1')).toHaveLength(2);
  });

  it('loads equal order lines as one line, so each can be changed on its own', () => {
    const result = editRepeatHelper([], {
      rest: 'r1',
      product: [orderLine('p1', { count: 1 }), orderLine('p1', { count: 2 })],
    });
    // The counts 1 and 2 end up in a single line of 3.
    expect(linesOf(result, 'r1')!.map((held) => held.count)).toEqual([3]);
  });

  // In the first row p1 keeps the place of its first appearance and collects 1 + 2 + 4 = 7. In the
  // second, 'x' sits in the addition text of one line and the group text of the other, so the keys
  // differ by position. In the third, the items read 's,m;' against 's;m'.
  it.each<[string, OrderLine[], [string, number][]]>([
    [
      'equal lines apart fold into the first, the lines between keep their place',
      [
        orderLine('p1', { count: 1 }),
        orderLine('p2', { count: 1 }),
        orderLine('p1', { count: 2 }),
        orderLine('p3', { count: 1 }),
        orderLine('p1', { count: 4 }),
      ],
      [
        ['p1', 7],
        ['p2', 1],
        ['p3', 1],
      ],
    ],
    [
      'an addition and a group of the same id are different lines',
      [
        orderLine('p1', { additions: [addition('x')] }),
        orderLine('p1', { variation: [{ _id: 'x', title: [], items: [] }] }),
      ],
      [
        ['p1', 1],
        ['p1', 1],
      ],
    ],
    [
      'a guid moved to the next group makes another line',
      [
        orderLine('p1', { variation: [group('a', 's', 'm'), group('b')] }),
        orderLine('p1', { variation: [group('a', 's'), group('b', 'm')] }),
      ],
      [
        ['p1', 1],
        ['p1', 1],
      ],
    ],
  ])('folds by the whole key: %s', (_case, ordered, expected) => {
    // Starts from no carts, so the lines compared come from the order alone, and the pairs check
    // both their order and their summed counts.
    const result = editRepeatHelper([], { rest: 'r1', product: ordered });
    expect(linesOf(result, 'r1')!.map((held) => [held.id, held.count])).toEqual(expected);
  });
});
