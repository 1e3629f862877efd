/*
 * Checks the pure address rules of the offline menu: how a file name becomes an address, which
 * names count as a document, and when a loaded page is the one asked for. Addresses are taken
 * apart with `URL` as a viewer would do it, so the tests cover what arrives and not only how it is
 * spelled. The viewer origin and the stamp are passed in, which keeps the results independent of
 * settings and clock.
 */
import { default_api } from '@/constants/api';
import { documentAddress, hasOfflineMenu, isAskedPage } from './documentAddress';

const VIEWER = 'https://viewer.test';
const STAMP = 1767520800000;
const base = default_api.documents.menu;

/** What the viewer reads as its `url` value. */
const urlValue = (address: string) => new URL(address).searchParams.get('url');

describe('the address of the offline menu', () => {
  // Names with characters that would end or split a query if they were left bare.
  it.each([
    ['a plain name', 'fennmoor-menu.pdf'],
    ['a blank and Cyrillic letters', 'Меню Феннмур.pdf'],
    ['"&" and "#"', 'menu&drinks #2.pdf'],
    ['a "?"', 'menu?.pdf'],
  ])('through the viewer, with %s, carries the document and its stamp in `url`', (_case, name) => {
    const address = documentAddress('viewer', name, STAMP, VIEWER);
    expect(address.startsWith(`${VIEWER}/gview?embedded=true&url=`)).toBe(true);
    // Reading `url` removes one layer of encoding and leaves the name's own. The "&" of
    // "menu&drinks #2.pdf" travels as "%2526" and is "%26" here, so it is still part of the path.
    const url = new URL(urlValue(address)!);
    expect(url.searchParams.get('t')).toBe(String(STAMP));
    expect(decodeURIComponent(url.pathname)).toBe(
      `${decodeURIComponent(new URL(base).pathname)}${name}`,
    );
    expect(`${url.origin}${url.pathname}`).toBe(`${base}${encodeURIComponent(name)}`);
  });

  // The stamp and the viewer origin are passed but must leave no trace in a direct address.
  it('on the phone that shows documents itself, is the document alone', () => {
    expect(documentAddress('direct', 'Меню Феннмур.pdf', STAMP, VIEWER)).toBe(
      `${base}${encodeURIComponent('Меню Феннмур.pdf')}`,
    );
  });

  it.each([
    ['a name', 'menu.pdf', true],
    ['"null"', 'null', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['no text', 42, false],
  ])('a restaurant with %s has a document: %s', (_case, name, expected) => {
    expect(hasOfflineMenu(name)).toBe(expected);
  });
});

describe('whether the viewer answered with the page asked for', () => {
  const asked = documentAddress('viewer', 'Меню Феннмур.pdf', STAMP, VIEWER);

  // Spelling and query order may differ, but the values may not: a stamp lower by one is already
  // another page. The replacement touches the outer escapes only, so "%3A" becomes "%3a", while in
  // "%25D0" just "%25" matches and the inner "D0" keeps its case.
  it.each([
    ['the same text', asked, true],
    [
      'the browser’s normalised spelling',
      asked.replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()),
      true,
    ],
    [
      'the same query in another order',
      `${VIEWER}/gview?url=${encodeURIComponent(urlValue(asked)!)}&embedded=true`,
      true,
    ],
    ['an older stamp', documentAddress('viewer', 'Меню Феннмур.pdf', STAMP - 1, VIEWER), false],
    ['the viewer’s own error page', `${VIEWER}/error`, false],
    ['no address', undefined, false],
    ['text that is no address', 'about:blank', false],
  ])('%s', (_case, baseUri, expected) => {
    expect(isAskedPage(baseUri, asked)).toBe(expected);
  });
});
