/*
 * Checks the row list of the menu home as plain data, with no rendering: `buildRows` turns
 * categories into rows, and the other helpers answer questions about those rows by position,
 * category or restaurant. The fixtures below are shared by the tests, which only read them, and
 * differ from one another in the one field a case depends on. A product's own `category` and the
 * category that lists it are separate inputs here, and several cases set them apart on purpose.
 */
import type { CatalogProduct, Category } from '@/api/records';
import { fixtureProduct, text } from '@/test/fixtures';
import {
  buildRows,
  categoryFromViewable,
  firstRowOfCategory,
  hasProductRows,
  isDrawnFor,
  isPickerRow,
  isProductRow,
  PICKER_ROW,
  rowKey,
} from './rows';

const category = (id: string, products: Category['products']): Category => ({
  _id: id,
  title: text(id),
  photo: `${id}.png`,
  position: 1,
  products,
});

const soup = fixtureProduct({ _id: 'soup', category: 'c1' });
const hiddenSoup = fixtureProduct({ _id: 'hidden', category: 'c1', hidden: true });
const cake = fixtureProduct({ _id: 'cake', category: 'c2' });
/**
 * Belongs to "c2" and to another restaurant, so it can be listed under "c1" and still count for
 * "c2".
 */
const foreign = fixtureProduct({ _id: 'foreign', category: 'c2', restaurant: ['other'] });
// A product record as a server may send it: without the optional `category` key.
const { category: _none, ...withoutCategory } = fixtureProduct({ _id: 'bare' });
/**
 * The cast is needed because the key is really absent, not just undefined, which the rest
 * destructuring above achieves.
 */
const bare = withoutCategory as CatalogProduct;

describe('buildRows', () => {
  it('starts with the picker row and leaves hidden products out, in category order', () => {
    const rows = buildRows([category('c1', [soup, hiddenSoup]), category('c2', [cake])]);
    expect(rows.map((row) => row._id)).toEqual(['1', 'soup', 'cake']);
    expect(rows[0]).toEqual(PICKER_ROW);
  });

  it('gives a product listed by two categories two rows with different keys', () => {
    const rows = buildRows([category('c1', [soup]), category('c2', [cake, soup])]);
    // The index suffix keeps the keys unique: soup appears at 1 and again at 3, and its `_id`
    // alone would repeat.
    expect(rows.map(rowKey)).toEqual(['1-0', 'soup-1', 'cake-2', 'soup-3']);
  });

  it.each([
    ['none', null],
    ['no categories', []],
    ['only hidden products', [category('c1', [hiddenSoup])]],
    ['empty categories', [category('c1', [])]],
  ])('holds no product row with %s', (_case, categories) => {
    // Null falls back to an empty list, so in each case the picker row alone remains.
    expect(hasProductRows(buildRows(categories))).toBe(false);
  });
});

describe('telling the picker row from product rows', () => {
  // The last case shares the placeholder's `_id` of "1" yet stays a product, because the check
  // compares the record itself.
  it.each([
    ['the placeholder', PICKER_ROW, true],
    ['a product', soup, false],
    ['a product without a category', bare, false],
    ['a product whose _id is "1"', fixtureProduct({ _id: '1' }), false],
  ])('%s', (_case, row, isPicker) => {
    expect(isPickerRow(row)).toBe(isPicker);
    expect(isProductRow(row)).toBe(!isPicker);
  });

  it('counts products without a category as product rows', () => {
    expect(hasProductRows(buildRows([category('c1', [bare])]))).toBe(true);
  });

  it('leaves products without a category out of the jumps and the highlight', () => {
    const rows = buildRows([category('c1', [bare, soup])]);
    // The product without a category sits at 1 and is passed over, so the answer is 2.
    expect(firstRowOfCategory(rows, 'c1')).toBe(2);
    expect(categoryFromViewable([{ item: bare, isViewable: true }], 'c1')).toBe('c1');
  });
});

describe('firstRowOfCategory', () => {
  // The row's category is the product's own, whichever category lists it.
  const rows = buildRows([category('c1', [soup, foreign]), category('c2', [cake])]);

  // Rows are picker 0, soup 1, foreign 2, cake 3: "c2" is found at 2, inside the products "c1"
  // lists.
  it.each([
    ['c1', 1],
    ['c2', 2],
    ['nothing', -1],
  ])('finds the first row of %s at %s', (id, index) => {
    expect(firstRowOfCategory(rows, id)).toBe(index);
  });
});

describe('isDrawnFor', () => {
  // A `restaurant` that is an object rather than a list gives false, even when its `_id` matches.
  it.each([
    ['its restaurant', soup, 'r1', true],
    ['another restaurant', foreign, 'r1', false],
    ['an object reference', fixtureProduct({ restaurant: { _id: 'r1', title: [] } }), 'r1', false],
    ['no current restaurant', soup, undefined, false],
  ])('a product of %s', (_case, product, restId, expected) => {
    expect(isDrawnFor(product, restId)).toBe(expected);
  });
});

describe('categoryFromViewable', () => {
  // Starting from "c0", soup sets "c1" and cake then sets "c2"; the "c9" row is leaving, so it
  // changes nothing.
  it('lets the last newly viewable product row win, ignoring the picker and rows going away', () => {
    expect(
      categoryFromViewable(
        [
          { item: PICKER_ROW, isViewable: true },
          { item: soup, isViewable: true },
          { item: cake, isViewable: true },
          { item: fixtureProduct({ category: 'c9' }), isViewable: false },
        ],
        'c0',
      ),
    ).toBe('c2');
  });

  it('keeps the highlight when only the picker becomes viewable', () => {
    expect(categoryFromViewable([{ item: PICKER_ROW, isViewable: true }], 'c1')).toBe('c1');
  });
});
