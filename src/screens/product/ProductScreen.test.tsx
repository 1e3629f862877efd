/*
 * Runs the product screen inside a small navigation stack with a real store and a fake transport,
 * and checks it through what is rendered and what lands in the cart of 'r1'. Each test starts with
 * open(), which fills the store, switches to fake timers, renders Home and presses through to the
 * dish. From there presses go through labels and test ids, and wait() moves the clock across the
 * delays of adding and closing. The additions screen is registered too, so choices made there can
 * be followed back to the dish.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { AdditionScreen } from '@/screens/additions';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import {
  fixtureAddition,
  fixtureProduct,
  fixtureRestaurant,
  fixtureVariation,
  text,
} from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import type { Restaurant } from '@/api/records';
import { ProductScreen } from './ProductScreen';

const cheese = fixtureAddition({ _id: 'cheese', name: text('Сир', 'Cheese'), price: 15 });
const bacon = fixtureAddition({ _id: 'bacon', name: text('Бекон', 'Bacon'), price: 30 });

/**
 * The price checks below rest on these numbers: 120 with the default small item (100 + 20) and 130
 * with the large one (100 + 30). The restaurant id matches the cart that lines() reads.
 */
const dish = fixtureProduct({
  restaurant: { _id: 'r1', title: text('Кухня') },
  variations: [
    fixtureVariation(
      [
        { guid: 'small', name: text('Мала', 'Small'), price: 20, default: true },
        { guid: 'large', name: text('Велика', 'Large'), price: 30 },
      ],
      { _id: 'size' },
    ),
  ],
  additions: [cheese, bacon],
});

/**
 * A route beneath the dish is needed because the screen closes by going back; seeing the text
 * "home" again then shows that it did.
 */
const Home = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MenuProductScreen')}>
      <Text>home</Text>
    </Pressable>
  );
};

/**
 * Before the first add there is no cart for 'r1', so the fallback to an empty list lets a test
 * assert a length of 0 instead of failing on undefined.
 */
const lines = (store: TestStore) =>
  store.getState().shopCard.localCard.find((cart) => cart.rest === 'r1')?.shoppingCard ?? [];

const ADD = 'Додати до кошика';
/**
 * The counter is missing both after the screen has closed and while placeholders are shown, so a
 * false result means a closed screen only in tests that have loaded a dish.
 */
const isProductShown = () => screen.queryByTestId('counter-count') !== null;

/**
 * Timer callbacks may update state, so the clock is moved inside act to have React apply those
 * updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Passing null opens the screen without a dish, while leaving the argument out takes the default
 * one. Fake timers must be on before rendering, or delays started by the screen would run on the
 * real clock and wait() could not reach them.
 */
const open = async (
  product: CatalogProduct | null = dish,
  rest: Partial<Restaurant> = {},
  store?: TestStore,
) => {
  const held = store ?? (await createTestStore());
  held.dispatch(restActions.setRest(fixtureRestaurant(rest)));
  if (product) held.dispatch(productsActions.setSingleProduct(product));
  jest.useFakeTimers();
  await renderWithProviders(<Home />, {
    store: held,
    screens: {
      MenuProductScreen: () => <ProductScreen />,
      MenuAdditionScreen: () => <AdditionScreen />,
    },
  });
  fireEvent.press(screen.getByText('home'));
  // An empty async act lets promise work queued by the navigation press settle before the test
  // looks at the dish screen.
  await act(async () => undefined);
  return held;
};

beforeEach(() => {
  installFakeTransport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// open() switches to fake timers in every test, so the real ones are put back here, and the
// silenced console.log is restored with them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductScreen', () => {
  // The count goes 1, 2, press, then 300 ms later 3 and press again. The second press restarts the
  // one-second delay: nothing is in the cart 1299 ms after the first press, and at 1300 ms one
  // line appears with count 3, not two lines or a sum of 5.
  it('adds one line for a burst of presses, with the last count, then closes', async () => {
    const store = await open();
    fireEvent.press(screen.getByTestId('counter-plus'));
    press(ADD);
    wait(300);
    fireEvent.press(screen.getByTestId('counter-plus'));
    press(ADD);
    wait(999);
    expect(lines(store)).toHaveLength(0);
    wait(1);
    expect(lines(store)).toHaveLength(1);
    expect(lines(store)[0].count).toBe(3);
    // Closing is a second delay of 500 ms counted from the add, so the dish is still there at 499
    // ms and gone one millisecond later.
    wait(499);
    expect(isProductShown()).toBe(true);
    wait(1);
    await act(async () => undefined);
    expect(isProductShown()).toBe(false);
  });

  // The price is followed step by step: 100 + 20 = 120 by default, 130 with the large item, then
  // 130 + 30 + 15 = 175 with bacon and cheese. Pressing the large item twice shows that a second
  // press does not take the choice away.
  it('starts with the default item and adds the pressed one with the chosen additions in order', async () => {
    const store = await open();
    expect(screen.getByTestId('product-price')).toHaveTextContent('120 ₴');
    press('Велика');
    press('Велика');
    expect(screen.getByTestId('product-price')).toHaveTextContent('130 ₴');
    press('Додатки');
    const addButtons = screen.getAllByTestId('addition-add');
    fireEvent.press(addButtons[1]);
    // The buttons are queried again because the first press changes the list, and a handle from
    // the earlier render could be stale.
    fireEvent.press(screen.getAllByTestId('addition-add')[0]);
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('45  ₴');
    press('Додати');
    expect(screen.getByTestId('product-price')).toHaveTextContent('175 ₴');
    expect(screen.getByTestId('product-adds-price')).toHaveTextContent('45  ₴');
    press(ADD);
    wait(1000);
    const [line] = lines(store);
    expect(line.variation?.map((group) => group.items.map((item) => item.guid))).toEqual([
      ['large'],
    ]);
    // Bacon was pressed first although cheese comes first in the dish, so this order proves that
    // the line follows the presses. The weight of 0 is what lineAdditions writes into each copy.
    expect(line.additions.map((entry) => [entry._id, entry.count, entry.addition.weight])).toEqual([
      ['bacon', 1, 0],
      ['cheese', 1, 0],
    ]);
  });

  it('clears the chosen additions and the dish when it closes by its back button', async () => {
    const store = await open();
    press('Додатки');
    fireEvent.press(screen.getAllByTestId('addition-add')[0]);
    press('Додати');
    expect(screen.getAllByTestId('addition-remove')).toHaveLength(1);
    press('Назад');
    await act(async () => undefined);
    expect(store.getState().products.product).toBeNull();
    // Closing has emptied the store's dish, so it must be set again before the second visit;
    // otherwise the screen would show placeholders and the checks for leftover additions would
    // prove nothing.
    store.dispatch(productsActions.setSingleProduct(dish));
    fireEvent.press(screen.getByText('home'));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('addition-remove')).toHaveLength(0);
    expect(screen.getByTestId('product-adds-price')).toHaveTextContent('0  ₴');
  });

  // The delayed add must outlive the screen that started it. After the further 500 ms Home must
  // still be showing, since the automatic close has nothing left to close.
  it('still adds a pending press after the screen has closed, and stays where it is', async () => {
    const store = await open();
    press(ADD);
    press('Назад');
    await act(async () => undefined);
    expect(isProductShown()).toBe(false);
    wait(1000);
    expect(lines(store)).toHaveLength(1);
    wait(500);
    expect(screen.getByText('home')).toBeTruthy();
    expect(isProductShown()).toBe(false);
  });

  // Each case switches off one condition, one on the dish and one on the restaurant, so both are
  // shown to hide the button independently. The counter is checked first to rule out that the
  // button is missing merely because the dish has not loaded.
  it.each([
    ['a dish that cannot be bought', { canBuy: false }, {}],
    ['a restaurant without a cart', {}, { enableBasket: false }],
  ])('shows the counter but no add button for %s', async (_case, product, rest) => {
    await open(fixtureProduct({ ...product }), rest);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('1');
    expect(screen.queryByLabelText(ADD)).toBeNull();
  });

  it('keeps the counter at 1 when minus is pressed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(screen.getByTestId('counter-count')).toHaveTextContent('1');
  });

  // Groups and additions are emptied so that only the discount moves the price: 100 less 15% is
  // 85, printed with two decimals, while the old price stays a plain 100.
  it("shows the current restaurant's discount with two decimals and the old price", async () => {
    await open(
      fixtureProduct({
        price: 100,
        variations: [],
        additions: [],
        restaurantDiscount: [{ restaurant: 'r1', discountPercent: 0.15 }],
      }),
    );
    expect(screen.getByTestId('product-price')).toHaveTextContent('85.00 ₴');
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('100 ₴');
  });

  it("shows neither old price nor mark for another restaurant's discount", async () => {
    await open(
      fixtureProduct({
        price: 100,
        variations: [],
        restaurantDiscount: [{ restaurant: 'r2', discountPercent: 0.15 }],
      }),
    );
    expect(screen.getByTestId('product-price')).toHaveTextContent('100 ₴');
    expect(screen.queryByTestId('product-old-price')).toBeNull();
  });

  it('shows placeholders until the dish arrives', async () => {
    const store = await open(null);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('counter-count')).toBeNull();
    // The dish is dispatched outside any user event, so act is needed for the mounted screen to
    // re-render before the counter is looked up.
    act(() => {
      store.dispatch(productsActions.setSingleProduct(dish));
    });
    expect(screen.getByTestId('counter-count')).toBeTruthy();
  });
});
