/*
 * Drives the payment page and the success screen through a test store and a navigation container,
 * with four order API calls mocked and a fake web view. `show` mounts one screen in a stack whose
 * other routes are plain texts, so a navigation is seen by the text that appears. Statuses reach
 * the payment page through the API mock or straight through the store. Mocks are reset before each
 * test, so a test sets its answers before it shows a screen.
 */
import '@/test/jestMocks';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getOrderByIdApi, getOrdersApi, getPayApi, getPaymentStatusApi } from '@/api/orders';
import type { PaymentStatus } from '@/api/records';
import type { OrderInfo } from '@/navigation/types';
import { fakeWebView } from '@/platform/webview/testing';
import { shopCardActions } from '@/store/shopCard';
import { order } from '@/store/shopCard/testing/fixtures';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { OrderSuccess } from './OrderSuccess';
import { PaymentScreenOrdering } from './PaymentScreenOrdering';

// Jest lifts this call above the imports, so the store and screens get the mocked functions; the
// rest of the module stays real.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  getPayApi: jest.fn(),
  getPaymentStatusApi: jest.fn(),
  getOrdersApi: jest.fn(),
  getOrderByIdApi: jest.fn(),
}));
const pay = jest.mocked(getPayApi);
const status = jest.mocked(getPaymentStatusApi);
const orders = jest.mocked(getOrdersApi);
const orderById = jest.mocked(getOrderByIdApi);

const Stack = createNativeStackNavigator();
/**
 * `numOrder` is a string here, as in the route params; the payment page turns it into a number for
 * the status request.
 */
const info: OrderInfo = { numOrder: '42', id: 'o1', notCall: true, restaurant: 'r1' };

/**
 * Lets up to ten chained promise steps finish inside `act`, so mocked answers reach the store and
 * the screen. It needs no timers, so it also works after the switch to fake ones.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * The screen under test is the first route and so the one shown. The success screen is mounted as
 * "OrderSuccess2", because "OrderSuccess" is taken by the text that stands for it in the payment
 * tests.
 */
const show = async (store: TestStore, name: string, Screen: ComponentType, params: object) => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Services>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            <Stack.Screen name="OrderSuccess">{() => <Text>Success screen</Text>}</Stack.Screen>
            <Stack.Screen name="HistoryOrder">{() => <Text>Orders tab</Text>}</Stack.Screen>
          </Stack.Navigator>
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
};

/**
 * Builds a new record at each call, so two "paid" statuses are equal in content but not the same
 * object.
 */
const storedStatus = (paymentStatus: PaymentStatus) =>
  shopCardActions.getPaymentStatus({ paymentStatus });

// `mockReset` drops answers as well as calls, so the orders mock gets its empty list again: the
// success screen asks for orders as soon as it mounts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  [pay, status, orders, orderById].forEach((mock) => mock.mockReset());
  orders.mockResolvedValue({ data: [], totalCount: 0 });
});
// The delay test switches to fake timers, which must not leak into the tests after it.
afterEach(() => jest.useRealTimers());

describe('PaymentScreenOrdering', () => {
  it('asks for a credential once when none is stored, then loads the encoded checkout', async () => {
    pay.mockResolvedValue({ data: 'a+b', signature: 's=' });
    const store = await createTestStore();
    await show(store, 'PaymentScreen', PaymentScreenOrdering, { id: 'o1', orderInfo: info });
    expect(pay).toHaveBeenCalledTimes(1);
    // "a+b" must arrive as "a%2Bb" and "s=" as "s%3D". The pattern is tied to the end of the
    // address only, so the origin may vary.
    expect(fakeWebView.props?.source).toEqual({
      uri: expect.stringMatching(/\/api\/3\/checkout\?data=a%2Bb&signature=s%3D$/),
    });
  });

  it('asks for the status only once the page has a history, and stays on "processing"', async () => {
    status.mockResolvedValue({ paymentStatus: 'processing' });
    const store = await createTestStore();
    // A credential stored before mounting makes the page draw the web view at once and skip the
    // pay request.
    store.dispatch(shopCardActions.createPaymentCred({ data: 'd', signature: 's' }));
    await show(store, 'PaymentScreen', PaymentScreenOrdering, { id: 'o1', orderInfo: info });
    expect(pay).not.toHaveBeenCalled();
    // `canGoBack` is false on the provider's first page, where nothing can have been paid yet, so
    // no status is asked for.
    act(() => fakeWebView.navigate({ canGoBack: false }));
    await flush();
    expect(status).not.toHaveBeenCalled();
    act(() => fakeWebView.navigate({ canGoBack: true }));
    await flush();
    expect(status).toHaveBeenCalledWith(42);
    expect(screen.queryByText('Success screen')).toBeNull();
  });

  it('ignores a "paid" left from before it opened, and acts on one stored after, equal or not', async () => {
    const store = await createTestStore();
    store.dispatch(shopCardActions.createPaymentCred({ data: 'd', signature: 's' }));
    // Stored before mounting, this record becomes the page's status at opening and is not acted
    // on.
    store.dispatch(storedStatus('paid'));
    await show(store, 'PaymentScreen', PaymentScreenOrdering, { id: 'o1', orderInfo: info });
    expect(screen.queryByText('Success screen')).toBeNull();
    // The same status in a new record: the page compares by reference, so this one counts.
    act(() => {
      store.dispatch(storedStatus('paid'));
    });
    await flush();
    expect(screen.getByText('Success screen')).toBeTruthy();
    expect(store.getState().shopCard.paymentCredential).toBeNull();
  });
});

describe('OrderSuccess', () => {
  // The second row has no `restaurant` in its params, so the expected query is an empty object.
  it.each([
    [
      'after an online order, filtered by restaurant, no call notice',
      info,
      { restaurant: 'r1' },
      false,
    ],
    [
      'after a cash order, unfiltered, with the call notice',
      { numOrder: '42', id: 'o1', notCall: false },
      {},
      true,
    ],
  ])('%s', async (_, params, query, hasCallNotice) => {
    const store = await createTestStore();
    await show(store, 'OrderSuccess2', OrderSuccess, params);
    expect(orders).toHaveBeenCalledWith(query);
    // The number is a text element of its own and matches exactly, while the call notice is only a
    // part of a longer text and needs the loose match.
    expect(screen.getByText('№42')).toBeTruthy();
    expect(screen.queryByText(t('orderSuccessScreen.callMe'), { exact: false }) !== null).toBe(
      hasCallNotice,
    );
  });

  // A list holding o1 leads to the details and one load of the order; an empty list leads to the
  // list and no load. Both resets land on the same HistoryOrder route, so the load count tells
  // them apart.
  it.each([
    ['the order in the list opens its details', [order('o1', 42)], 1],
    ['the order not yet in the list still leaves for the orders list', [], 0],
  ])('%s 1500 ms after the press', async (_, list, detailLoads) => {
    orders.mockResolvedValue({ data: list, totalCount: list.length });
    orderById.mockResolvedValue(order('o1', 42));
    const store = await createTestStore();
    await show(store, 'OrderSuccess2', OrderSuccess, info);
    // Switched after mounting, so the first load runs on real timers, but before the press, so
    // that the screen's timeout is a fake one.
    jest.useFakeTimers();
    store.dispatch(shopCardActions.createPaymentCred({ data: 'd', signature: 's' }));
    fireEvent.press(screen.getByRole('button', { name: t('orderSuccessScreen.button') }));
    expect(store.getState().shopCard.paymentCredential).toBeNull();
    // 1499 ms must leave the screen in place and 1 ms more, 1500 in all, must open the orders tab.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByText('Orders tab')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(orderById).toHaveBeenCalledTimes(detailLoads);
    expect(screen.getByText('Orders tab')).toBeTruthy();
  });
});
