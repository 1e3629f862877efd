/*
 * Drives the checkout form from its opening to the screen that follows an order, with the order
 * step mocked and the store's answers dispatched by hand. The setup helper seeds the store and
 * renders the form, other helpers fill in and place an order, and the tests then check the calls
 * made, the screen shown and the state left behind. Order matters throughout: an order status
 * counts as the form's own only when it arrives after the order button was pressed. Time is faked,
 * so delays pass only when a test advances them, while promises are let through by yielding in a
 * loop.
 */
import '@/test/jestMocks';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from 'i18next';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { getPayApi } from '@/api/orders';
import type * as OrdersApi from '@/api/orders';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeRoute } from '@/api/testing/fakeTransport';
import type { Restaurant } from '@/api/records';
import { platformOS } from '@/context/platformOS';
import { subscribeToasts } from '@/context/toast/toastBus';
import type { ToastRequest } from '@/context/toast/toastBus';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { line, order, restaurant } from '@/store/shopCard/testing/fixtures';
import type { OrderRepeat } from '@/navigation/types';
import { createTestStore, renderWithProviders, Services } from '@/test/renderWithProviders';
import { OrdersScreen } from '@/screens/orders/OrdersScreen';
import { repeatDelivery } from '@/screens/orders/singleOrderRules';
import { onPressCheckout } from './onPressCheckout';
import { OrderingScreen } from './OrderingScreen';
import { deliveryAddress } from './orderRequest';

// With the order step mocked no request is posted, so the tests dispatch createOrder and
// changeOrderPosting themselves to play its course. Jest lifts these mock calls above the imports,
// so the screen below already receives the mocks.
jest.mock('./onPressCheckout', () => ({ onPressCheckout: jest.fn() }));
// Only the credentials call is replaced; the module's other exports stay real.
jest.mock('@/api/orders', () => ({ ...jest.requireActual('@/api/orders'), getPayApi: jest.fn() }));
const placed = jest.mocked(onPressCheckout);
const pay = jest.mocked(getPayApi);
/**
 * The real function is kept aside for the tests that need its own handling of a bad answer.
 */
const { getPayApi: realGetPayApi } = jest.requireActual<typeof OrdersApi>('@/api/orders');

const Stack = createNativeStackNavigator();

/**
 * Stands in for the success screen and prints its route parameters as JSON, so a test can parse
 * them back and compare the whole object.
 */
const SuccessStub = () => {
  const { params } = useRoute();
  return (
    <>
      <Text>Success screen</Text>
      <Text testID="success-params">{JSON.stringify(params)}</Text>
    </>
  );
};

/**
 * Puts a restaurant, a profile and one cart line into the store, lets seed add to it, and only
 * then renders, because the form reads its default name and its courier label once, at mount. It
 * returns the store so that tests can dispatch later events.
 */
const setup = async ({
  rest = {},
  seed,
  orderRepeat,
  alongside = null,
}: {
  rest?: Partial<Restaurant>;
  orderRepeat?: OrderRepeat;
  seed?: (store: Awaited<ReturnType<typeof createTestStore>>) => void;
  /** Another screen mounted meanwhile, as a tab that stays mounted once opened. */
  alongside?: ReactElement | null;
} = {}) => {
  // The clock is faked before the render, so a timer the form starts can be stepped by exact
  // milliseconds.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await createTestStore();
  store.dispatch(restActions.setRest({ ...restaurant('r1'), delivery: { courier: 50 }, ...rest }));
  store.dispatch(authActions.getProfile({ name: 'Ann', phone: '380501234567' }));
  store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line('p1') }));
  seed?.(store);
  // This branch registers the ordering screen alone, so repeat tests can check what was sent but
  // not the screens that would follow. It also ignores alongside.
  if (orderRepeat) {
    // A repeat arrives as the route's parameter.
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Services>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="OrderingScreen"
                component={OrderingScreen}
                initialParams={{ orderRepeat }}
              />
            </Stack.Navigator>
          </Services>
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets the effects and promises started by the mount settle before the
    // first query.
    await act(async () => undefined);
    return store;
  }
  await renderWithProviders(
    <>
      <OrderingScreen />
      {alongside}
    </>,
    {
      store,
      routeName: 'OrderingScreen',
      screens: {
        OrderSuccess: () => <SuccessStub />,
        PaymentScreen: () => <Text>Payment screen</Text>,
      },
    },
  );
  return store;
};

/**
 * Form validation is asynchronous, so the press is wrapped in an async act; without it the sheet
 * or the order call might not have happened yet when the next line looks.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

// The reset drops recorded calls and also any implementation a previous test gave, so call counts
// start at zero and a test that needs credentials must set its own answer.
beforeEach(() => {
  placed.mockReset();
  pay.mockReset();
  fakeUrlOpener.reset();
});
afterEach(() => jest.useRealTimers());

describe('OrderingScreen', () => {
  // The mode's initial state is pickup and the opening effect turns it into courier. The visible
  // house field shows that the effect ran, and the missing change field shows that cash is not
  // chosen.
  it('opens a new order as courier and online, with the profile name and no change field', async () => {
    await setup();
    expect(screen.getByLabelText(t('order.form.home.title'))).toBeTruthy();
    expect(screen.queryByLabelText(t('order.form.rest.title'))).toBeNull();
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
  });

  // The summary opens only from the callback that runs after successful validation, so an absent
  // order button means the sheet stayed closed.
  it('reports the address and house rules under their fields and opens nothing', async () => {
    await setup();
    await press(t('order.orderingCheckButton'));
    expect(screen.getByText(t('components.validationOrdering.address'))).toBeTruthy();
    expect(screen.getByText(t('components.validationOrdering.home'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('order.order') })).toBeNull();
  });

  it('keeps the decimal point of the change amount as it is typed', async () => {
    await setup();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: t('components.paymentType.cash') }));
    });
    const field = screen.getByLabelText(t('order.form.rest.title'));
    // The cases follow a guest typing: a comma becomes a point, and "500." must survive on its
    // own, or the fraction could never be entered. In "500,50-" the stray sign is dropped, and
    // clearing the field leaves it empty, not zero.
    for (const [typed, shown] of [
      ['500,', '500.'],
      ['500,5', '500.5'],
      ['500,50-', '500.50'],
      ['', ''],
    ]) {
      await act(async () => {
        fireEvent.changeText(field, typed);
      });
      expect(field.props.value).toBe(shown);
    }
  });

  it('ignores an order status left in the store before it opened', async () => {
    await setup({
      seed: (store) =>
        store.dispatch(shopCardActions.createOrder({ result: true, item: order('old', 3) })),
    });
    // One second is twice the cash delay, so a success screen wrongly started by the old status
    // would be open by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Success screen')).toBeNull();
  });

  // Expects the picker to show courier at 50, the state a new order opens in. The last match is
  // pressed because the label may be on screen more than once; getAllByText throws when there is
  // none, so the index is never below zero.
  const choosePickup = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText(`${t('components.deliveryType.courier')} (50 ₴)`));
    });
    const options = screen.getAllByText(t('components.deliveryType.pickup'));
    await act(async () => {
      fireEvent.press(options[options.length - 1]!);
    });
  };

  // Pickup needs no address, which makes it the shortest way to a valid order. The status for
  // order o1, number 42, is dispatched only after the press, since a status present before it
  // would be taken for an earlier order's.
  const placePickupOrder = async (store: Awaited<ReturnType<typeof setup>>) => {
    await choosePickup();
    await press(t('order.orderingCheckButton'));
    await press(t('order.order'));
    expect(placed).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(shopCardActions.createOrder({ result: true, item: order('o1', 42) }));
    });
  };

  it('pickup hides the address fields and validates none of them', async () => {
    await setup();
    await choosePickup();
    expect(screen.queryByLabelText(t('order.form.home.title'))).toBeNull();
    await press(t('order.orderingCheckButton'));
    // The order button exists only in the summary sheet, so finding it proves that validation
    // passed with the address fields empty.
    expect(screen.getByRole('button', { name: t('order.order') })).toBeTruthy();
  });

  it('cash: its own order opens success 500 ms later and the form places no second order', async () => {
    const store = await setup();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: t('components.paymentType.cash') }));
    });
    await placePickupOrder(store);
    // Arguments 1 to 3 are the restaurant, the cutlery count and the payment type. Argument 4, the
    // callback that hides the sheet, is skipped, and argument 5 is the delivery mode.
    expect(placed.mock.calls[0]!.slice(1, 4)).toEqual(['r1', 0, 'cash']);
    expect(placed.mock.calls[0]![5]).toBe('pickup');
    expect(screen.getByRole('button', { name: t('order.orderingCheckButton') })).toBeDisabled();
    // The delay is checked on both sides: nothing at 499 ms, the success screen at 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText('Success screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Success screen')).toBeTruthy();
  });

  it.each([
    ['a phone without the in-app page opens success and the browser', 'android', 'Success screen'],
    ['iOS opens the in-app payment page', 'ios', 'Payment screen'],
  ] as const)('online: %s', async (_, os, target) => {
    jest.spyOn(platformOS, 'current').mockReturnValue(os);
    // The values contain characters that have a meaning of their own in a URL. "a+b/c=" must
    // therefore appear as a%2Bb%2Fc%3D; an unescaped plus would be read as a space.
    pay.mockResolvedValue({ data: 'a+b/c=', signature: 's+1=' });
    const store = await setup();
    await placePickupOrder(store);
    await act(async () => {
      // Faked timers do not hold back promises, so each turn lets one more link of the chain run:
      // the credentials answer, the store worker, then the opener. A wait on setTimeout would hang
      // here.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(pay).toHaveBeenCalledWith('o1');
    expect(screen.getByText(target)).toBeTruthy();
    if (os === 'android') {
      expect(fakeUrlOpener.opened).toEqual([
        { url: expect.stringContaining('data=a%2Bb%2Fc%3D&signature=s%2B1%3D'), kind: 'checkout' },
      ]);
      // Opening the success screen clears the credentials first. The iOS path goes to the payment
      // page without that step, so it is not checked there.
      expect(store.getState().shopCard.paymentCredential).toBeNull();
    } else {
      expect(fakeUrlOpener.opened).toEqual([]);
    }
  });

  it('online: a browser that refuses the new tab shows the provider’s page in the app’s payment page', async () => {
    jest.spyOn(platformOS, 'current').mockReturnValue('web');
    // The opener now reports false, which is the only answer that sends a platform other than iOS
    // to the in-app payment page; an error would lead to success.
    fakeUrlOpener.opensCheckout = false;
    pay.mockResolvedValue({ data: 'a+b/c=', signature: 's+1=' });
    const store = await setup();
    await placePickupOrder(store);
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(fakeUrlOpener.refused).toEqual([expect.stringContaining('signature=s%2B1%3D')]);
    expect(screen.getByText('Payment screen')).toBeTruthy();
    // The hold on the guest must be released before the payment page opens, or the busy overlay
    // would cover it.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  describe('the back while the order is on its way', () => {
    /** Android's back button: the latest listener first, as the platform asks them. */
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // A listener that returns true has consumed the press and ends the search, as some stops at
    // the first match. The result true thus means the guest is held, and false means the press
    // would go through.
    const systemBack = () =>
      [...listeners].reverse().some((listener) => listener({} as never) === true);
    // The array is a shared constant, so it is emptied in place. The replaced addEventListener
    // records listeners and returns a subscription whose remove takes the same one out, which lets
    // a released hold show in systemBack.
    beforeEach(() => {
      listeners.length = 0;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return {
          remove: () => {
            listeners.splice(listeners.indexOf(listener), 1);
          },
        };
      });
    });

    // Leaves the form at the point where the cash order has been handed over and its post is
    // running, with no answer yet.
    const orderCash = async (alongside: ReactElement | null = null) => {
      const store = await setup({ alongside });
      await act(async () => {
        fireEvent.press(screen.getByRole('radio', { name: t('components.paymentType.cash') }));
      });
      await choosePickup();
      await press(t('order.orderingCheckButton'));
      await press(t('order.order'));
      await act(async () => {
        // The order step closes the summary sheet, then the post starts.
        placed.mock.calls[0]![4]();
        // The form counts a post's end when this flag goes from true to false, so it has to be
        // raised before a test can end the post.
        store.dispatch(shopCardActions.changeOrderPosting(true));
      });
      return store;
    };

    it('does nothing from the post until the success screen opens, so the guest sees the number', async () => {
      const store = await orderCash();
      expect(systemBack()).toBe(true);
      // The order arrives before the posting flag drops. In the reverse order the form could see a
      // post that ended without its order and release the guest.
      await act(async () => {
        store.dispatch(shopCardActions.createOrder({ result: true, item: order('o1', 42) }));
        store.dispatch(shopCardActions.changeOrderPosting(false));
      });
      // The answer came; the success screen follows after its short delay.
      expect(systemBack()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByText('Success screen')).toBeTruthy();
      expect(systemBack()).toBe(false);
    });

    // The list runs beside the form and works the same overlay, so the form's hold has to outlast
    // a hide that comes from elsewhere. The overlay may go only when the success screen opens.
    it('keeps the overlay up with the orders list mounted, which hides it on every change of the cart part’s flag', async () => {
      const store = await orderCash(<OrdersScreen />);
      await act(async () => {
        store.dispatch(shopCardActions.changeLoader(true));
        store.dispatch(shopCardActions.changeLoader(false));
      });
      expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
      await act(async () => {
        store.dispatch(shopCardActions.createOrder({ result: true, item: order('o1', 42) }));
        store.dispatch(shopCardActions.changeOrderPosting(false));
      });
      expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    });

    // Once overdue, the order is handed over: the form stops waiting, releases the guest and shows
    // one toast. The posting flag is still true, so the second press stops before the order step,
    // which leaves one call and adds a second toast.
    it('lets the guest go once the post is overdue; a new press posts nothing and says the order is still being sent', async () => {
      const toasts: ToastRequest[] = [];
      const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
      // The toast subscription is ended in finally, so a failed expectation does not leave it
      // collecting during later tests.
      try {
        const store = await orderCash();
        await act(async () => {
          store.dispatch(shopCardActions.markOrderPostOverdue());
        });
        expect(systemBack()).toBe(false);
        expect(screen.queryByTestId('busy-overlay')).toBeNull();
        expect(toasts).toEqual([{ type: 'success', text2: 'order.stillSending' }]);

        await press(t('order.orderingCheckButton'));
        await press(t('order.order'));
        expect(placed).toHaveBeenCalledTimes(1);
        expect(systemBack()).toBe(false);
        expect(toasts).toHaveLength(2);

        // The late answer is not this form's to follow: it opens from outside.
        await act(async () => {
          store.dispatch(shopCardActions.createOrder({ result: true, item: order('o1', 42) }));
          store.dispatch(shopCardActions.changeOrderPosting(false));
          jest.advanceTimersByTime(500);
        });
        expect(screen.queryByText('Success screen')).toBeNull();
        expect(systemBack()).toBe(false);
      } finally {
        unsubscribe();
      }
    });

    // What blocks a new order is the running post, not its being overdue. Once the flag drops, the
    // next press reaches the order step a second time and takes the hold again, so back is
    // consumed once more.
    it('an overdue post that fails lets the guest order again', async () => {
      const store = await orderCash();
      await act(async () => {
        store.dispatch(shopCardActions.markOrderPostOverdue());
        store.dispatch(shopCardActions.changeOrderPosting(false));
      });
      await press(t('order.orderingCheckButton'));
      await press(t('order.order'));
      expect(placed).toHaveBeenCalledTimes(2);
      expect(systemBack()).toBe(true);
    });

    // The post ends and no order status is stored, which the form treats as not placed: the hold
    // is released and the check button works again.
    it('goes back again once the server refused the order, with the form kept', async () => {
      const store = await orderCash();
      await act(async () => {
        store.dispatch(shopCardActions.changeOrderPosting(false));
      });
      expect(systemBack()).toBe(false);
      expect(screen.getByRole('button', { name: t('order.orderingCheckButton') })).toBeEnabled();
    });
  });

  it('online: another request of the cart part ending meanwhile does not end the wait for credentials', async () => {
    jest.spyOn(platformOS, 'current').mockReturnValue('android');
    // The resolver is taken out of the promise, so the test decides when the credentials arrive.
    // The empty function only gives the variable a value until then.
    let answer: (credential: { data: string; signature: string }) => void = () => undefined;
    pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const transport = installFakeTransport().on('GET', '/orders/o7', { data: order('o7', 7) });
    try {
      const store = await setup();
      await placePickupOrder(store);
      expect(pay).toHaveBeenCalledWith('o1');
      // Loading another order ends with the cart part's shared loader at false while the
      // credentials are still pending. The form watches the credentials' own flag, so it must not
      // take this for a failed request and open success early.
      await act(async () => {
        store.dispatch(shopCardActions.getOrderByIdRequest('o7'));
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      expect(store.getState().shopCard.singleOrder?._id).toBe('o7');
      expect(store.getState().shopCard.loader).toBe(false);
      expect(screen.queryByText('Success screen')).toBeNull();

      await act(async () => {
        answer({ data: 'a+b/c=', signature: 's+1=' });
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      expect(screen.getByText('Success screen')).toBeTruthy();
      expect(fakeUrlOpener.opened).toEqual([
        { url: expect.stringContaining('data=a%2Bb%2Fc%3D&signature=s%2B1%3D'), kind: 'checkout' },
      ]);
    } finally {
      transport.uninstall();
    }
  });

  // The rows range from transport failures to a 200 answer that lacks usable credentials. In all
  // of them the order itself is already placed, so the guest must still reach its success screen
  // and no browser may open.
  it.each<[string, FakeRoute]>([
    ['a server error', { status: 500, data: { message: 'down' } }],
    ['a refused sign-in', { status: 401, data: { statusCode: 401, message: 'Unauthorized' } }],
    ['no answer', 'no-answer'],
    ['a text body', { status: 200, data: '<html>Service unavailable</html>' }],
    ['credentials without a signature', { status: 200, data: { data: 'a+b/c=' } }],
  ])(
    'online: credentials failing with %s lead to the placed order’s success screen',
    async (_, answer) => {
      const transport = installFakeTransport().on('GET', '/orders/o1/pay', answer);
      // The real credentials call is put back, so the faked transport's answer passes through the
      // real API code; a mocked rejection would skip that.
      pay.mockImplementation(realGetPayApi);
      try {
        const store = await setup();
        await placePickupOrder(store);
        await act(async () => {
          for (let i = 0; i < 20; i += 1) await Promise.resolve();
        });
        expect(transport.requests.map((request) => request.path)).toContain('/orders/o1/pay');
        expect(screen.getByText('Success screen')).toBeTruthy();
        // The number is sent as text, 42 becoming "42", and the restaurant's id is added on this
        // path; the cash path sends the other three fields alone.
        expect(JSON.parse(screen.getByTestId('success-params').props.children)).toEqual({
          numOrder: '42',
          id: 'o1',
          notCall: true,
          restaurant: 'r1',
        });
        expect(fakeUrlOpener.opened).toEqual([]);
        expect(store.getState().shopCard.orderStatus).toBeNull();
      } finally {
        transport.uninstall();
      }
    },
  );

  // The change is spread last, so a test overrides only what it is about. The defaults join
  // courier with cash, the pair the form does not keep.
  const repeat = (change: Partial<OrderRepeat>): OrderRepeat => ({
    name: 'Bob',
    call: true,
    deliveryMode: 'courier',
    paymentType: 'cash',
    restaurant: 'r1',
    countCutlery: 3,
    comment: 'Ring twice',
    _id: 'past',
    ...change,
  });
  const isChosen = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  // The mode starts as pickup. For a courier repeat the opening effect sets cash, then the change
  // to courier runs a second effect that turns cash into online. For a pickup repeat the mode
  // never becomes courier, so cash stays.
  it.each([
    ['a courier order paid in cash opens with online payment', 'courier' as const, false],
    ['a pickup order paid in cash keeps cash', 'pickup' as const, true],
  ])('repeat: %s', async (_, deliveryMode, isCash) => {
    await setup({ orderRepeat: repeat({ deliveryMode }) });
    expect(isChosen(t('components.paymentType.cash'))).toBe(isCash);
    expect(screen.getByDisplayValue('Bob')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    [
      'a delivery to the door comes back as courier to its address',
      'priceToDoor',
      'Київ, Хрещатик 1, будинок 12, квартира 7',
    ],
    ['a delivery home likewise', 'priceToHome', 'Київ, Хрещатик 1, будинок 12, квартира 7'],
  ] as const)('repeat: %s', async (_, mode, address) => {
    // The old mode is converted by the orders part's own rule, so the test covers the whole way
    // from a past order to a new one.
    const { deliveryMode, address: repeatedAddress } = repeatDelivery({ mode, address });
    await setup({
      orderRepeat: repeat({ deliveryMode, address: repeatedAddress, paymentType: 'online' }),
    });
    // The address is split into the street "Київ, Хрещатик 1", house 12 and apartment 7, each
    // shown in its own field.
    expect(screen.getByText('Київ, Хрещатик 1')).toBeTruthy();
    expect(screen.getByLabelText(t('order.form.home.title')).props.value).toBe('12');
    expect(screen.getByLabelText(t('order.form.apartment.title')).props.value).toBe('7');
    await press(t('order.orderingCheckButton'));
    await press(t('order.order'));
    expect(placed).toHaveBeenCalledTimes(1);
    // The skipped places are the restaurant, cutlery, payment type and sheet callback. Joining the
    // sent values again must give the original address string, so splitting loses nothing.
    const [values, , , , , sentMode, repeatId] = placed.mock.calls[0]!;
    expect(sentMode).toBe('courier');
    expect(repeatId).toBe('past');
    expect(deliveryAddress(values, sentMode)).toBe(address);
  });

  // Any value of hasDelivery other than "all" raises the notice once the cart loader is down, and
  // the same test keeps the picker shut. The press on the courier label therefore shows no pickup
  // option.
  it('"notWeb": the notice opens on arrival and the picker never opens', async () => {
    await setup({ rest: { hasDelivery: 'notWeb' } });
    expect(screen.getByText(t('order.hasNoDelivery'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(`${t('components.deliveryType.courier')} (50 ₴)`));
    });
    expect(screen.queryByText(t('components.deliveryType.pickup'))).toBeNull();
  });

  // Choosing cash while already on courier is allowed, because the switch to online runs when the
  // mode changes. Going to pickup leaves cash alone; only the return to courier resets it.
  it('with cash chosen, pickup and back to courier returns to online', async () => {
    await setup();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: t('components.paymentType.cash') }));
    });
    await choosePickup();
    expect(isChosen(t('components.paymentType.cash'))).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText(t('components.deliveryType.pickup')));
    });
    const options = screen.getAllByText(`${t('components.deliveryType.courier')} (50 ₴)`);
    await act(async () => {
      fireEvent.press(options[options.length - 1]!);
    });
    expect(isChosen(t('components.paymentType.online'))).toBe(true);
  });
});
