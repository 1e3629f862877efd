/*
 * Checks the readers as pure functions: each gets a plain value, and the test looks at whether it
 * is refused, cleaned or handed back untouched. Refusal is always undefined, and `answerOf` turns
 * that into a thrown failure. Where a reader promises the same object, the checks use `toBe`
 * instead of `toEqual`.
 */
import type { Reader } from './guards';
import { notJsonBodies } from './testing/answers';
import {
  answerOf,
  listOf,
  orNull,
  readCategory,
  readFavoritesPage,
  readLocalizedText,
  readOrder,
  readPaymentCredential,
  readPaymentStatus,
  readProduct,
  readProfile,
  readRestaurant,
  readUserConfig,
  readVariationGroup,
} from './guards';

/**
 * Taken by position, so the order of `notJsonBodies` matters. Both serve below as bodies that are
 * text instead of a record or list.
 */
const [html, truncated] = notJsonBodies;

describe('readers refuse what is not a record of their kind', () => {
  // The rows cover the separate ways to fail: a wrong container (text, list or record), a missing
  // field, and a field of the wrong type. For ids, `hasId` also turns down an empty string, and
  // `readOrder` needs both a text `_id` and a numeric `id`.
  it.each<[string, Reader<unknown>, unknown]>([
    ['a restaurant from a text', readRestaurant, html],
    ['a restaurant without its id', readRestaurant, { title: [] }],
    ['a restaurant with an empty id', readRestaurant, { _id: '' }],
    ['a product from a list', readProduct, [{ _id: 'p1' }]],
    ['a product with a numeric id', readProduct, { _id: 7 }],
    ['an order without its number', readOrder, { _id: 'o1' }],
    ['an order whose number is a text', readOrder, { _id: 'o1', id: '7' }],
    ['an order without its id', readOrder, { id: 7 }],
    ['credentials from a text', readPaymentCredential, truncated],
    ['credentials without a signature', readPaymentCredential, { data: 'd' }],
    ['credentials with a numeric signature', readPaymentCredential, { data: 'd', signature: 1 }],
    ['a payment status without its status', readPaymentStatus, {}],
    ['a category list from a text', listOf(readCategory), truncated],
    ['a category list from a record', listOf(readCategory), { _id: 'c1' }],
    ['a favourites page without its docs', readFavoritesPage, { count: 2 }],
    ['a config from a text', readUserConfig, 'true'],
    ['a legal text from a record', readLocalizedText, { lang: 'uk', value: 'x' }],
  ])('%s', (_, read, value) => {
    expect(read(value)).toBeUndefined();
  });
});

describe('lists keep their good entries', () => {
  it('drops entries that are not records of the kind, keeping the order', () => {
    // Only the first and last entries have a text `_id`. They come out as r2, r1, so the list is
    // filtered but not sorted.
    const list = [{ _id: 'r2' }, null, 7, 'r9', { title: [] }, { _id: 'r1' }];
    expect(listOf(readRestaurant)(list)).toEqual([{ _id: 'r2' }, { _id: 'r1' }]);
  });

  it('gives back the same list when every entry is good', () => {
    const list = [{ _id: 'r1' }, { _id: 'r2' }];
    // Identity, not equality: `listOf` returns its input when no entry was dropped or replaced, so
    // comparisons by reference see no change.
    expect(listOf(readRestaurant)(list)).toBe(list);
  });

  it('cleans the dishes of each category and counts missing dishes as none', () => {
    // For c1, `readProduct` drops null and the record without an `_id`, leaving p1. For c2 and c3,
    // `listOf` gives undefined because `products` is no list, and the category falls back to an
    // empty one instead of being refused.
    const categories = [
      { _id: 'c1', position: 1, products: [{ _id: 'p1' }, null, { name: [] }] },
      { _id: 'c2', position: 2 },
      { _id: 'c3', position: 3, products: 'none' },
    ];
    expect(listOf(readCategory)(categories)).toEqual([
      { _id: 'c1', position: 1, products: [{ _id: 'p1' }] },
      { _id: 'c2', position: 2, products: [] },
      { _id: 'c3', position: 3, products: [] },
    ]);
  });

  it('cleans the items of a variation group', () => {
    // Items only have to be records, so `{ guid: 'a' }` stays without an `_id`; the group itself
    // does need one.
    expect(readVariationGroup({ _id: 'g1', items: [{ guid: 'a' }, null] })).toEqual({
      _id: 'g1',
      items: [{ guid: 'a' }],
    });
  });

  it('keeps the favourites that are products and counts them when no count came', () => {
    // The count is taken after cleaning: 'p2' is dropped, one product is left, so the count is 1
    // and not 2.
    expect(readFavoritesPage({ docs: [{ _id: 'p1' }, 'p2'] })).toEqual({
      docs: [{ _id: 'p1' }],
      count: 1,
    });
  });

  it('keeps the legal-text entries that have a language and a value', () => {
    expect(
      readLocalizedText([
        { lang: 'uk', value: 'a' },
        { lang: 'en' },
        null,
        { lang: 'en', value: 'b' },
      ]),
    ).toEqual([
      { lang: 'uk', value: 'a' },
      { lang: 'en', value: 'b' },
    ]);
  });

  it('keeps null as "none" where the value may be none', () => {
    // Null means "none" here, while undefined still means refused; the two must stay apart.
    expect(orNull(readRestaurant)(null)).toBeNull();
    expect(orNull(readRestaurant)(html)).toBeUndefined();
  });
});

describe('the profile', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric phone as its digits', { phone: 380931234567 }, { phone: '380931234567' }],
    ['a phone that is no whole number as empty', { phone: 3.8e-5 }, { phone: '' }],
    ['a phone record as empty', { phone: { number: '+380931234567' } }, { phone: '' }],
    ['a numeric name as empty', { name: 42 }, { name: '' }],
    [
      'a null name and a listed e-mail as empty',
      { name: null, email: ['a@x.ua'] },
      { name: '', email: '' },
    ],
    ['a numeric birth date as none', { dateOfBirth: 631152000000 }, { dateOfBirth: null }],
  ])('reads %s and keeps the other fields', (_, fields, read) => {
    // The row's `fields` are spread last and replace the good values, and the expected record is
    // built the same way. A reader that touched any other field would therefore fail. The number
    // 380931234567 is a positive safe integer and becomes its digits, whereas 3.8e-5 is no integer
    // and becomes empty text.
    const profile = { name: 'Ann', phone: '+380501234567', email: 'ann@x.ua', ...fields };
    expect(readProfile(profile)).toEqual({ ...profile, ...read });
  });

  it('gives back a well-formed profile as the same record, absent fields left absent', () => {
    const profile = { name: 'Ann', dateOfBirth: null };
    // The absent phone and email read as undefined, which equals what the record holds, so
    // `withLists` finds nothing to replace and returns the input.
    expect(readProfile(profile)).toBe(profile);
  });

  it.each([
    ['a text', html],
    ['a list', [{ name: 'Ann' }]],
    ['null', null],
  ])('refuses %s', (_, value) => {
    expect(readProfile(value)).toBeUndefined();
  });
});

describe('answerOf', () => {
  it('gives back the body of the kind asked for', () => {
    expect(answerOf({ status: 201, data: { _id: 'o1', id: 7 } }, readOrder)).toEqual({
      _id: 'o1',
      id: 7,
    });
  });

  it('fails a 200 of the wrong kind like an answer without a server message', () => {
    // If `answerOf` did not throw, this would stay undefined and the comparison below would fail.
    let failure: unknown;
    try {
      answerOf({ status: 200, data: html }, readOrder);
    } catch (e) {
      failure = e;
    }
    // The status stays 200, which sets this apart from a call without an answer, where it is null.
    expect(failure).toEqual({ status: 200, statusCode: null, message: 'unexpected answer' });
  });
});
