/**
 * Opens an order's success screen from outside the checkout, for an order whose
 * answer came after the guest was let go: the cart tab then holds only that
 * screen, as after a checkout, wherever the guest was.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { TAuthorizationEnum, TOrderStackEnum, TTabStackEnum } from '@/constants/routes';
import { navigationRef } from './navigationRef';
import type { OrderInfo } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: AnyState | undefined) =>
  state?.routes?.[state.index ?? state.routes.length - 1];

/** The cart tab's stack, while it is the tab in front. */
const shownCartStackKey = (root: AnyState | undefined): string | undefined => {
  const tabs = focusedRoute(root);
  if (tabs?.name !== TAuthorizationEnum.TabsBranch) return undefined;
  const tab = focusedRoute(tabs.state as AnyState | undefined);
  if (tab?.name !== TTabStackEnum.RealTimeOrder) return undefined;
  return (tab.state as AnyState | undefined)?.key;
};

/** False while the navigation is not mounted yet; nothing opens then. */
export const openOrderSuccess = (info: OrderInfo): boolean => {
  if (!navigationRef.isReady()) return false;
  const cartStackKey = shownCartStackKey(navigationRef.getRootState());
  if (cartStackKey !== undefined) {
    navigationRef.dispatch({
      ...CommonActions.reset({
        index: 0,
        routes: [{ name: TOrderStackEnum.OrderSuccess, params: info }],
      }),
      target: cartStackKey,
    });
  } else {
    navigationRef.dispatch(
      CommonActions.navigate(TAuthorizationEnum.TabsBranch, {
        screen: TTabStackEnum.RealTimeOrder,
        params: { screen: TOrderStackEnum.OrderSuccess, params: info },
      }),
    );
  }
  return true;
};
