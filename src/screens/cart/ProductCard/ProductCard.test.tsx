/*
 * Renders one product line against a real test store and checks the prices it prints, the edits
 * its buttons make and what the read-only mode leaves out. The setup puts the same line into the
 * store and into the component's props, so the key the card builds from its props finds the stored
 * line. Edits are therefore checked in the store, since the rendered props do not follow it.
 */
import '@/test/jestMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ProductVariation } from '@/api/records';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import type { CartLine } from '@/store/shopCard';
import { addition, cart, product, restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { ProductCard } from './index';

/**
 * One chosen item that adds 20 to the price and 50 to the weight, so the product of 100 and 300 g
 * is shown as 120 and 350 g.
 */
const size: ProductVariation = {
  _id: 'g1',
  title: [],
  items: [
    { guid: 's', name: [{ lang: 'uk', value: 'Велика' }], price: 20, weight: 50, default: true },
  ],
};
/**
 * The fixture addition with its price set to 15. It counts in the line sum but not in the unit
 * price.
 */
const sauce = { ...addition('a1'), addition: { ...addition('a1').addition, price: 15 } };

/**
 * The argument is the id of the restaurant that gives the 10% discount, not the discount itself.
 * Without it the discount list is empty.
 */
const cartLine = (discount?: string): CartLine => ({
  id: 'p1',
  count: 2,
  product: product('p1', {
    price: 100,
    weight: 300,
    measurement: [{ lang: 'uk', value: 'г' }],
    restaurantDiscount: discount ? [{ restaurant: discount, discountPercent: 0.1 }] : [],
  }),
  variation: [size],
  additions: [sauce],
});

/**
 * The restaurant has to be in the store before a button is pressed, because the card ignores edits
 * while it has no restaurant id.
 */
const setup = async (held: CartLine, mode: 'card' | 'history' = 'card') => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await createTestStore();
  store.dispatch(restActions.setRest(restaurant('r1')));
  store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: held }));
  await renderWithProviders(<ProductCard mode={mode} {...held} />, { store });
  return store;
};

describe('ProductCard', () => {
  // Undiscounted, the unit is 100 + 20 = 120 and the sum (100 + 20 + 15) × 2 = 270. The discount
  // touches the product price only: 90 + 20 = 110, and (90 + 20 + 15) × 2 = 250. The sum has two
  // spaces before the sign because the currency text brings its own and the card adds another.
  it.each([
    ['no discount: plain figures', undefined, '120 ₴', '270  ₴', null],
    [
      'the current restaurant discounts: two decimals and the old price',
      'r1',
      '110.00 ₴',
      '250.00  ₴',
      '100 ₴',
    ],
    ['only another restaurant discounts', 'r2', '120 ₴', '270  ₴', null],
  ])('%s', async (_, discount, unit, sum, old) => {
    await setup(cartLine(discount));
    expect(screen.getByTestId('line-unit-price')).toHaveTextContent(unit);
    expect(screen.getByTestId('line-sum')).toHaveTextContent(sum);
    expect(screen.getByText('350 г')).toBeTruthy();
    expect(screen.getByText('Велика')).toBeTruthy();
    if (old) expect(screen.getByTestId('line-old-price')).toHaveTextContent(old);
    else expect(screen.queryByTestId('line-old-price')).toBeNull();
  });

  it('edits the stored line through its key: plus, addition removal, trash', async () => {
    const store = await setup(cartLine());
    // Read through a function so that each check sees the state after the latest press.
    const lines = () => store.getState().shopCard.localCard[0]!.shoppingCard;
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(lines()[0]!.count).toBe(3);
    // The card still holds its first props, with a count of 2, while the stored line is at 3. That
    // this edit lands shows the match does not hinge on the count.
    fireEvent.press(screen.getByTestId('addition-remove'));
    expect(lines()[0]!.additions).toEqual([]);
    expect(lines()[0]!.count).toBe(3);
  });

  it('removes the line with the trash whatever its count; minus stops at 1', async () => {
    const store = await setup({ ...cartLine(), count: 1 });
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(store.getState().shopCard.localCard[0]!.shoppingCard[0]!.count).toBe(1);
    fireEvent.press(screen.getByTestId('line-delete'));
    // Deleting the last line leaves the restaurant's own cart entry in place, with no lines.
    expect(store.getState().shopCard.localCard).toEqual([cart('r1')]);
  });

  it('history mode only shows: no trash, no counter, the count after the label', async () => {
    await setup(cartLine(), 'history');
    expect(screen.queryByTestId('line-delete')).toBeNull();
    expect(screen.queryByTestId('counter-plus')).toBeNull();
    expect(screen.queryByTestId('addition-remove')).toBeNull();
    expect(screen.getByText('Кількість: 2', { exact: false })).toBeTruthy();
  });

  // The count prop stands after the spread and so replaces the 2 from the line. The exact text
  // match fails if anything is printed after the label.
  it.each([
    ['without a count', undefined],
    ['with a null count', null],
  ])('an order line %s shows the label with nothing after it', async (_, count) => {
    await renderWithProviders(<ProductCard mode="history" {...cartLine()} count={count} />);
    expect(screen.getByText('Кількість:')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it.each<['card' | 'history']>([['card'], ['history']])(
    'a line without its product draws nothing in mode "%s"',
    async (mode) => {
      await renderWithProviders(
        <ProductCard mode={mode} product={undefined} variation={[]} additions={[]} count={2} />,
      );
      expect(screen.queryByTestId('line-sum')).toBeNull();
      expect(screen.queryByText(/Кількість/)).toBeNull();
    },
  );
});
