/**
 * What an opened order notification does: when signed in, makes the order's
 * restaurant current (only when the list holds it, with its menu loads) and
 * loads the orders and the order; then opens the order details above the
 * orders list. The details never show an order held from before.
 */
import { CommonActions } from '@react-navigation/native';
import type { OrderPushData } from '@/api/records';
import { TAuthorizationEnum, THistoryOrderStackEnum, TTabStackEnum } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { switchRestaurant } from '@/store/rest/switchRestaurant';
import { shopCardActions } from '@/store/shopCard';
import type { AppDispatch, RootState } from '@/store/types';

export interface PushStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

const openOrderDetails = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(TAuthorizationEnum.TabsBranch, {
      screen: TTabStackEnum.HistoryOrder,
      params: {
        screen: THistoryOrderStackEnum.SingleOrder,
        params: { type: 'current' },
        initial: false,
      },
    }),
  );
};

export const openOrderFromPush = (store: PushStore, data: OrderPushData): void => {
  try {
    const { auth, rest } = store.getState();
    // Whatever is held belongs to another order, possibly another account's.
    store.dispatch(shopCardActions.clearSingleOrder());
    if (auth.token) {
      // A restaurant the list lacks keeps the current one.
      switchRestaurant(store.dispatch, rest.restaurants, data.restaurantId);
      store.dispatch(shopCardActions.getOrdersRequest({}));
      store.dispatch(shopCardActions.getOrderByIdRequest(data.id));
    }
  } catch (error) {
    console.log('PushContext-e - ', error);
  }
  openOrderDetails();
};
