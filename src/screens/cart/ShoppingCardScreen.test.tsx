/*
 * Drives the whole cart screen with a real store, placeholder target screens, a fixed clock and a
 * mocked basket upload. Each test prepares the state through the setup helper, usually presses the
 * order button, and then looks at which notice or screen appears and whether the upload was
 * called. The default state passes the order rules, so a refusal comes from the one or two values
 * a test overrides. Several tests change the store or the clock after drawing, to show that the
 * press uses current values.
 */
import '@/test/jestMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';
import { putShoppingCardApi } from '@/api/orders';
import type { Restaurant } from '@/api/records';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { cart, line, restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { ShoppingCardScreen } from './ShoppingCardScreen';

// Only the upload is replaced. The other exports of the module stay real.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  putShoppingCardApi: jest.fn(),
}));
const put = jest.mocked(putShoppingCardApi);

/**
 * 4 January 2027 is a Monday, which is why the delivery hours case below sets its times under
 * monday.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);

/**
 * By default two dishes at 150 make 300, exactly the minimum order, at noon and signed in. Meeting
 * the minimum exactly is enough to order.
 */
const setup = async ({
  rest = {},
  lines = [line('p1', { price: 150, count: 2 })],
  isSignedIn = true,
  now = at(12),
  seed,
}: {
  seed?: (store: Awaited<ReturnType<typeof createTestStore>>) => void;
  rest?: Partial<Restaurant>;
  lines?: ReturnType<typeof line>[];
  isSignedIn?: boolean;
  now?: Date;
} = {}) => {
  // The clock is set before the first render, because the rules read the current time.
  jest.useFakeTimers({ now });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await createTestStore();
  store.dispatch(restActions.setRest({ ...restaurant('r1'), minimalOrder: 300, ...rest }));
  store.dispatch(authActions.postAuthCredentional(isSignedIn));
  lines.forEach((held) =>
    store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: held })),
  );
  // A line in a second restaurant's cart is always present, so a total or a clear that reached
  // beyond the current restaurant would show up.
  store.dispatch(shopCardActions.addProduct({ rest: 'r2', product: line('other') }));
  // Runs before the render, so that the effects on mount already find what it stored.
  seed?.(store);
  await renderWithProviders(<ShoppingCardScreen />, {
    store,
    screens: {
      Authorization: () => <Text>Authorization screen</Text>,
      OrderingScreen: () => <Text>Ordering screen</Text>,
      MenuStack: () => <Text>Menu screen</Text>,
    },
  });
  return store;
};

/**
 * The press starts an asynchronous handler. The async act lets the upload's promise and the
 * navigation after it settle before the test looks at the screen.
 */
const pressOrder = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Оформити|Checkout/ }));
  });
};

// The reset also drops queued one-time results and recorded calls, which would otherwise leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  put.mockReset();
});

describe('ShoppingCardScreen', () => {
  it('shows the items total with two decimals on the order button', async () => {
    await setup();
    expect(screen.getByRole('button', { name: /\(300\.00 ₴\)/ })).toBeTruthy();
  });

  // In the second case undefined makes setup fall back to its default line. The clear button must
  // then remain, so that lines held in a disabled cart can still be removed. The order button is
  // recognised by the bracket that opens its total.
  it.each([
    ['no lines', {}, [], 'errors.empty.shoppingCard', false],
    ['cart disabled, lines held', { enableBasket: false }, undefined, 'enable_basket', true],
  ])('%s: the notice, no order button', async (_, rest, lines, key, hasClear) => {
    await setup({ rest, lines });
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.queryByRole('button', { name: /\(/ })).toBeNull();
    expect(screen.queryByRole('button', { name: t('order.clear') }) !== null).toBe(hasClear);
  });

  // The first case breaks two rules at once, with a total of 300 against a minimum of 1000, and
  // expects the closed text: that rule wins over the minimum.
  it.each([
    ['closed and below the minimum', { minimalOrder: 1000 }, at(22), 'menuScreen.isNotWorking'],
    ['ordering refused', { hasDelivery: 'phone' }, at(12), 'menuScreen.hasNoDelivery'],
    [
      'outside delivery hours',
      { deliveryTime: { monday: { start: '13:00', end: '20:00' } } },
      at(12),
      'menuScreen.hasNoDelivery',
    ],
  ])('%s: the modal says why and nothing is sent', async (_, rest, now, key) => {
    await setup({ rest, now });
    await pressOrder();
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  // The total is 300, so a minimum of 310 leaves a difference of 10.
  it('below the minimum names price and difference, and its button opens the menu', async () => {
    await setup({ rest: { minimalOrder: 310 } });
    await pressOrder();
    expect(
      screen.getByText(t('menuScreen.minimalPrice', { price: '310', difference: '10' })),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('menuScreen.to_catalog') }));
    });
    expect(screen.getByText('Menu screen')).toBeTruthy();
  });

  describe('a reason that goes away after the press', () => {
    const minimalText = t('menuScreen.minimalPrice', { price: '310', difference: '10' });
    const closedText = t('menuScreen.isNotWorking');

    // Each change removes the reason for the refusal while the notice is open. The text has to
    // stay as it was at the press, and nothing may be uploaded on its own.
    it.each([
      [
        'a dish reaching the minimum is added',
        { rest: { minimalOrder: 310 } },
        minimalText,
        (store: Awaited<ReturnType<typeof setup>>) =>
          store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line('p2') })),
      ],
      [
        'the clock passes the opening hour',
        { now: at(8, 59) },
        closedText,
        (store: Awaited<ReturnType<typeof setup>>) => {
          // Moving the clock does not draw anything by itself, hence the dispatch that follows.
          jest.setSystemTime(at(9));
          // The restaurant's record comes again, so the screen is drawn at the new hour.
          store.dispatch(restActions.setRest({ ...restaurant('r1'), minimalOrder: 300 }));
        },
      ],
    ])('%s while the notice is open: it keeps its text', async (_, options, text, change) => {
      const store = await setup(options);
      await pressOrder();
      expect(screen.getByText(text)).toBeTruthy();
      act(() => {
        change(store);
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(put).not.toHaveBeenCalled();
    });

    // Here nothing redraws the screen after the clock moves from 8:59 to 9:00. Checkout opens only
    // if the press reads the time itself and does not rely on the last drawing.
    it('the opening hour passed since the last drawing: no notice, checkout opens', async () => {
      put.mockResolvedValueOnce(undefined);
      await setup({ now: at(8, 59) });
      jest.setSystemTime(at(9));
      await pressOrder();
      expect(screen.queryByTestId('closed-modal')).toBeNull();
      expect(screen.getByText('Ordering screen')).toBeTruthy();
    });
  });

  it('sends a guest who is not signed in to sign-in, uploading nothing', async () => {
    await setup({ isSignedIn: false });
    await pressOrder();
    expect(screen.getByText('Authorization screen')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  // The first upload is rejected and the second succeeds, so this also shows that a failure does
  // not block the next press.
  it('opens checkout once the basket is stored; a failed upload stays on the cart', async () => {
    put.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(undefined);
    await setup();
    await pressOrder();
    expect(screen.queryByText('Ordering screen')).toBeNull();
    await pressOrder();
    expect(put).toHaveBeenLastCalledWith({
      items: [{ product: 'p1', count: 2, variation: [], additions: [] }],
    });
    expect(screen.getByText('Ordering screen')).toBeTruthy();
  });

  it('clears only the current restaurant cart', async () => {
    const store = await setup();
    fireEvent.press(screen.getByRole('button', { name: t('order.clear') }));
    // Clearing removes the current restaurant's entry altogether, unlike deleting its last line,
    // which leaves an empty one.
    expect(store.getState().shopCard.localCard).toEqual([cart('r2', line('other'))]);
  });

  // The credential is stored before the screen mounts, so its removal comes from the mount effect.
  it('drops payment data left by an earlier payment when it opens', async () => {
    const store = await setup({
      seed: (held) =>
        held.dispatch(shopCardActions.createPaymentCred({ data: 'd', signature: 's' })),
    });
    expect(store.getState().shopCard.paymentCredential).toBeNull();
  });

  it('mirrors the cart loader into the busy overlay', async () => {
    const store = await setup();
    act(() => {
      store.dispatch(shopCardActions.changeLoader(true));
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(shopCardActions.changeLoader(false));
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
