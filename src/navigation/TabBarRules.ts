/** The tab bar's plain rules: where it hides, and what the cart badge says. */
import type { Id } from '@/api/records';
import {
  THistoryOrderStackEnum,
  TMenuStackEnum,
  TOrderStackEnum,
  TRestStackEnum,
  TTabStackEnum,
} from '@/constants/routes';
import type { RestaurantCart } from '@/store/shopCard';

export type TabName = (typeof TTabStackEnum)[keyof typeof TTabStackEnum];

/** The inner routes of each tab on which the bar is not drawn. */
export const TAB_HIDE_LISTS: Record<TabName, readonly string[]> = {
  [TTabStackEnum.Menu]: [
    TMenuStackEnum.MenuProductScreen,
    TMenuStackEnum.MenuAdditionScreen,
    TMenuStackEnum.NotificationsScreen,
    TMenuStackEnum.SearchScreen,
    TMenuStackEnum.BookingTableSuccessScreen,
  ],
  [TTabStackEnum.Favorite]: [],
  [TTabStackEnum.RealTimeOrder]: [
    TOrderStackEnum.OrderingScreen,
    TOrderStackEnum.OrderSuccess,
    TOrderStackEnum.SetProfile,
    TOrderStackEnum.Code,
    TOrderStackEnum.Authorization,
    TOrderStackEnum.VerifyPhoneOrder,
  ],
  [TTabStackEnum.HistoryOrder]: [
    THistoryOrderStackEnum.SingleOrder,
    THistoryOrderStackEnum.Payment,
  ],
  [TTabStackEnum.Rest]: [
    TRestStackEnum.SetProfile,
    TRestStackEnum.ChangeProfile,
    TRestStackEnum.LogIn,
    TRestStackEnum.VerificationCode,
    TRestStackEnum.VerifyPhoneProfile,
    TRestStackEnum.BookingTableSuccessScreen,
  ],
};

/** "none" on a route of the tab's hide list, "flex" everywhere else (the empty name included). */
export const getTabBarVisible = (
  hideList: readonly string[],
  focusedRouteName: string | undefined,
): 'none' | 'flex' => (hideList.includes(focusedRouteName ?? '') ? 'none' : 'flex');

/**
 * The cart badge: none without any cart entry; otherwise the number of lines in
 * the current restaurant's cart (0 without one), "!" above 9.
 */
export const cartBadgeText = (carts: RestaurantCart[], restId: Id | undefined): string | null => {
  if (carts.length === 0) return null;
  const lines = carts.find((cart) => cart.rest === restId)?.shoppingCard?.length ?? 0;
  return lines > 9 ? '!' : String(lines);
};
