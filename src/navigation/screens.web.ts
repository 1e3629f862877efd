/**
 * Web: the screens past the first ones are fetched, as one chunk, on the first
 * visit to any of them (see laterScreens.ts).
 */
import { lazyComponent } from '@/components/lazyComponent';

/**
 * A function rather than a promise made here, so that loading this module fetches nothing. Calls
 * after the first get the same module back, so the screens share one download.
 */
const later = () => import('./laterScreens');

/**
 * Each wrapper is made once, when this module loads, and not while drawing: React takes a new
 * component for another screen and would mount it afresh, losing its state. The phones' twin
 * passes on whatever laterScreens exports, but here each screen is written out, so one added there
 * needs its own line here under the same name. The phone input exported there has no wrapper in
 * this list.
 */
export const AdditionScreen = lazyComponent(async () => (await later()).AdditionScreen);
export const ChangeProfileScreen = lazyComponent(async () => (await later()).ChangeProfileScreen);
export const CodeScreen = lazyComponent(async () => (await later()).CodeScreen);
export const LogIn = lazyComponent(async () => (await later()).LogIn);
export const VerificationPhoneScreen = lazyComponent(
  async () => (await later()).VerificationPhoneScreen,
);
export const ShoppingCardScreen = lazyComponent(async () => (await later()).ShoppingCardScreen);
export const OrderingScreen = lazyComponent(async () => (await later()).OrderingScreen);
export const OrdersScreen = lazyComponent(async () => (await later()).OrdersScreen);
export const SingleOrder = lazyComponent(async () => (await later()).SingleOrder);
export const PaymentScreen = lazyComponent(async () => (await later()).PaymentScreen);
export const OrderSuccess = lazyComponent(async () => (await later()).OrderSuccess);
/**
 * Not the PaymentScreen above: that one comes from the orders folder, this one from the payment
 * folder.
 */
export const PaymentScreenOrdering = lazyComponent(
  async () => (await later()).PaymentScreenOrdering,
);
export const ProductScreen = lazyComponent(async () => (await later()).ProductScreen);
export const Profile = lazyComponent(async () => (await later()).Profile);
export const RestScreen = lazyComponent(async () => (await later()).RestScreen);
export const SettingsScreen = lazyComponent(async () => (await later()).SettingsScreen);
export const ContactsScreen = lazyComponent(async () => (await later()).ContactsScreen);
export const Delivery = lazyComponent(async () => (await later()).Delivery);
export const BookingTable = lazyComponent(async () => (await later()).BookingTable);
export const BookingTableSuccessScreen = lazyComponent(
  async () => (await later()).BookingTableSuccessScreen,
);
export const FavoriteScreen = lazyComponent(async () => (await later()).FavoriteScreen);
export const NotificationsScreen = lazyComponent(async () => (await later()).NotificationsScreen);
export const CommonSearchScreen = lazyComponent(async () => (await later()).CommonSearchScreen);
export const MenuSearchScreen = lazyComponent(async () => (await later()).MenuSearchScreen);
export const OfflineMenuScreen = lazyComponent(async () => (await later()).OfflineMenuScreen);
