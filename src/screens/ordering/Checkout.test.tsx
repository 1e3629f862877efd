/*
 * Renders the order summary over a test store holding one restaurant and two cart lines, first for
 * a courier order and then for pickup, and compares the sums it shows. The restaurant, with its
 * courier price of 50, and the lines must be in the store before the render, because the component
 * reads them from there and takes only the delivery mode as a prop.
 */
import '@/test/jestMocks';
import { screen } from '@testing-library/react-native';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { line, restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { Checkout } from './Checkout';

describe('Checkout', () => {
  it.each([
    ['courier', 'courier' as const, '50 ₴', '300.00  ₴'],
    ['pickup', 'pickup' as const, null, '250.00  ₴'],
  ])('%s: items as they come, the total with two decimals', async (_, mode, delivery, total) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await createTestStore();
    store.dispatch(restActions.setRest({ ...restaurant('r1'), delivery: { courier: 50 } }));
    [line('p1', { price: 100 }), line('p2', { price: 150 })].forEach((held) =>
      store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: held })),
    );
    await renderWithProviders(<Checkout currentVat={mode} />, { store });
    expect(screen.getByTestId('summary-items')).toHaveTextContent('250 ₴');
    if (delivery) expect(screen.getByTestId('summary-delivery')).toHaveTextContent(delivery);
    else expect(screen.queryByTestId('summary-delivery')).toBeNull();
    // The raw child string is compared because toHaveTextContent collapses whitespace and would
    // miss the two spaces before the sign. Courier gives 100 + 150 + 50 = 300.00.
    expect(screen.getByTestId('summary-total').props.children).toBe(total);
    expect(screen.getAllByTestId('line-sum')).toHaveLength(2);
  });
});
