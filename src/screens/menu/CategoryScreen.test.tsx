/*
 * Mounts the real CategoryScreen on a fake transport and a test store whose current restaurant is
 * r1, then checks what the guest sees and can press. Each test hands its categories to render,
 * which answers the menu request with them and waits for the store to settle. Presses are then
 * followed through to the highlight, the recorded requests, the store and the product screen. The
 * transport and the list of opened screens are shared variables that render replaces on each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Category } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { restActions } from '@/store/rest';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { CategoryScreen } from './CategoryScreen';

const category = (id: string, position: number, products: Category['products']): Category => ({
  _id: id,
  title: text(`Категорія ${id}`),
  photo: `${id}.png`,
  position,
  products,
});

/**
 * Each dish stands for one display rule: soup can be opened, locked is drawn but inert, foreign
 * belongs to r9 and not to the current r1, and hidden is left out. Only soup has a product route
 * in the transport, as it is the only one whose press should lead to a request.
 */
const soup = fixtureProduct({ _id: 'soup', name: text('Суп'), category: 'c1' });
const locked = fixtureProduct({ _id: 'locked', name: text('Закритий'), canBuy: false });
const foreign = fixtureProduct({ _id: 'foreign', name: text('Чужий'), restaurant: ['r9'] });
const hidden = fixtureProduct({ _id: 'hidden', name: text('Прихований'), hidden: true });

let transport: FakeTransport;
let opened: string[];

const render = async (categories: Category[]) => {
  // Installed before the screen mounts, because the stocks and categories requests leave in its
  // layout effect.
  transport = installFakeTransport()
    .on('GET', '/categories/r1/byRestaurant', { data: categories })
    .on('GET', '/stocks', { data: [] })
    .on('GET', '/products/soup', { data: soup });
  const store = await createTestStore();
  // Must come before rendering: the screen reads the restaurant id once per mount, and the
  // categories route matches r1 only.
  store.dispatch(restActions.setRest(fixtureRestaurant({ _id: 'r1' })));
  opened = [];
  await renderWithProviders(<CategoryScreen />, {
    store,
    screens: {
      // Stands in for the product screen and records each time it renders, not each navigation.
      // That is why the test below asks for more than zero entries and not for exactly one.
      MenuProductScreen: () => {
        opened.push('product');
        return null;
      },
    },
  });
  // Lets the faked responses reach the store and the list redraw before a test looks at the
  // screen.
  await act(() => settle());
  return store;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

describe('the menu home', () => {
  it('draws the restaurant’s dishes, leaves out other restaurants’ and hidden ones', async () => {
    // Given in reverse on purpose: c2 has position 2 and comes first, so the chip order checked
    // below can only come from sorting by position.
    await render([category('c2', 2, [foreign, locked]), category('c1', 1, [soup, hidden])]);
    expect(screen.getByLabelText('Суп')).toBeTruthy();
    expect(screen.getByLabelText('Закритий')).toBeTruthy();
    expect(screen.queryByLabelText('Чужий')).toBeNull();
    expect(screen.queryByLabelText('Прихований')).toBeNull();
    // The picker lists the categories in position order, the first highlighted.
    const chips = screen.getAllByLabelText(/Категорія/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Категорія c1',
      'Категорія c2',
    ]);
    expect(chips[0].props.accessibilityState).toEqual({ selected: true });
  });

  it('opens a dish after asking for it, and leaves a dish that cannot be bought inert', async () => {
    const store = await render([category('c1', 1, [soup, locked])]);
    fireEvent.press(screen.getByLabelText('Закритий'));
    await act(() => settle());
    // The locked card is drawn without a press handler, so nothing has been opened before the soup
    // is pressed.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByLabelText('Суп'));
    await act(() => settle());
    expect(opened.length).toBeGreaterThan(0);
    expect(transport.requests.map((request) => request.path)).toContain('/products/soup');
    expect(store.getState().products.product?._id).toBe('soup');
  });

  it('shows a spinner and no list while no dish can be shown', async () => {
    // One category holds only a hidden dish and the other none, so no product row is left and the
    // spinner takes the list's place.
    await render([category('c1', 1, [hidden]), category('c2', 2, [])]);
    expect(screen.getByTestId('menu-spinner')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
  });

  it('highlights a pressed category', async () => {
    await render([category('c1', 1, [soup]), category('c2', 2, [locked])]);
    fireEvent.press(screen.getByLabelText('Категорія c2'));
    expect(screen.getByLabelText('Категорія c2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Категорія c1').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('draws products that come without a category as cards, under one picker', async () => {
    // Destructuring drops the category field, leaving a product that does not say which category
    // it belongs to.
    const { category: _dropped, ...bare } = fixtureProduct({
      _id: 'bare',
      name: text('Без категорії'),
    });
    await render([category('c1', 1, [bare as Category['products'][number]])]);
    expect(screen.queryByTestId('menu-spinner')).toBeNull();
    expect(screen.getByLabelText('Без категорії')).toBeTruthy();
    // A second match would mean the picker row had been drawn twice.
    expect(screen.getAllByLabelText('Категорія c1')).toHaveLength(1);
  });
});
