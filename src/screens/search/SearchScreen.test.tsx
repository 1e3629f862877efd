/*
 * Runs both search screens against a fake transport and a real store, from typing to the opened
 * product. `render` prepares the answers, the restaurants and a stale search text, then mounts one
 * screen with probe screens around it that record navigation. The tests act through labels and
 * test ids, let pending work finish with `settle`, and compare the store, the sent queries and the
 * recorded visits. `transport` and `visits` are shared variables that `render` replaces, so a test
 * must call it before reading either.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl, StyleSheet } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeAnswer, FakeTransport, SentRequest } from '@/api/testing/fakeTransport';
import { subscribeToasts } from '@/context/toast/toastBus';
import type { ToastRequest } from '@/context/toast/toastBus';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { CommonSearchScreen, MenuSearchScreen } from './SearchScreen';
import i18n from '@/localization/i18n';

const fennmoor = fixtureRestaurant({ _id: 'fenn', title: text('Феннмур') });
const tablora = fixtureRestaurant({ _id: 'tab', title: text('Таблора') });

/**
 * The dish carries its own restaurant reference, which the all-restaurant search needs to label it
 * and to switch to its restaurant.
 */
const found = (id: string, name: string, rest = fennmoor): CatalogProduct =>
  fixtureProduct({
    _id: id,
    name: text(name),
    restaurant: { _id: rest._id, title: rest.title },
  });

const borscht = found('borscht', 'Борщ');
const pizza = found('pizza', 'Піца', tablora);
const soldOut: CatalogProduct = { ...found('sold-out', 'Чотири сири'), canBuy: false };
/**
 * This restaurant is left out of the list that `render` stores, which makes the dish one whose
 * restaurant can't be found.
 */
const quillonBun = found(
  'bun',
  'Булочка',
  fixtureRestaurant({ _id: 'quillon', title: text('Квіллон') }),
);

let transport: FakeTransport;
let visits: { name: string; params: unknown }[];

/**
 * A visit is recorded on each render of the probe, so one navigation may leave several entries.
 * That is why the tests look at the last visit or at whether a name occurs, not at the number of
 * visits.
 */
const Probe = ({ name }: { name: string }) => {
  const route = useRoute();
  visits.push({ name, params: route.params });
  return null;
};

const searches = () =>
  transport.requests.filter((request) => request.path === '/products/search').map((r) => r.query);

/**
 * By default any search text gets the same two dishes; a test that depends on the query passes its
 * own `answer`. Leaving out `current` leaves the store without a current restaurant.
 */
const render = async (
  Screen: () => React.JSX.Element,
  { current, answer }: { current?: typeof fennmoor; answer?: (r: SentRequest) => FakeAnswer } = {},
) => {
  transport = installFakeTransport()
    .on(
      'GET',
      '/products/search',
      answer ?? { data: [borscht, pizza], headers: { 'total-count': '2' } },
    )
    .on('GET', '/products/borscht', { data: borscht })
    .on('GET', '/products/pizza', { data: pizza })
    .on('GET', '/products/sold-out', { data: soldOut })
    .on('GET', '/stocks', { data: [] })
    .on('GET', '/categories/fenn/byRestaurant', { data: [] });
  const store = await createTestStore();
  store.dispatch(restActions.getRestaurants([tablora, fennmoor]));
  if (current) store.dispatch(restActions.setRest(current));
  // The leftover text makes the later check for an empty one meaningful: it shows that mounting
  // cleared it.
  store.dispatch(productsActions.setSearchText('стара'));
  visits = [];
  await renderWithProviders(<Screen />, {
    store,
    screens: Object.fromEntries(
      ['TabsBranch', 'RestChange', 'MenuProductScreen', 'MenuCategoryScreen'].map((name) => [
        name,
        () => <Probe name={name} />,
      ]),
    ),
  });
  return store;
};

/**
 * Waits for the answer as well as the typing. A test that wants the state before the answer has to
 * hold the answer back.
 */
const type = async (value: string) => {
  fireEvent.changeText(screen.getByLabelText('Пошук'), value);
  await act(() => settle());
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

describe('each screen’s restaurant rule', () => {
  // The last column is the `restaurant` expected in the query. `undefined` means the query has no
  // restaurant, while an empty string means the menu search still sends the field, even with no
  // current restaurant.
  it.each([
    [
      'all restaurants, a restaurant left current by the system back',
      CommonSearchScreen,
      fennmoor,
      undefined,
    ],
    ['all restaurants, none current', CommonSearchScreen, undefined, undefined],
    ['the menu', MenuSearchScreen, fennmoor, 'fenn'],
    ['the menu without a current restaurant', MenuSearchScreen, undefined, ''],
  ])('%s', async (_case, Screen, current, restaurant) => {
    const store = await render(Screen, { current });
    // Mounting starts on the history with an empty field.
    expect(store.getState().products.searchText).toBe('');
    // The entry gives the test a fourth way to search: pressing it in the history, after typing,
    // refreshing and emptying the field.
    act(() => {
      store.dispatch(productsActions.addSearchHistory(pizza));
    });
    await type('бо');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => settle());
    await type('');
    fireEvent.press(screen.getByLabelText('Піца'));
    await act(() => settle());
    // The refresh repeats the text in force, emptying the field sends a search of its own, and the
    // history entry searches by its name.
    expect(searches().map((query) => query.name)).toEqual(['бо', 'бо', '', 'Піца']);
    for (const query of searches()) {
      // The same rule is checked on all four queries, so no way of searching may drop or add the
      // restaurant. The refresh asks for page 1 too.
      expect(query).toEqual({
        name: query.name,
        page: 1,
        perPage: 10,
        ...(restaurant === undefined ? {} : { restaurant }),
      });
    }
  });
});

describe('typing', () => {
  it('stores only the answer to the latest text, and shows the field ahead of it', async () => {
    // Holds the resolver of the first answer, so the test decides when it arrives.
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    const store = await render(MenuSearchScreen, {
      current: fennmoor,
      answer: (request) =>
        request.query.name === 'бо'
          ? (new Promise((resolve) => (releaseFirst = resolve)) as never)
          : { data: [borscht], headers: { 'total-count': '1' } },
    });
    await type('бо');
    expect(screen.getByLabelText('Пошук').props.value).toBe('бо');
    // The first answer is still held back: the field already shows the typed text while the store
    // keeps the old one.
    expect(store.getState().products.searchText).toBe('');
    await type('бор');
    // The answer to the first text arrives last and brings the pizza. It must be dropped: the
    // store keeps the second text and its borscht.
    releaseFirst({ data: [pizza], headers: { 'total-count': '1' } });
    await act(() => settle());
    expect(store.getState().products.searchText).toBe('бор');
    expect(store.getState().products.searchProduct?.products.map((p) => p._id)).toEqual([
      'borscht',
    ]);
    expect(screen.getByLabelText('Борщ')).toBeTruthy();
  });

  it('brings the history back when the clear button’s empty search is answered', async () => {
    const store = await render(MenuSearchScreen, { current: fennmoor });
    act(() => {
      store.dispatch(productsActions.addSearchHistory(pizza));
    });
    await type('бо');
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The history depends on the text in the store, which changes with the answer to the empty
    // search, so the test waits before looking for it.
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(() => settle());
    expect(searches().at(-1)).toMatchObject({ name: '' });
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks the page after the stored one at the end, and page 2 again after a new text', async () => {
    // Pages of 10, 10 and 3 dishes add up to the announced total of 23. Ids contain the text and
    // the page, so dishes of different pages stay distinct.
    const answer = (request: SentRequest): FakeAnswer => ({
      data: Array.from({ length: request.query.page === 3 ? 3 : 10 }, (_, i) =>
        found(`${request.query.name}-${request.query.page}-${i}`, `Страва ${i}`),
      ),
      headers: { 'total-count': '23' },
    });
    await render(MenuSearchScreen, { current: fennmoor, answer });
    await type('ст');
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('search-results'), 'endReached');
      await act(() => settle());
    };
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await type('стр');
    await reachEnd();
    // Three reached ends give just pages 2 and 3, because after 23 of 23 dishes the third has
    // nothing to ask for. The new text starts again at page 1, so its next page is 2, not 4.
    expect(searches().map((query) => [query.name, query.page])).toEqual([
      ['ст', 1],
      ['ст', 2],
      ['ст', 3],
      ['стр', 1],
      ['стр', 2],
    ]);
  });
});

describe('a press on a result', () => {
  it('in the menu search opens the product on the menu stack and ends the history with it', async () => {
    const store = await render(MenuSearchScreen, { current: fennmoor });
    // The borscht is put in first, so opening it must move it behind the pizza. Appending it
    // without removing the old entry would leave three.
    act(() => {
      store.dispatch(productsActions.addSearchHistory(borscht));
      store.dispatch(productsActions.addSearchHistory(pizza));
    });
    await type('бо');
    fireEvent.press(screen.getByLabelText('Борщ'));
    await act(() => settle());
    expect(visits.map((visit) => visit.name)).toContain('MenuProductScreen');
    expect(store.getState().products.product?._id).toBe('borscht');
    expect(store.getState().products.searchHistoryL.map((p) => p._id)).toEqual([
      'pizza',
      'borscht',
    ]);
  });

  it('in the all-restaurant search makes its restaurant current, keeps every cart and opens it over the menu', async () => {
    const store = await render(CommonSearchScreen);
    // A cart of the other restaurant is filled beforehand, to show that switching to this dish's
    // restaurant doesn't empty it.
    const line = { id: 'x', count: 2, product: pizza, additions: [] };
    act(() => {
      store.dispatch(shopCardActions.addProduct({ rest: 'tab', product: line }));
    });
    await type('бо');
    fireEvent.press(screen.getByLabelText('Борщ'));
    await act(() => settle());
    const state = store.getState();
    expect(state.rest.rest?._id).toBe('fenn');
    expect(state.shopCard.localCard.map((cart) => cart.rest)).toEqual(['tab']);
    expect(state.products.searchHistoryL.at(-1)?._id).toBe('borscht');
    // Switching must load the new restaurant's offers and menu too, or the screen beneath the
    // product would belong to no restaurant. Other requests and their order don't matter here.
    expect(transport.requests.map((r) => [r.path, r.query.restaurant])).toEqual(
      expect.arrayContaining([
        ['/stocks', 'fenn'],
        ['/categories/fenn/byRestaurant', undefined],
      ]),
    );
    // `initial: false` keeps the stack's first screen beneath the product, so going back from it
    // leads to the menu.
    expect(visits.at(-1)).toEqual({
      name: 'TabsBranch',
      params: { screen: 'MenuStack', params: { screen: 'MenuProductScreen', initial: false } },
    });
  });

  it('of a restaurant the list lacks switches nothing, opens nothing and says so', async () => {
    // The subscription starts before rendering so that no message is missed, and ends before the
    // checks so that a failing one doesn't leave it behind.
    const toasts: ToastRequest[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    const store = await render(CommonSearchScreen, {
      current: tablora,
      answer: () => ({ data: [quillonBun], headers: { 'total-count': '1' } }),
    });
    await type('бу');
    fireEvent.press(screen.getByLabelText('Булочка'));
    await act(() => settle());
    unsubscribe();
    // The restaurant that was current stays so; a half-done switch would show up here or as a
    // recorded visit.
    expect(store.getState().rest.rest?._id).toBe('tab');
    expect(visits).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
  });
});

describe('the history', () => {
  // Leaves the borscht first and the pizza second; the deletion test relies on that order.
  const seeded = async (Screen: () => React.JSX.Element): Promise<TestStore> => {
    const store = await render(Screen, { current: fennmoor });
    act(() => {
      store.dispatch(productsActions.addSearchHistory(borscht));
      store.dispatch(productsActions.addSearchHistory(pizza));
    });
    return store;
  };

  it.each([
    ['all restaurants', CommonSearchScreen, ['Феннмур', 'Таблора']],
    ['the menu', MenuSearchScreen, []],
  ])('labels its rows with their restaurant only in %s', async (_case, Screen, labels) => {
    await seeded(Screen);
    for (const label of ['Феннмур', 'Таблора']) {
      // Both labels are looked for in both screens, so the menu case also proves that they are
      // absent.
      expect(screen.queryByText(label) !== null).toBe((labels as string[]).includes(label));
    }
  });

  it('takes an entry’s name into the field at once and searches it', async () => {
    const store = await seeded(MenuSearchScreen);
    fireEvent.press(screen.getByLabelText('Піца'));
    // Checked before settling: a history entry sets the stored text at once, unlike typing, which
    // leaves it until the answer arrives.
    expect(store.getState().products.searchText).toBe('Піца');
    expect(screen.getByLabelText('Пошук').props.value).toBe('Піца');
    await act(() => settle());
    expect(searches().at(-1)).toEqual({ name: 'Піца', page: 1, perPage: 10, restaurant: 'fenn' });
  });

  it('deletes one entry, then all of them, without asking', async () => {
    const store = await seeded(MenuSearchScreen);
    // The first delete button belongs to the oldest entry, the borscht, so the pizza remains.
    fireEvent.press(screen.getAllByTestId('history-delete')[0]);
    expect(store.getState().products.searchHistoryL.map((p) => p._id)).toEqual(['pizza']);
    fireEvent.press(screen.getByText('Очистити'));
    expect(store.getState().products.searchHistoryL).toEqual([]);
    // With the last entry gone, the invitation to type takes the place of the history.
    expect(screen.getByText('Почніть вводити назву страви.')).toBeTruthy();
  });
});

describe('the field', () => {
  it('shows focus as the kit’s fields do, on its box', async () => {
    await render(MenuSearchScreen, { current: fennmoor });
    // The style is looked up afresh on each call, because focus and blur render the box again with
    // new props.
    const box = () => StyleSheet.flatten(screen.getByTestId('search-field').props.style);
    // The border is 1 wide even while transparent, so gaining focus changes its colour without
    // shifting the content.
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: 'transparent' });
    fireEvent(screen.getByLabelText('Пошук'), 'focus');
    expect(box().borderColor).toMatch(/^#/);
    fireEvent(screen.getByLabelText('Пошук'), 'blur');
    expect(box().borderColor).toBe('transparent');
  });
});

describe('the empty texts', () => {
  const nothing = () => ({ data: [], headers: { 'total-count': '0' } });

  it.each([
    [
      'all restaurants',
      CommonSearchScreen,
      'Почніть вводити назву страви. Пошук працює по всіх закладах.',
      'Нічого не знайдено в жодному закладі.',
      false,
    ],
    [
      'the menu',
      MenuSearchScreen,
      'Почніть вводити назву страви.',
      'Нічого не знайдено. Спробуйте інший запит.',
      true,
    ],
  ])(
    'in %s invite typing before a query and say nothing was found after one',
    async (_case, Screen, beforeQuery, noResults, hasMenuButton) => {
      // An empty result with a total of 0 separates the two texts: before typing there is no
      // query, afterwards there is one without results.
      await render(Screen, { current: fennmoor, answer: nothing });
      expect(screen.getByText(beforeQuery)).toBeTruthy();
      expect(screen.queryByText(noResults)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Меню' }) !== null).toBe(hasMenuButton);
      await type('жж');
      expect(screen.getByText(noResults)).toBeTruthy();
      expect(screen.queryByText(beforeQuery)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Меню' }) !== null).toBe(hasMenuButton);
    },
  );

  // Reads the translations directly in both languages, since swapping the two kinds of text would
  // still leave a screen that looks plausible.
  it.each(['uk', 'en'] as const)(
    'in "%s" tell the empty history from a search without results',
    (language) => {
      const tr = i18n.getFixedT(language);
      const startTyping = { uk: /^Почніть вводити/, en: /^Start typing/ }[language];
      const nothingFound = { uk: /^Нічого не знайдено/, en: /^Nothing found/ }[language];
      expect(tr('searchScreen.empty')).toMatch(startTyping);
      expect(tr('searchScreen.emptyCommon')).toMatch(startTyping);
      expect(tr('errors.empty.searchScreen')).toMatch(nothingFound);
      expect(tr('errors.empty.searchScreenCommon')).toMatch(nothingFound);
    },
  );
});

describe('a dish that cannot be bought', () => {
  // Opacity is set on a wrapper around the card, not on the labelled node, so the search climbs
  // through the parents until it finds 0.5 or reaches the root.
  const isGreyed = (node: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.opacity === 0.5) return true;
    }
    return false;
  };

  it('is greyed without an add-to-cart control in the menu search, and a press opens it', async () => {
    const store = await render(MenuSearchScreen, {
      current: fennmoor,
      answer: () => ({ data: [borscht, soldOut], headers: { 'total-count': '2' } }),
    });
    await type('с');
    const card = screen.getByLabelText('Чотири сири');
    expect(isGreyed(card)).toBe(true);
    // Looks inside the one card, as the borscht in the same list does have the control.
    expect(within(card).queryByTestId('card-add')).toBeNull();
    const buyable = screen.getByLabelText('Борщ');
    expect(isGreyed(buyable)).toBe(false);
    expect(within(buyable).getByTestId('card-add')).toBeTruthy();

    fireEvent.press(card);
    await act(() => settle());
    expect(visits.map((visit) => visit.name)).toContain('MenuProductScreen');
    expect(store.getState().products.product?._id).toBe('sold-out');
  });
});

describe('cancel', () => {
  // The all-restaurant search returns to the restaurant choice even though a restaurant is current
  // here.
  it.each([
    ['all restaurants', CommonSearchScreen, 'RestChange'],
    ['the menu', MenuSearchScreen, 'MenuCategoryScreen'],
  ])('in %s clears the search and leaves', async (_case, Screen, target) => {
    const store = await render(Screen, { current: fennmoor });
    await type('бо');
    fireEvent.press(screen.getByText('Скасувати'));
    // No settling comes between the press and these checks, so the search must be cleared at once,
    // without waiting for a request.
    expect(store.getState().products.searchText).toBe('');
    expect(store.getState().products.searchProduct).toBeNull();
    expect(visits.at(-1)?.name).toBe(target);
  });
});
