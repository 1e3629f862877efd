/** Route parameters shared by the navigators and the screens that navigate. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Addition, DeliveryMode, Id, PaymentType } from '@/api/records';

/** Where a sign-in began: the More tab (ends on the menu) or the cart (ends on the cart). */
export type SignInFlowType = 'NEW_PROFILE' | 'NEW_CART';

export interface SignInParams {
  type: SignInFlowType;
}

export interface SignInCodeParams {
  /** The 12 digits "380…", without "+". */
  phone: string;
  type: SignInFlowType;
}

export interface SetProfileParams {
  type: SignInFlowType;
  /** The name may stay empty. */
  isAppleAuth?: boolean;
  /** The phone is already proven: the profile is saved at once. */
  isPhoneAuth?: boolean;
}

export interface ProfileFormValues {
  name: string;
  email: string;
  phone: string;
  dateOfBirth: string | null;
}

export interface VerifyPhoneParams {
  type: SignInFlowType;
  phone: string;
  data: ProfileFormValues;
}

export interface SingleOrderParams {
  type: 'current' | 'old';
}

/** What the orders tab's payment page receives: the order's own ready checkout form. */
export interface OrderPaymentParams {
  payment: { data: string; html: string; signature: string };
  id: Id;
  /** The order number, by which the payment status is asked. */
  numOrder: number;
}

/** What the order-success screen receives. */
export interface OrderInfo {
  numOrder: string;
  id: Id;
  notCall: boolean;
  restaurant?: Id;
}

/** What the checkout form receives to repeat a past order. */
export interface OrderRepeat {
  name: string;
  call: boolean;
  deliveryMode: DeliveryMode;
  /** The old order's address, when its mode delivered to one and it comes back as courier. */
  address?: string;
  paymentType: PaymentType;
  restaurant: Id;
  countCutlery: number;
  comment: string;
  _id: Id;
}

/** The menu tab's stack. */
export type MenuStackParamList = {
  MenuCategoryScreen: undefined;
  SearchScreen: undefined;
  MenuProductScreen: undefined;
  MenuAdditionScreen: { name: string; additions: Addition[] } | undefined;
  NotificationsScreen: undefined;
  BookingTableMenuScreen: undefined;
  BookingTableSuccessScreen: undefined;
  OfflineMenuScreenMenu: undefined;
};

export type FavoriteStackParamList = {
  FavoriteScreen: undefined;
};

export type HistoryOrderStackParamList = {
  HistoryOrder: undefined;
  SingleOrder: SingleOrderParams | undefined;
  Payment: OrderPaymentParams;
};

export type RestStackParamList = {
  RestNimbal: undefined;
  SettingsNimbal: undefined;
  ContactsNimbal: undefined;
  DeliveryNimbal: undefined;
  OfflineMenuScreen: undefined;
  BookingTableScreen: undefined;
  BookingTableSuccessScreen: undefined;
  LogIn: SignInParams | undefined;
  ChangeProfile: SignInParams | undefined;
  VerificationCode: SignInCodeParams | undefined;
  SetProfile: SetProfileParams | undefined;
  VerifyPhoneProfile: VerifyPhoneParams | undefined;
};

/** The tab bar's routes, each with the screens of its own stack. */
export type TabParamList = {
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
  FavoriteStack: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  RealtimeOrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  HistoryOrder: NavigatorScreenParams<HistoryOrderStackParamList> | undefined;
  RestScreen: NavigatorScreenParams<RestStackParamList> | undefined;
};

export type RootStackParamList = {
  RestChange: undefined;
  SearchScreen: undefined;
  TabsBranch: NavigatorScreenParams<TabParamList> | undefined;
};

/** The cart tab's stack: the cart, checkout, the sign-in steps begun from the cart, payment. */
export type OrderStackParamList = {
  RealtimeOrder: undefined;
  OrderingScreen: { orderRepeat?: OrderRepeat } | undefined;
  Authorization: SignInParams;
  Code: SignInCodeParams;
  SetProfile: SetProfileParams;
  VerifyPhoneOrder: VerifyPhoneParams;
  PaymentScreen: { id: Id; orderInfo: OrderInfo };
  OrderSuccess: OrderInfo;
};
