/*
 * Opens SingleOrder above a list page in a native stack and checks what it draws for the order
 * held in the store, and what Pay, Repeat and the back arrow do. `show` fills the store first and
 * then navigates, so the page finds its order on the first render. The neighbouring pages are a
 * stub that prints its route, which lets the tests read navigation from the screen. Checkouts go
 * to a fake URL opener that lists what it opened and what it refused. Those lists and the pay mock
 * outlive a test, so both are reset before each one.
 */
import '@/test/jestMocks';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getPayApi } from '@/api/orders';
import type { Order } from '@/api/records';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { line, order, orderLine, restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { SingleOrder } from './SingleOrder';

jest.mock('@/api/orders', () => ({ ...jest.requireActual('@/api/orders'), getPayApi: jest.fn() }));
const pay = jest.mocked(getPayApi);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const flush = async () => {
  // Lets chained promise callbacks finish inside `act`, so that store updates and the renders they
  // cause are done before the next check.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * Prints the route's name and its params as JSON: `HistoryOrder {}` without params, or the name
 * followed by every param passed. Tests match this text to learn where a press led and with what.
 */
const Target = () => {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

const show = async (held: Order | null, type: 'current' | 'old' = 'current') => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store: TestStore = await createTestStore();
  store.dispatch(restActions.setRest(restaurant('r1')));
  // Passing null skips this step and opens the page with no order held, the state that shows
  // placeholders.
  if (held) store.dispatch(shopCardActions.getSingleOrder(held));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Services>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HistoryOrder" component={Target} />
            <Stack.Screen name="SingleOrder" component={SingleOrder} />
            <Stack.Screen name="Payment" component={Target} />
            <Stack.Screen name="RealtimeOrderStack" component={Target} />
          </Stack.Navigator>
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  // The details lie above the list, as the orders tab opens them.
  act(() => navigation.navigate('SingleOrder', { type }));
  await flush();
  return store;
};

/**
 * A current, unpaid online order, the one combination here that offers Pay. The sums deliberately
 * disagree: 120.5 and 70 make 190.5, not 150, so a total computed on the page instead of read from
 * the order would show. One line has no dish, and the form's `+`, `/` and `=` reveal missing URL
 * encoding.
 */
const courierOrder = order('o1', 42, {
  orderStatus: 'pendingPayment',
  paymentType: 'online',
  paymentStatus: 'unpaid',
  delivery: { mode: 'courier', address: 'Київ, Хрещатик 1', timeType: 'theFastest' },
  itemsPrice: 120.5,
  deliveryPrice: 70,
  totalPrice: 150,
  items: [orderLine('p1', { count: 2 }), orderLine(null)],
  payment: { data: 'd+1', html: '<form>pay</form>', signature: 's/2=' },
});

/**
 * A query rather than a get, because some tests need null for a missing button. Tests that press
 * it add `!` and fail if it is absent.
 */
const payButton = () => screen.queryByRole('button', { name: t('singleOrder.pay') });
const currency = t('components.currency');

beforeEach(() => {
  pay.mockReset();
  fakeUrlOpener.reset();
});

describe('SingleOrder', () => {
  it('shows number, status, the lines with a dish, the sums and a courier delivery', async () => {
    await show(courierOrder);
    expect(screen.getByText('№42')).toBeTruthy();
    expect(screen.getByText(t('components.statusText.pendingPayment'))).toBeTruthy();
    // The order has two lines, but the amount 2 may appear only once, for the line that has a
    // dish.
    expect(screen.getAllByText(`${t('singleOrder.amount')}2`)).toHaveLength(1);
    expect(screen.getByText(`120.5 ${currency}`)).toBeTruthy();
    expect(screen.getByText(`70 ${currency}`)).toBeTruthy();
    // The total is drawn with two decimals, 150 as 150.00, while the two sums above are drawn as
    // they are.
    expect(screen.getByText(`150.00 ${currency}`)).toBeTruthy();
    expect(screen.getByText(t('singleOrder.deliveryAddress'))).toBeTruthy();
    expect(screen.getByText('Київ, Хрещатик 1')).toBeTruthy();
  });

  it('a pickup order has neither the delivery price nor the address', async () => {
    // Only `delivery` changes; `deliveryPrice` is still 70, so its row must be hidden because of
    // the delivery and not for lack of a price.
    await show({ ...courierOrder, delivery: { mode: 'pickup', address: '', timeType: 'x' } });
    expect(screen.queryByText(t('singleOrder.priceDelivery'))).toBeNull();
    expect(screen.queryByText(t('singleOrder.deliveryAddress'))).toBeNull();
    expect(screen.getByText(t('components.deliveryType.pickup'))).toBeTruthy();
  });

  it('an order without status, sums or lines shows "new", no "undefined" or "NaN", no Repeat', async () => {
    // Cast through `unknown` because fields the type requires are left out on purpose, as an
    // incomplete record would arrive.
    const bare = {
      _id: 'o2',
      id: 7,
      restaurant: 'r1',
      paymentType: 'cash',
    } as unknown as Order;
    await show(bare, 'old');
    expect(screen.getByText(t('components.statusText.new'))).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByText(t('singleOrder.total'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('headers.other.repeat') })).toBeNull();
  });

  it('shows placeholders while no order is held, then the order, then placeholders again', async () => {
    const store = await show(null);
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    // The number sign alone shows that the title is drawn before there is a number to put after
    // it.
    expect(screen.getByText('№')).toBeTruthy();
    act(() => {
      store.dispatch(shopCardActions.getSingleOrder(courierOrder));
    });
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(screen.getByText('№42')).toBeTruthy();
    // Clearing happens with the page still open, so it has to cope with its order vanishing as
    // well as arriving.
    act(() => {
      store.dispatch(shopCardActions.clearSingleOrder());
    });
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  // Each row after the first changes one thing, the list type or the payment status, so each
  // condition is shown to hide the button by itself.
  it.each([
    ['a current unpaid online order', courierOrder, 'current', true],
    ['the same order as a past one', courierOrder, 'old', false],
    ['a paid order', { ...courierOrder, paymentStatus: 'paid' }, 'current', false],
  ] as const)('Pay for %s', async (_, held, type, isShown) => {
    await show(held as Order, type);
    expect(payButton() !== null).toBe(isShown);
  });

  it('Pay with the ready form opens the payment page with a copy of it', async () => {
    await show(courierOrder);
    fireEvent.press(payButton()!);
    await flush();
    // Compared as one string, so the params must come in this order: payment, id, numOrder.
    expect(
      screen.getByText(
        `Payment ${JSON.stringify({ payment: courierOrder.payment, id: 'o1', numOrder: 42 })}`,
      ),
    ).toBeTruthy();
  });

  it('Pay on a form without html does nothing', async () => {
    // The form is present but lacks `html`. That differs from an order with no form at all, where
    // Pay requests credentials, so here `getPayApi` must stay uncalled.
    await show({ ...courierOrder, payment: { data: 'd', signature: 's' } });
    fireEvent.press(payButton()!);
    await flush();
    expect(pay).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Payment/)).toBeNull();
  });

  it('Pay without a form asks for credentials, opens the checkout with them encoded, and clears them', async () => {
    pay.mockResolvedValue({ data: 'd+1', signature: 's/2=' });
    // Destructuring removes the `payment` key itself, so the order looks like one that never had a
    // form.
    const { payment: _dropped, ...withoutForm } = courierOrder;
    const store = await show(withoutForm);
    // Credentials stored before the press are not this press's answer.
    act(() => {
      store.dispatch(shopCardActions.createPaymentCred({ data: 'old', signature: 'old' }));
    });
    // The page was already open when the old credentials were stored, so this shows that their
    // arrival alone opens nothing.
    expect(fakeUrlOpener.opened).toEqual([]);
    fireEvent.press(payButton()!);
    await flush();
    expect(pay).toHaveBeenCalledWith('o1');
    // `d+1` must arrive as `d%2B1` and `s/2=` as `s%2F2%3D`. A bare `+` in a query is commonly
    // read as a space, which would change the data that was signed.
    expect(fakeUrlOpener.opened).toEqual([
      {
        kind: 'checkout',
        url: expect.stringMatching(/\/api\/3\/checkout\?data=d%2B1&signature=s%2F2%3D$/),
      },
    ]);
    expect(store.getState().shopCard.paymentCredential).toBeNull();
  });

  it('quick presses on Pay without a form send one request; a press after it ended sends the next', async () => {
    let answer: (credential: { data: string; signature: string }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the first request running
    // while the further presses land.
    pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { payment: _dropped, ...withoutForm } = courierOrder;
    await show(withoutForm);
    // Three presses with no `flush` between them, so the later ones come before any answer could.
    fireEvent.press(payButton()!);
    fireEvent.press(payButton()!);
    fireEvent.press(payButton()!);
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ data: 'd+1', signature: 's/2=' });
    });
    await flush();
    expect(fakeUrlOpener.opened).toHaveLength(1);
    // Once the first request has ended, Pay must work again, with a second request and not the
    // credentials already used.
    fireEvent.press(payButton()!);
    await flush();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('credentials stored after the guest left the details, by the checkout, are left alone', async () => {
    // Never settles, so Pay's request is still waiting when the guest leaves and the page cannot
    // have finished by itself.
    pay.mockReturnValue(new Promise(() => undefined));
    const { payment: _dropped, ...withoutForm } = courierOrder;
    const store = await show(withoutForm);
    fireEvent.press(payButton()!);
    await flush();
    act(() => navigation.navigate('HistoryOrder'));
    await flush();
    act(() => {
      // Plays the checkout storing credentials for a new order. The details page must neither open
      // nor clear them, though its own request is still unanswered.
      store.dispatch(shopCardActions.createPaymentCred({ data: 'new', signature: 'order' }));
    });
    await flush();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(store.getState().shopCard.paymentCredential).toEqual({
      data: 'new',
      signature: 'order',
    });
  });

  describe('when the browser refuses the late new tab', () => {
    const { payment: _dropped, ...withoutForm } = courierOrder;
    const checkoutUrl = expect.stringMatching(/\/api\/3\/checkout\?data=d%2B1&signature=s%2F2%3D$/);
    // A function, so that each check looks at the screen as it is then.
    const hint = () => screen.queryByText(t('singleOrder.openPaymentHint'));

    // Brings a test to the refused state: credentials were received, the opener turned the
    // checkout down, and nothing was opened.
    const payRefused = async () => {
      pay.mockResolvedValue({ data: 'd+1', signature: 's/2=' });
      fakeUrlOpener.opensCheckout = false;
      const store = await show(withoutForm);
      fireEvent.press(payButton()!);
      await flush();
      expect(fakeUrlOpener.refused).toEqual([checkoutUrl]);
      return store;
    };

    it('asks for a tap on Pay, which opens the held credentials without asking again', async () => {
      await payRefused();
      expect(hint()).toBeTruthy();
      // A browser that refuses even the tap: the credentials stay held for the next one.
      fireEvent.press(payButton()!);
      await flush();
      // The second press tries the same URL again. The request count checked further down stays at
      // 1, which proves that the held credentials were reused.
      expect(fakeUrlOpener.refused).toHaveLength(2);
      expect(hint()).toBeTruthy();

      fakeUrlOpener.opensCheckout = true;
      fireEvent.press(payButton()!);
      await flush();
      expect(pay).toHaveBeenCalledTimes(1);
      expect(fakeUrlOpener.opened).toEqual([{ kind: 'checkout', url: checkoutUrl }]);
      expect(hint()).toBeNull();
      // Opened once: the next press asks for fresh credentials.
      fireEvent.press(payButton()!);
      // The successful opening used up the held credentials, so this press brings the count to 2.
      await flush();
      expect(pay).toHaveBeenCalledTimes(2);
    });

    it('held credentials serve only their own order', async () => {
      const store = await payRefused();
      act(() => {
        // Swaps the order while the page stays open, so credentials kept without their order's id
        // would be offered for 'o9'.
        store.dispatch(shopCardActions.getSingleOrder({ ...withoutForm, _id: 'o9', id: 43 }));
      });
      expect(hint()).toBeNull();
      fakeUrlOpener.opensCheckout = true;
      fireEvent.press(payButton()!);
      await flush();
      expect(pay).toHaveBeenLastCalledWith('o9');
      expect(fakeUrlOpener.opened).toEqual([{ kind: 'checkout', url: checkoutUrl }]);
      // The mock gives both orders the same credentials, so the URL cannot tell them apart; the
      // second request is what proves that the ones held for 'o1' were not used.
      expect(pay).toHaveBeenCalledTimes(2);
    });

    it('no notice once the order is paid', async () => {
      const store = await payRefused();
      act(() => {
        // The same order comes back paid with its refused credentials still held, so the notice
        // has to depend on the payment status too.
        store.dispatch(shopCardActions.getSingleOrder({ ...withoutForm, paymentStatus: 'paid' }));
      });
      expect(payButton()).toBeNull();
      expect(hint()).toBeNull();
    });
  });

  it("Repeat fills the restaurant's missing cart with the old lines and opens the checkout", async () => {
    const past = order('h1', 9, {
      restaurant: 'r1',
      name: 'Ann',
      comment: 'No onion',
      delivery: { mode: 'courier', address: 'Kyiv', timeType: 'theFastest' },
      items: [orderLine('p1', { count: 3 })],
    });
    const store = await show(past, 'old');
    // Another restaurant's cart is put in first, to show that Repeat adds one for 'r1' after it
    // and leaves this one as it was.
    store.dispatch(shopCardActions.addProduct({ rest: 'r2', product: line('p9') }));
    fireEvent.press(screen.getByRole('button', { name: t('headers.other.repeat') }));
    await flush();
    const carts = store.getState().shopCard.localCard;
    // Reduces each cart to its restaurant and line counts: 'r2' keeps its single item and 'r1'
    // gets the past order's 3.
    expect(
      carts.map((entry) => [entry.rest, entry.shoppingCard.map((held) => held.count)]),
    ).toEqual([
      ['r2', [1]],
      ['r1', [3]],
    ]);
    // The stub's text is the route name, a space and JSON. The pattern cuts the first word with
    // its space, so only the params are left to parse.
    const target = JSON.parse(
      String(screen.getByText(/^RealtimeOrderStack/).props.children).replace(/^\S+ /, ''),
    );
    // Above the cart, so the repeat never becomes the cart stack's starting values.
    expect(target).toMatchObject({
      screen: 'OrderingScreen',
      initial: false,
      params: { orderRepeat: { _id: 'h1', name: 'Ann', comment: 'No onion' } },
    });
  });

  it('the back arrow clears the held order and goes back', async () => {
    const store = await show(courierOrder);
    // The back button is found by the order's title, which serves as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: '№42' }));
    await flush();
    expect(store.getState().shopCard.singleOrder).toBeNull();
    expect(screen.getByText('HistoryOrder {}')).toBeTruthy();
  });
});
