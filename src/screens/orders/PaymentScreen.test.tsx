/*
 * Opens PaymentScreen above a stub details page in a native stack and checks when the payment
 * status and the order are requested. `show` creates the store, may put a payment status in it,
 * renders the stack and only then navigates to Payment. The tests move the fake web view or the
 * navigator, call `flush` so that the mocked answers reach the store, and read the mocks, the
 * store or the current route.
 */
import '@/test/jestMocks';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getOrderByIdApi, getPaymentStatusApi } from '@/api/orders';
import type { PaymentStatus } from '@/api/records';
import type { OrderPaymentParams } from '@/navigation/types';
import { fakeWebView } from '@/platform/webview/testing';
import { shopCardActions } from '@/store/shopCard';
import { order } from '@/store/shopCard/testing/fixtures';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { paymentDocument } from './paymentDocument';
import { PaymentScreen } from './PaymentScreen';

// Only the two requests this page leads to are replaced; the module's other exports stay real.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  getPaymentStatusApi: jest.fn(),
  getOrderByIdApi: jest.fn(),
}));
const status = jest.mocked(getPaymentStatusApi);
const orderById = jest.mocked(getOrderByIdApi);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const params: OrderPaymentParams = {
  payment: { data: 'd', html: '<form id="f"></form>', signature: 's' },
  id: 'o1',
  numOrder: 42,
};

const flush = async () => {
  await act(async () => {
    // An answer passes through several promise steps before the store and the screen change, so
    // one turn is not enough. Only promise callbacks are run here; no timer is waited for.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

const show = async (before?: PaymentStatus) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store: TestStore = await createTestStore();
  // Must come before the navigation below, because PaymentScreen remembers the status it finds on
  // its first render.
  if (before) store.dispatch(shopCardActions.getPaymentStatus({ paymentStatus: before }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Services>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SingleOrder">{() => <Text>Order details</Text>}</Stack.Screen>
            <Stack.Screen name="Payment" component={PaymentScreen} />
          </Stack.Navigator>
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  // Navigating from the details, rather than starting on Payment, leaves a page beneath for
  // `goBack` to return to.
  act(() => navigation.navigate('Payment', params));
  await flush();
  return store;
};

const isOnPayment = () => navigation.getCurrentRoute()?.name === 'Payment';

beforeEach(() => {
  status.mockReset();
  orderById.mockReset();
  // Set again for each test, since `mockReset` also drops the answers. The server's order is paid,
  // which lets a reload be told from the status that was polled.
  orderById.mockResolvedValue(order('o1', 42, { paymentStatus: 'paid' }));
});

describe('PaymentScreen', () => {
  it('loads the order form with a script that presses its picture button', async () => {
    await show();
    expect(fakeWebView.props?.source).toEqual({ html: paymentDocument(params.payment.html) });
    expect(paymentDocument('<form></form>')).toMatch(
      /^<form><\/form><script>.*querySelector\('input\[type=image\]'\).*click\(\).*<\/script>$/,
    );
  });

  it('asks the status by the order number only once the view has a history', async () => {
    status.mockResolvedValue({ paymentStatus: 'processing' });
    await show();
    // A view without history is still on the first document, so this event must not cause a
    // request.
    act(() => fakeWebView.navigate({ canGoBack: false }));
    await flush();
    expect(status).not.toHaveBeenCalled();
    act(() => fakeWebView.navigate({ canGoBack: true }));
    act(() => fakeWebView.navigate({ canGoBack: true }));
    await flush();
    // 42 is `numOrder`; the order reload further down uses the id 'o1' instead.
    expect(status).toHaveBeenCalledWith(42);
    expect(isOnPayment()).toBe(true);
    expect(orderById).not.toHaveBeenCalled();
  });

  it('a "paid" left from before it opened changes nothing; one stored after, equal or not, reloads and goes back', async () => {
    status.mockResolvedValue({ paymentStatus: 'paid' });
    // The stored status equals the one the request will answer, so the return has to come from a
    // fresh answer rather than from a changed value.
    await show('paid');
    expect(isOnPayment()).toBe(true);
    act(() => fakeWebView.navigate({ canGoBack: true }));
    await flush();
    // Leaving fires `beforeRemove` and then unmounts the page; both paths ask for the order, and
    // together they must send one request.
    expect(orderById).toHaveBeenCalledTimes(1);
    expect(orderById).toHaveBeenCalledWith('o1');
    expect(screen.getByText('Order details')).toBeTruthy();
    expect(isOnPayment()).toBe(false);
  });

  it.each([
    ['the status request failed while the guest paid', () => status.mockRejectedValue('no answer')],
    [
      'the status is still "processing"',
      () => status.mockResolvedValue({ paymentStatus: 'processing' }),
    ],
  ])('going back when %s asks for the order again, once', async (_, answer) => {
    // The table holds functions because `beforeEach` resets the mock after the table is built; an
    // answer set there would be gone by now.
    answer();
    const store = await show();
    act(() => fakeWebView.navigate({ canGoBack: true }));
    await flush();
    expect(status).toHaveBeenCalledWith(42);
    expect(orderById).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await flush();
    expect(orderById).toHaveBeenCalledTimes(1);
    expect(orderById).toHaveBeenCalledWith('o1');
    // Neither case's status answer was "paid", so this value can only come from the reloaded
    // order.
    expect(store.getState().shopCard.singleOrder?.paymentStatus).toBe('paid');
  });
});
