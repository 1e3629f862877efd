/*
 * Runs the favourites screen with a real store and navigation over a fake transport and a fake
 * dialog, so the tests follow a press from the card to the requests, the store and the visible
 * tab. The setup fills the store before rendering, and each later step has to settle before its
 * effects are read. The first group covers loading, paging and clearing; the second covers opening
 * a dish, including a restaurant switch the guest confirms, cancels or can no longer make.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';
import type { CatalogProduct, Restaurant } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { SentRequest } from '@/api/testing/fakeTransport';
import { subscribeToasts } from '@/context/toast/toastBus';
import type { ToastRequest } from '@/context/toast/toastBus';
import { fakeDialog } from '@/platform/dialog/testing';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { line } from '@/store/shopCard/testing/fixtures';
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { FavoriteScreen } from './FavoriteScreen';

/**
 * One transport serves the whole file; its handlers and recorded requests are reset before each
 * test, and it is removed only after the last one.
 */
const transport = installFakeTransport();
afterAll(() => transport.uninstall());

const r1 = fixtureRestaurant({ _id: 'r1', title: text('Перша') });
const r2 = fixtureRestaurant({ _id: 'r2', title: text('Друга') });
const dish = (id: string, restaurant: string[]): CatalogProduct =>
  fixtureProduct({ _id: id, name: text(`Страва ${id}`), restaurant });
const dishes = (prefix: string, amount: number, restaurant: string[]) =>
  Array.from({ length: amount }, (_, index) => dish(`${prefix}${index + 1}`, restaurant));

/** Favourites per restaurant, paged by ten as the server does. */
const serveFavourites = (byRestaurant: Record<string, CatalogProduct[]>) =>
  transport.on('GET', '/favourites', ({ query }: SentRequest) => {
    const all = byRestaurant[String(query.restaurant)] ?? [];
    // Pages count from 1: with 12 favourites, page 2 takes slice(10, 20) and returns two, while
    // count stays 12. The screen compares that count with what it has loaded to know when to stop.
    const page = Number(query.page);
    return { data: { docs: all.slice((page - 1) * 10, page * 10), count: all.length } };
  });

/**
 * Reduces the log to restaurant and page pairs in the order sent, so a test can check both which
 * chip was loaded and that no extra read happened.
 */
const favouriteReads = () =>
  transport.requests
    .filter((request) => request.method === 'GET' && request.path === '/favourites')
    .map(({ query }) => [query.restaurant, query.page]);

const settle = () =>
  act(async () => {
    // Ten microtask turns inside act let answers, store updates and the renders they cause finish.
    // Timers are not advanced here.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * By default the current restaurant is the second in the list, so the chip chosen at mount differs
 * from the one chosen on focus.
 */
const setup = async ({
  isSignedIn = true,
  current = r2,
  restaurants = [r1, r2],
}: { isSignedIn?: boolean; current?: Restaurant; restaurants?: Restaurant[] } = {}) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store: TestStore = await createTestStore();
  // The list must be in the store before the render, because the screen picks its first chip once,
  // from the initial state.
  store.dispatch(restActions.getRestaurants(restaurants));
  store.dispatch(restActions.setRest(current));
  store.dispatch(authActions.postAuthCredentional(isSignedIn));
  await renderWithProviders(<FavoriteScreen />, {
    store,
    screens: { MenuStack: () => <Text>Menu tab</Text> },
  });
  await settle();
  return store;
};

beforeEach(() => {
  transport.reset();
  fakeDialog.reset();
  transport.on('GET', '/stocks', { data: [] });
  // Opening a dish requests it by id, so the dish that the opening tests press needs an answer
  // ready.
  transport.on('GET', '/products/p9', { data: dish('p9', ['r1']) });
});

describe('FavoriteScreen', () => {
  it('invites a guest to sign in and asks the server nothing', async () => {
    serveFavourites({ r2: [dish('p1', ['r2'])] });
    await setup({ isSignedIn: false });
    expect(screen.getByText(t('errors.axios.favoriteUnAuth'))).toBeTruthy();
    expect(screen.queryByTestId('restaurant-chips')).toBeNull();
    expect(screen.queryByRole('button', { name: t('order.clear') })).toBeNull();
    // The screen's loading effect returns early without a token, so even a server that has
    // favourites is not asked.
    expect(favouriteReads()).toEqual([]);
  });

  it('loads the first chip, then the current restaurant on focus, and shows its favourites', async () => {
    serveFavourites({ r1: [dish('p1', ['r1'])], r2: [dish('p2', ['r2'])] });
    await setup();
    // Two reads are expected at mount: the effect first runs with the initial chip r1, then the
    // focus effect's state update makes r2 active and the effect runs again.
    expect(favouriteReads()).toEqual([
      ['r1', 1],
      ['r2', 1],
    ]);
    expect(screen.getByText('Страва p2')).toBeTruthy();
    expect(screen.queryByText('Страва p1')).toBeNull();
    expect(screen.getByRole('button', { name: t('order.clear') })).toBeTruthy();
  });

  it('shows the empty text and no clear button when the restaurant has no favourites', async () => {
    serveFavourites({ r1: [dish('p1', ['r1'])] });
    await setup();
    expect(screen.getByText(t('errors.empty.favorite'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('order.clear') })).toBeNull();
  });

  it('asks for page 2 of 12 once, and starts paging again on another chip', async () => {
    serveFavourites({ r1: dishes('a', 3, ['r1']), r2: dishes('b', 12, ['r2']) });
    await setup();
    const endReached = () => fireEvent(screen.getByTestId('favorite-list'), 'onEndReached');

    // Ten of twelve are loaded, so the first end event asks for page 2. By the second event twelve
    // of twelve are here and nothing more is sent. The slice skips the two reads made at mount.
    endReached();
    await settle();
    endReached();
    await settle();
    expect(favouriteReads().slice(2)).toEqual([['r2', 2]]);

    fireEvent.press(screen.getByRole('button', { name: 'Перша' }));
    await settle();
    endReached();
    await settle();
    // Three of three are loaded: no page after the first.
    expect(favouriteReads().slice(3)).toEqual([['r1', 1]]);
  });

  it("clears the active chip's favourites and reloads that restaurant's", async () => {
    serveFavourites({ r2: [dish('p2', ['r2'])] });
    transport.on('DELETE', '/favourites?=r2', { data: {} });
    await setup();
    // The server is emptied before the press, so the empty text can appear only if the screen
    // drops the old dish after clearing.
    serveFavourites({});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('order.clear') }));
    });
    await settle();
    expect(transport.requests.some((r) => r.method === 'DELETE')).toBe(true);
    // The last read has to be page 1 of r2, the active chip, which shows that the list was fetched
    // again after the deletion.
    expect(favouriteReads().slice(-1)).toEqual([['r2', 1]]);
    expect(screen.getByText(t('errors.empty.favorite'))).toBeTruthy();
  });
});

describe('opening a favourite', () => {
  const open = async (store: TestStore, name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle();
    return store;
  };

  it('opens a dish of the current restaurant on the menu tab without asking', async () => {
    // The first id decides the dish's restaurant. Here it is r2, the current one, so the r1 entry
    // behind it causes no question.
    serveFavourites({ r2: [dish('p9', ['r2', 'r1'])] });
    const store = await open(await setup(), 'Страва p9');
    expect(fakeDialog.shown).toEqual([]);
    expect(screen.getByText('Menu tab')).toBeTruthy();
    expect(store.getState().rest.rest?._id).toBe('r2');
  });

  it.each([
    ['confirmed', 'ok', 'r1', true],
    ['cancelled', 'cancel', 'r2', false],
  ] as const)('another restaurant, %s', async (_case, button, restAfter, isOpened) => {
    // Filed under r1 first: whichever chip is active, it is r1's dish.
    serveFavourites({ r2: [dish('p9', ['r1', 'r2'])] });
    const store = await setup();
    // Each restaurant gets a cart of its own before the press, so the last check can show that
    // neither confirming nor cancelling the switch drops a cart.
    act(() => {
      store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line('a') }));
      store.dispatch(shopCardActions.addProduct({ rest: 'r2', product: line('b') }));
    });
    await open(store, 'Страва p9');
    expect(fakeDialog.last()?.options).toMatchObject({
      title: t('modal.waiting'),
      message: t('modal.favoriteNavigate'),
    });
    // Empties the log in place, so the menu loads counted below can come only from the answer to
    // the dialog and not from the setup.
    transport.requests.length = 0;
    await act(async () => fakeDialog.press(button));
    await settle();

    expect(store.getState().rest.rest?._id).toBe(restAfter);
    expect(screen.queryByText('Menu tab') !== null).toBe(isOpened);
    const menuLoads = transport.requests.filter(
      (r) => r.path === '/stocks' || /categories/.test(r.path),
    );
    // A confirmed switch has to load the new restaurant's menu data, while a cancelled one must
    // send no such request.
    expect(menuLoads.length > 0).toBe(isOpened);
    expect(
      store
        .getState()
        .shopCard.localCard.map((held) => held.rest)
        .sort(),
    ).toEqual(['r1', 'r2']);
  });

  // The two rows stop at different checks: 'gone' is an id that the list does not contain, while
  // an empty array yields no id at all. Both end before the dialog, with the same toast.
  it.each([
    ['a restaurant the list lacks', ['gone']],
    ['no restaurant at all', []],
  ])('a favourite of %s asks nothing, opens nothing and says so', async (_case, restaurant) => {
    const toasts: ToastRequest[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    serveFavourites({ r2: [dish('p9', restaurant)] });
    const store = await open(await setup(), 'Страва p9');
    unsubscribe();
    expect(fakeDialog.shown).toEqual([]);
    expect(screen.queryByText('Menu tab')).toBeNull();
    expect(store.getState().rest.rest?._id).toBe('r2');
    expect(toasts).toEqual([{ type: 'error', text2: 'errors.axios.error_404' }]);
  });

  it('says so when the restaurant leaves the list while the guest is asked', async () => {
    const toasts: ToastRequest[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    serveFavourites({ r2: [dish('p9', ['r1'])] });
    const store = await open(await setup(), 'Страва p9');
    // The list changes while the dialog is still open. The hook reads the restaurants from the
    // store only after the answer, so it finds r1 gone; a list captured at the press would still
    // hold it.
    act(() => {
      store.dispatch(restActions.getRestaurants([r2]));
    });
    await act(async () => fakeDialog.press('ok'));
    await settle();
    unsubscribe();
    expect(screen.queryByText('Menu tab')).toBeNull();
    expect(store.getState().rest.rest?._id).toBe('r2');
    expect(toasts).toEqual([{ type: 'error', text2: 'errors.axios.error_404' }]);
  });
});
