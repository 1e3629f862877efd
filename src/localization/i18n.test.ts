/*
 * Pins down the shape of the two text tables and the behaviour of the i18next instance built on
 * them. The table tests flatten the nested groups into dotted keys and compare counts, differences
 * and exact texts without going through i18next. The lookup tests then use the shared instance,
 * whose language is global state and is therefore set back to Ukrainian before each of them. The
 * detector is called directly with a faked device locale, and the start tests load a second,
 * isolated instance to watch it initialise.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getI18n, useTranslation } from 'react-i18next';

import { fakeDeviceLocale } from '@/platform/locale/testing';
import type * as LocaleTesting from '@/platform/locale/testing';

import i18n, { getDeviceLang } from './i18n';
import type * as I18nSetup from './i18n';
import type { TextTable } from './index';
import { en, uk } from './index';

/**
 * Walks the table depth first and joins the names with dots: { a: { b: 'x' }, c: 'y' } gives
 * ['a.b', 'c']. Groups themselves yield no key, so an empty group disappears from the counts.
 */
function textKeys(table: TextTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : textKeys(value, `${prefix}${name}.`),
  );
}

/**
 * The same walk as textKeys, but collecting the texts, so both lists have the same order and
 * length.
 */
function textsOf(table: TextTable): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : textsOf(value),
  );
}

const tables: [string, TextTable][] = [
  ['uk', uk],
  ['en', en],
];

describe('text tables', () => {
  it('have the same 33 top-level entries in the same order: 22 groups, 11 texts', () => {
    // toEqual on arrays is sensitive to order, so moving an entry in one table alone fails here.
    expect(Object.keys(en)).toEqual(Object.keys(uk));
    const values = Object.values(uk);
    expect(values).toHaveLength(33);
    expect(values.filter((value) => typeof value !== 'string')).toHaveLength(22);
    expect(Object.values(en).filter((value) => typeof value !== 'string')).toHaveLength(22);
  });

  it('hold 353 texts in "uk" and 354 in "en"', () => {
    // The totals agree with the difference test below: 351 shared keys plus 2 found only in "uk"
    // make 353, and plus 3 found only in "en" make 354.
    expect(textKeys(uk)).toHaveLength(353);
    expect(textKeys(en)).toHaveLength(354);
  });

  // The "uk" column adds up to 342, which with the 11 top-level texts gives 353. Adding a text to
  // a group means changing its row here and the totals above.
  it.each([
    ['tabs', 5, 5],
    ['headers', 32, 32],
    ['menuScreen', 7, 7],
    ['news', 3, 3],
    ['contact', 11, 11],
    ['bookingTable', 10, 10],
    ['deliveryPrice', 4, 4],
    ['restScreen', 4, 4],
    ['profile', 24, 24],
    ['phoneScreen', 9, 9],
    ['searchScreen', 7, 7],
    ['product', 15, 15],
    ['historyOrder', 3, 3],
    ['setting', 6, 6],
    ['order', 40, 40],
    ['orderSuccessScreen', 5, 5],
    ['singleOrder', 12, 12],
    ['additional', 7, 7],
    ['components', 66, 67],
    ['modal', 31, 31],
    ['errors', 34, 34],
    ['week_days', 7, 7],
  ])('group "%s" holds %i texts in "uk" and %i in "en"', (group, ukCount, enCount) => {
    const ukGroup = (uk as TextTable)[group];
    const enGroup = (en as TextTable)[group];
    // Narrows both values to groups for textKeys, and names the offending entry when a group has
    // been turned into a single text.
    if (typeof ukGroup === 'string' || typeof enGroup === 'string') {
      throw new Error(`"${group}" is a text, not a group`);
    }
    expect(textKeys(ukGroup)).toHaveLength(ukCount);
    expect(textKeys(enGroup)).toHaveLength(enCount);
  });

  it('share every key except the known differences', () => {
    const ukKeys = new Set(textKeys(uk));
    const enKeys = new Set(textKeys(en));
    // Keys are case-sensitive, so errorInternet and errorinternet count as two different ones.
    // That pair leaves "errors" at 34 in both tables, while the extra cooking status makes
    // "components" 67 against 66.
    expect([...ukKeys].filter((key) => !enKeys.has(key)).sort()).toEqual([
      'components.deliveryList.від',
      'errors.axios.errorInternet',
    ]);
    expect([...enKeys].filter((key) => !ukKeys.has(key)).sort()).toEqual([
      'components.deliveryList.from',
      'components.statusText.cooking',
      'errors.axios.errorinternet',
    ]);
  });

  it.each(tables)('"%s" nests at most three levels below the top', (_name, table) => {
    // A key such as a.b.c.d splits into four names, one at the top and three below it, hence the
    // limit of 4. A dot inside a name would count as a further level.
    const depths = textKeys(table).map((key) => key.split('.').length);
    expect(Math.max(...depths)).toBeLessThanOrEqual(4);
  });

  it.each(tables)('"%s" holds plain, non-empty texts', (_name, table) => {
    const texts = textsOf(table);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // i18next would resolve $t(...) inside a text as a reference to another key.
    expect(texts.filter((text) => text.includes('$t('))).toEqual([]);
    // Lists the texts that take values, in table order. A new placeholder elsewhere, or a lost one
    // here, changes the list and fails.
    const withValues = textKeys(table).filter((key) => /\{\{/.test(lookup(table, key)));
    expect(withValues).toEqual([
      'menuScreen.minimalPrice',
      'additional.addNamed',
      'additional.removeNamed',
    ]);
  });

  // Several of these texts begin or end with a blank, and toBe compares them whole, so trimming
  // one in a table fails the row.
  it.each([
    ['components.currency', ' ₴', ' ₴'],
    ['singleOrder.amount', 'Кількість: ', 'Amount: '],
    ['orderSuccessScreen.description', 'Ваше замовлення ', 'Your order '],
    [
      'orderSuccessScreen.description2',
      ' успішно оформлено та передано в обробку. ',
      ' has been successfully placed and processed. ',
    ],
    [
      'phoneScreen.argumetnStart',
      'Натискаючи "Далі", ви погоджуєтеся зі збором та обробкою ',
      'By clicking next you agree with the collection and processing of ',
    ],
    ['profile.validation.emptyName', 'Поле не може бути порожнім', 'Can`t be empty'],
    [
      'components.validationOrdering.nameLength',
      "Поле 'Ім'я' має складатися щонайменше з двох символів",
      'Field "Name" must be at least two characters long',
    ],
  ])('"%s" keeps its exact text, blanks included', (key, ukText, enText) => {
    expect(lookup(uk, key)).toBe(ukText);
    expect(lookup(en, key)).toBe(enText);
  });

  it('quotes the Ukrainian next button inside the consent line', () => {
    // Reads the button's caption from the table itself, so renaming the button without rewording
    // the consent line fails.
    expect(uk.phoneScreen.argumetnStart).toContain(`"${uk.phoneScreen.button}"`);
  });
});

/**
 * Reads a table directly, without i18next's fallback to Ukrainian, so a text missing from "en"
 * can't be masked by the one in "uk". The walk yields undefined as soon as a name is absent or the
 * path runs on past a text. A path that ends at a group throws as well, so a mistyped key fails
 * loudly.
 */
function lookup(table: TextTable, key: string): string {
  const value = key
    .split('.')
    .reduce<string | TextTable | undefined>(
      (node, name) => (node === undefined || typeof node === 'string' ? undefined : node[name]),
      table,
    );
  if (typeof value !== 'string') throw new Error(`no text at "${key}"`);
  return value;
}

describe('lookup', () => {
  // The instance is shared by the whole suite and keeps the last language set, so without this a
  // test would depend on the one before it.
  beforeEach(async () => {
    await i18n.changeLanguage('uk');
  });

  // Shows the order of resolution: current language, then Ukrainian, then the key itself. So
  // errorInternet gives the Ukrainian text while English is current, whereas cooking, held by "en"
  // alone, comes back as its key in Ukrainian. A path to a group also returns the path.
  it.each([
    ['uk', 'headers.other.contacts', 'Контакти'],
    ['en', 'headers.other.contacts', 'Contacts'],
    ['en', 'components.statusText.cooking', 'Cooking'],
    ['uk', 'components.statusText.cooking', 'components.statusText.cooking'],
    ['en', 'errors.axios.errorInternet', "Відсутнє з'єднання з інтернетом"],
    ['uk', 'errors.axios.errorinternet', 'errors.axios.errorinternet'],
    ['en', 'components.deliveryList.від', 'Від'],
    ['uk', 'components.deliveryList.from', 'components.deliveryList.from'],
    ['uk', 'errors.axios.incorrentPassword', 'errors.axios.incorrentPassword'],
    ['en', 'errors.axios.incorrentPassword', 'errors.axios.incorrentPassword'],
    ['uk', 'tabs', 'tabs'],
    ['en', 'headers.other', 'headers.other'],
  ])('with "%s" current, "%s" gives "%s"', async (lng, key, expected) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(key)).toBe(expected);
  });

  // Numbers go in as JavaScript prints them. 0.30000000000000004, the result of 0.1 + 0.2, appears
  // in full, so any rounding has to happen before the call.
  it.each([
    ['uk', 300, 120, 'Мінімальне замовлення - 300 грн, оберіть, будь ласка, ще щось на 120 грн'],
    [
      'uk',
      300,
      120.35,
      'Мінімальне замовлення - 300 грн, оберіть, будь ласка, ще щось на 120.35 грн',
    ],
    ['en', 300, 120, 'The minimum order is 300 UAH, please choose something else for 120 UAH'],
    [
      'en',
      250.5,
      0.30000000000000004,
      'The minimum order is 250.5 UAH, please choose something else for 0.30000000000000004 UAH',
    ],
  ])('fills the minimum-order notice (%s, %p, %p)', async (lng, price, difference, expected) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t('menuScreen.minimalPrice', { price, difference })).toBe(expected);
  });

  it('puts values in unchanged: no escaping, no nesting, no second interpolation', () => {
    // With nesting applied to values, $t(tabs.MenuStack) would turn into "Меню"; with a second
    // interpolation pass, {{price}} would be replaced by the markup given as price.
    const text = i18n.t('menuScreen.minimalPrice', {
      price: '<b>&"300"</b>',
      difference: '$t(tabs.MenuStack) {{price}}',
    });
    expect(text).toBe(
      'Мінімальне замовлення - <b>&"300"</b> грн, оберіть, будь ласка, ще щось на $t(tabs.MenuStack) {{price}} грн',
    );
  });

  // Each text holds something i18next could treat as syntax: dots, colons, placeholders or $t().
  // With ":" as namespace separator, 'translation:tabs.MenuStack' would come back as "Меню".
  const serverTexts = [
    'Error: Request failed. Try again: now',
    'Error: a_b {{x}} $t(tabs.MenuStack)',
    'Error: ns:key.with.dots',
    'Error: Can not book this day',
    'Error: 100% done... <ok> & "quoted"',
    'translation:tabs.MenuStack',
    'Error: ',
    '$t(tabs.MenuStack)',
    '{{price}}',
  ];

  // Two languages times nine texts give 18 cases.
  it.each(['uk', 'en'].flatMap((lng) => serverTexts.map((text) => [lng, text])))(
    'with "%s" current, passes the non-key text %p through unchanged',
    async (lng, text) => {
      await i18n.changeLanguage(lng);
      expect(i18n.t(text)).toBe(text);
      // The options matter here: if a missing key were interpolated, '{{price}}' would come back
      // as "1".
      expect(i18n.t(text, { x: 'filled', price: 1 })).toBe(text);
    },
  );

  it('switches every text at once on a language change', async () => {
    expect(i18n.t('tabs.MenuStack')).toBe('Меню');
    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('tabs.MenuStack')).toBe('Menu');
    await i18n.changeLanguage('uk');
    expect(i18n.t('tabs.MenuStack')).toBe('Меню');
  });

  it('re-renders bound components when the language changes', async () => {
    function Caption() {
      const { t } = useTranslation();
      return createElement(Text, null, t('tabs.RestScreen'));
    }
    // No provider wraps the component below, so useTranslation falls back on the instance
    // registered with react-i18next; this makes sure it is the one under test.
    expect(getI18n()).toBe(i18n);
    render(createElement(Caption));
    expect(screen.getByText('Більше')).toBeTruthy();
    // The language change updates state inside Caption, so it runs within act to have the new text
    // rendered before the next query.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('device-language detector', () => {
  afterEach(() => {
    fakeDeviceLocale.reset();
  });

  // With a "-" or "_" in the locale the first two characters are reported, so zh-Hans-CN gives zh.
  // Without one it is passed on whole, which keeps the three letters of fil, and undefined stays
  // undefined.
  it.each([
    ['en-US', 'en'],
    ['en_US', 'en'],
    ['uk-UA', 'uk'],
    ['zh-Hans-CN', 'zh'],
    ['uk', 'uk'],
    ['fil', 'fil'],
    [undefined, undefined],
  ])('reports device locale %p as %p', (locale, expected) => {
    fakeDeviceLocale.locale = locale;
    const callback = jest.fn();
    void getDeviceLang.detect(callback);
    // Nothing is awaited before this, so detect has to call back before it returns.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('start', () => {
  afterEach(() => {
    fakeDeviceLocale.reset();
  });

  it.each(['en-US', 'en', 'uk-UA'])(
    'starts in Ukrainian on a device set to %p, with the detector registered',
    (locale) => {
      jest.isolateModules(() => {
        // Fresh copies of the fake device and of i18next, as at an app start.
        const device = jest.requireActual<typeof LocaleTesting>('@/platform/locale/testing');
        // Must come before './i18n' is loaded, because that module runs init as it loads. It sets
        // the isolated copy of the fake, not the one imported at the top.
        device.fakeDeviceLocale.locale = locale;
        const fresh = jest.requireActual<typeof I18nSetup>('./i18n');
        // Proves the isolation worked; otherwise the checks below would read the instance already
        // started by the import at the top.
        expect(fresh.default).not.toBe(i18n);
        // Checked without waiting, so init has to finish while the module loads.
        expect(fresh.default.isInitialized).toBe(true);
        // For en-US the detector would report en, so getting uk shows that the fixed lng wins.
        expect(fresh.default.language).toBe('uk');
        expect(fresh.default.t('tabs.MenuStack')).toBe('Меню');
        expect(fresh.default.services.languageDetector).toBe(fresh.getDeviceLang);
      });
    },
  );
});
