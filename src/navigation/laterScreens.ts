/**
 * The code past the first screens a guest sees (restaurant choice and the menu
 * home): the other screens the stacks register, and the kit's phone input, which
 * only they show. The web build fetches this module as one chunk on the first
 * visit to any of them (see screens.web.ts); modules the screens share then stay
 * in that chunk instead of a common one every page would load at start.
 */
export { AdditionScreen } from '@/screens/additions';
export {
  ChangeProfileScreen,
  CodeScreen,
  LogIn,
  Profile,
  VerificationPhoneScreen,
} from '@/screens/auth';
export { BookingTable, BookingTableSuccessScreen } from '@/screens/booking';
export { ShoppingCardScreen } from '@/screens/cart';
export { FavoriteScreen } from '@/screens/favorites';
export { ContactsScreen, Delivery, RestScreen, SettingsScreen } from '@/screens/more';
export { NotificationsScreen } from '@/screens/notifications';
export { OrderingScreen } from '@/screens/ordering';
export { OrdersScreen, PaymentScreen, SingleOrder } from '@/screens/orders';
export { OrderSuccess, PaymentScreenOrdering } from '@/screens/payment';
export { ProductScreen } from '@/screens/product';
export { CommonSearchScreen, MenuSearchScreen } from '@/screens/search';
export { OfflineMenuScreen } from '@/screens/offlineMenu';
export { CustomPhoneInput } from '@/components/forms/CustomPhoneInput/PhoneInput';
