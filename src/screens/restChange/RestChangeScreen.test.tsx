/*
 * Checks the restaurant choice through the whole `AuthorizationStack`, with a real store and a
 * fake transport answering the requests. `start` first fills the store as an earlier run would
 * have left it, then renders, so the tests see what mounting the screen does to that state. From
 * there they press tiles by their accessibility label and read the outcome from the store, the
 * visible tabs and the recorded requests. The transport is installed anew before each test and
 * removed after it, so recorded requests don't carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Category } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { AuthorizationStack } from '@/navigation/AuthorizationStack';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const open = fixtureRestaurant({ _id: 'r1', title: text('Відкритий') });
/**
 * With `show` false this tile is listed like the other, but its press must do nothing.
 */
const closed = fixtureRestaurant({ _id: 'r2', title: text('Закритий'), show: false });

const menu: Category[] = [
  {
    _id: 'c1',
    title: text('Супи'),
    photo: 'c1.png',
    position: 1,
    products: [fixtureProduct({ _id: 'p1', name: text('Борщ') })],
  },
];

let transport: FakeTransport;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = installFakeTransport()
    .on('GET', '/restaurants', { data: [open, closed] })
    .on('GET', '/categories/r1/byRestaurant', { data: menu })
    .on('GET', '/stocks', { data: [] });
});
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

const start = async () => {
  const store = await createTestStore();
  // What the previous run left behind.
  store.dispatch(restActions.setRest(open));
  // Both the restaurant and the menu are set before rendering; otherwise the null checks would
  // pass on a fresh store without anything having been cleared.
  store.dispatch(productsActions.getCategories(menu));
  await renderWithProviders(<AuthorizationStack />, { store });
  await act(() => settle());
  return store;
};

describe('restaurant choice', () => {
  it('starts without a current restaurant or menu and lists the loaded restaurants', async () => {
    const store = await start();
    expect(store.getState().rest.rest).toBeNull();
    expect(store.getState().products.categories).toBeNull();
    // The exact count also catches a list that is loaded twice on one start.
    expect(transport.requests.filter((request) => request.path === '/restaurants')).toHaveLength(1);
    expect(screen.getByLabelText('Відкритий')).toBeTruthy();
    expect(screen.getByLabelText('Закритий')).toBeTruthy();
  });

  it('ignores a press on a restaurant that cannot be opened', async () => {
    const store = await start();
    fireEvent.press(screen.getByLabelText('Закритий'));
    await act(() => settle());
    expect(store.getState().rest.rest).toBeNull();
    expect(screen.queryByTestId('tab-MenuStack')).toBeNull();
  });

  it("opens the menu tab and loads that restaurant's offers and menu", async () => {
    const store = await start();
    fireEvent.press(screen.getByLabelText('Відкритий'));
    await act(() => settle());
    expect(store.getState().rest.rest?._id).toBe('r1');
    expect(screen.getByTestId('tab-MenuStack')).toBeTruthy();
    // Each request becomes its path, a space and the `restaurant` query. The categories request
    // carries the id in its path and has no such query, hence the trailing space in the expected
    // text.
    const paths = transport.requests.map(
      (request) => `${request.path} ${request.query.restaurant ?? ''}`,
    );
    expect(paths).toEqual(expect.arrayContaining(['/stocks r1', '/categories/r1/byRestaurant ']));
    expect(screen.getByLabelText('Борщ')).toBeTruthy();
  });
});
