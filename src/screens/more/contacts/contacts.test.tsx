/*
 * Checks the contacts and delivery pages on two levels. The rules are called directly with small
 * inputs, which covers edge cases such as a missing hour or the text "null" without rendering. The
 * screens are then rendered through the More stack with a partial restaurant, and presses are
 * judged by what the fake link opener and maps launcher recorded. Those two recorders are shared
 * by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Renderer } from '@/components/ServerHtml/Renderer';
import type { Restaurant } from '@/api/records';
import { ERestaurants } from '@/constants/restaurants';
import { platformOS } from '@/context/platformOS';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { fakeMapsLauncher } from '@/platform/maps/testing';
import { mapsProviderFor, mapsSearchUrl } from '@/platform/maps';
import { text } from '@/test/fixtures';
import { installMoreFakes, renderMore } from '../testing/moreHarness';
import { contactsTitle, hourLine, socialLinks } from './contactsRules';

installMoreFakes();
beforeEach(() => {
  fakeUrlOpener.reset();
  fakeMapsLauncher.reset();
});

const CONTACTS = [{ name: 'ContactsNimbal' }];
/**
 * A test gives only the restaurant fields it cares about and opens straight on the contacts page.
 */
const openContacts = (rest: Partial<Restaurant>) => renderMore({ rest, routes: CONTACTS });

describe('the rules', () => {
  // An empty string, the text "null", a real null and an absent key all mean no link. Results are
  // compared as lists, so the order Facebook, Instagram, Telegram is fixed too.
  it.each([
    [
      'every link',
      { facebook: 'https://fb/x', instagram: 'https://ig/x', telegram: 'https://t/x' },
      ['ContactsFacebook', 'ContactsInstagram', 'ContactsTelegram'],
    ],
    [
      '"" and "null" are no links',
      { facebook: '', instagram: 'null', telegram: 'https://t/x' },
      ['ContactsTelegram'],
    ],
    ['null and absent', { facebook: null }, []],
    ['no social entry', undefined, []],
  ])('social: %s', (_n, social, icons) => {
    expect(socialLinks(social).map((link) => link.iconName)).toEqual(icons);
  });

  // Picks the entry of one language and gives '' when the list or the entry is missing, so the
  // title rule can be tested without the hook.
  const getValueIn = (lang: string) => (value: { lang: string; value: string }[] | undefined) =>
    value?.find((entry) => entry.lang === lang)?.value ?? '';

  // The id decides the form of the title: 'r1' gets the word for restaurant before the quoted
  // name, while the enum's restaurant gets the quoted name alone, in both languages.
  it.each([
    ['uk', 'r1', 'Ресторан "Кухня"'],
    ['en', 'r1', 'Restaurant "Kitchen"'],
    ['uk', ERestaurants.Tablora, '"Кухня"'],
    ['en', ERestaurants.Tablora, '"Kitchen"'],
  ])('title in %s for %s', (lang, id, title) => {
    expect(contactsTitle({ _id: id, title: text('Кухня', 'Kitchen') }, getValueIn(lang))).toBe(
      title,
    );
  });

  // A missing hour leaves its place empty and keeps the dash. With only an end the line has two
  // spaces after the colon, with only a start it ends in a space.
  it.each([
    [{ name: 'monday', start: '10:00', end: '22:00' }, 'Пн: 10:00 - 22:00'],
    [{ name: 'monday', start: '10:00' }, 'Пн: 10:00 - '],
    [{ name: 'monday', end: '22:00' }, 'Пн:  - 22:00'],
  ])('hour line %#', (day, line) => {
    expect(hourLine(day, () => 'Пн')).toBe(line);
  });

  // The query holds a comma, an ampersand and an equals sign on purpose. They must arrive as %2C,
  // %26 and %3D; a bare "&x=1" would end the search text and become a parameter of its own.
  it.each([
    [
      'ios',
      'apple',
      'https://maps.apple.com/?q=%D0%B2%D1%83%D0%BB.%20%D0%9A%D0%BB%D0%B5%D0%BD%D0%BE%D0%B2%D0%B0%2C%2021%20%26%20x%3D1&z=30',
    ],
    [
      'android',
      'google',
      'https://www.google.com/maps/search/?api=1&query=%D0%B2%D1%83%D0%BB.%20%D0%9A%D0%BB%D0%B5%D0%BD%D0%BE%D0%B2%D0%B0%2C%2021%20%26%20x%3D1&zoom=30',
    ],
    ['web', 'google', undefined],
  ])('maps on %s: %s, the query encoded', (os, provider, url) => {
    expect(mapsProviderFor(os)).toBe(provider);
    // The web row has no expected address, so it checks the choice of provider only.
    if (url)
      expect(
        mapsSearchUrl({ provider: mapsProviderFor(os), query: 'вул. Кленова, 21 & x=1', zoom: 30 }),
      ).toBe(url);
  });
});

describe('ContactsScreen', () => {
  it('shows phone and e-mail as links, hours in the server’s order, and no social block without links', async () => {
    // The social values are present but unusable, Saturday comes before Monday, the hours carry an
    // extra _id and Friday has no end. Each of these is checked below.
    await openContacts({
      contacts: {
        phone: '+380441112233',
        email: 'hi@kitchen.test',
        social: { facebook: '', instagram: 'null', telegram: '' },
      },
      workingTime: {
        saturday: { start: '11:00', end: '20:00' },
        _id: 'x',
        monday: { start: '10:00', end: '22:00' },
      },
      deliveryTime: { friday: { start: '12:00' } as never },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('+380441112233'));
      fireEvent.press(screen.getByLabelText('hi@kitchen.test'));
    });
    expect(fakeUrlOpener.opened.map((entry) => entry.url)).toEqual([
      'tel:+380441112233',
      'mailto:hi@kitchen.test',
    ]);
    const working = within(screen.getByTestId('working-hours'));
    // The pattern, a colon and a space, matches hour lines but not the heading. Two results in
    // this order show that _id made no row and that the days were not sorted into calendar order.
    expect(working.getAllByText(/: /).map((node) => node.props.children)).toEqual([
      'Сб: 11:00 - 20:00',
      'Пн: 10:00 - 22:00',
    ]);
    expect(
      within(screen.getByTestId('delivery-hours')).getByText('Пт: 12:00 - '),
    ).toBeOnTheScreen();
    // Both the block and its heading must be gone, so an empty list leaves no lone title.
    expect(screen.queryByTestId('social-block')).toBeNull();
    expect(screen.queryByText('Ми в соцмережах')).toBeNull();
  });

  it('without contacts or tables: no rows, the headings alone', async () => {
    await openContacts({});
    // Phone, e-mail and social buttons all have the link role, so finding only the legal documents
    // link shows that none of them was drawn.
    expect(screen.queryAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual([
      'Правові документи',
    ]);
    expect(within(screen.getByTestId('working-hours')).queryAllByText(/: /)).toEqual([]);
    expect(screen.getByText('Час роботи')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'apple'],
    ['android', 'google'],
  ])(
    'with coordinates on %s the map button searches %s for the built-in text',
    async (os, provider) => {
      // Set before the press, because the screen asks for the platform inside the press handler.
      jest.spyOn(platformOS, 'current').mockReturnValue(os as never);
      // The coordinates only make the button appear; the id selects the built-in address. The
      // launcher must receive that text and no coordinates.
      await openContacts({ _id: ERestaurants.Corvella, location: { coordinates: [30.5, 50.4] } });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Ми на карті'));
      });
      expect(fakeMapsLauncher.opened).toEqual([
        {
          provider,
          query: 'вулиця Кленова, 21, Вербодол, Вербодольська область, Україна, 00000',
          zoom: 30,
        },
      ]);
    },
  );

  // Covers both levels that can be missing: the location itself, and the coordinates inside it.
  it.each([
    ['no location', {}],
    ['a location without coordinates', { location: {} }],
  ])('%s: no map button', async (_n, rest) => {
    await openContacts(rest);
    expect(screen.queryByLabelText('Ми на карті')).toBeNull();
  });

  it('a social link opens unchanged; one of another scheme does not leave the app', async () => {
    // Keeps console warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openContacts({
      contacts: {
        social: { instagram: 'https://ig.test/kitchen', telegram: 'javascript:alert(1)' },
      },
    });
    expect(screen.getByText('Ми в соцмережах')).toBeOnTheScreen();
    await act(async () => {
      // Both icons are drawn and pressed, so the javascript: link passes socialLinks, which looks
      // only for usable text. It is stopped later, when the press reaches openServerLink.
      fireEvent.press(screen.getByLabelText('ContactsInstagram'));
      fireEvent.press(screen.getByLabelText('ContactsTelegram'));
    });
    // A single entry, with the address exactly as given, shows that the second press never reached
    // the opener.
    expect(fakeUrlOpener.opened).toEqual([{ url: 'https://ig.test/kitchen', kind: 'url' }]);
  });

  it.each([
    ['uk', 'Ресторан "Кухня"'],
    ['en', 'Restaurant "Kitchen"'],
  ] as const)('the title in %s', async (language, title) => {
    // The language goes through the harness, so this covers the real value hook, which the title
    // rule tests above replace with their own function.
    await renderMore({ rest: { title: text('Кухня', 'Kitchen') }, routes: CONTACTS, language });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('DeliveryScreen', () => {
  /** The box the conditions are drawn in gets its width from the padded body. */
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('server-html'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width, height: 400 } },
    });

  // The conditions exist in Ukrainian only. In English the page still opens but stays without
  // text; it does not fall back to the other language.
  it.each([
    ['uk', 'Доставка від 300 грн'],
    ['en', null],
  ] as const)('in %s shows only that language’s entry', async (language, shown) => {
    await renderMore({
      rest: { deliveryConditions: [{ lang: 'uk', value: '<p>Доставка від 300 грн</p>' }] },
      routes: [{ name: 'DeliveryNimbal' }],
      language,
    });
    expect(screen.getByTestId('delivery-conditions')).toBeOnTheScreen();
    if (shown) {
      // The test renderer measures nothing, so the layout event is fired by hand before the text
      // is looked up.
      layOut(343);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Доставка від 300 грн')).toBeNull();
    }
  });

  it('lays the HTML out at the width of its box, not the window’s, and follows a new width', async () => {
    await renderMore({
      rest: {
        deliveryConditions: [{ lang: 'uk', value: '<p>Мінімальне замовлення — 300 ₴.</p>' }],
      },
      routes: [{ name: 'DeliveryNimbal' }],
    });
    layOut(343);
    // The width has no visible trace in the rendered text, so it is read from the Renderer's own
    // prop.
    expect(screen.UNSAFE_getByType(Renderer).props.contentWidth).toBe(343);
    // A second layout, as after a rotation: 343 becomes 600, which shows that the first measured
    // width is not kept for good.
    layOut(600);
    expect(screen.UNSAFE_getByType(Renderer).props.contentWidth).toBe(600);
  });
});
