/*
 * Mounts the cart tab's stack in a real navigation container and checks where its back buttons
 * lead. Each test builds its own store, pushes screens through the container ref, presses the
 * header button by its translated label and compares the names of the routes left on the stack.
 */
import '@/test/jestMocks';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Provider } from 'react-redux';
import { authActions, authRequests } from '@/store/auth';
import { createTestStore, Services } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { TabOrderStackNavigator } from './OrderStack';
import type { OrderStackParamList } from './types';

/**
 * Lets the tests navigate from outside the tree; it works only once show has mounted the
 * container.
 */
const ref = createNavigationContainerRef<OrderStackParamList>();

const show = async (store: TestStore) => {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Services>
          <TabOrderStackNavigator />
        </Services>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before a test navigates.
  await act(async () => undefined);
};

/**
 * Route names from bottom to top; an empty list while the container has no state yet.
 */
const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

describe('TabOrderStackNavigator', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('returns from the code step straight to the cart, dropping both sign-in steps', async () => {
    await show(await createTestStore());
    await act(async () => {
      ref.navigate('Authorization', { type: 'NEW_CART' });
      ref.navigate('Code', { phone: '380501234567', type: 'NEW_CART' });
    });
    // Confirms the starting stack. Popping a single screen from it would leave Authorization on
    // top, which the final check rejects.
    expect(routeNames()).toEqual(['RealtimeOrder', 'Authorization', 'Code']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('headers.other.auth') }));
    });
    expect(routeNames()).toEqual(['RealtimeOrder']);
  });

  it('leaving profile completion returns to the cart and signs the guest out', async () => {
    const store = await createTestStore();
    // Dispatched before the spy exists, so it doesn't appear among the recorded actions.
    store.dispatch(authActions.postAuthCredentional(true));
    const dispatched: string[] = [];
    // Taken before spying, because calling store.dispatch from inside the mock would call the mock
    // again without end.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return original(action);
    });
    // Rendered after the spy is in place, so components pick up the recording dispatch.
    await show(store);
    await act(async () => {
      ref.navigate('SetProfile', { type: 'NEW_CART' });
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('headers.other.auth') }));
    });
    expect(routeNames()).toEqual(['RealtimeOrder']);
    expect(dispatched).toContain(authRequests.signOutRequest.type);
  });

  it('the payment page goes back to the checkout beneath it', async () => {
    await show(await createTestStore());
    await act(async () => {
      ref.navigate('OrderingScreen');
      ref.navigate('PaymentScreen', {
        id: 'o1',
        orderInfo: { numOrder: '1', id: 'o1', notCall: true },
      });
    });
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: t('headers.realTimeOrder.PaymentScreen') }),
      );
    });
    // Just the payment page is gone; the checkout stays above the cart.
    expect(routeNames()).toEqual(['RealtimeOrder', 'OrderingScreen']);
  });
});
