/** Route parameters shared by the navigators and the screens that navigate. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeliveryMode, Id, PaymentType } from '@/api/records';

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
  paymentType: PaymentType;
  restaurant: Id;
  countCutlery: number;
  comment: string;
  _id: Id;
}

/** The tab bar's routes; each tab's own stack adds its list as its screens land. */
export type TabParamList = {
  MenuStack: undefined;
  FavoriteStack: undefined;
  RealtimeOrderStack: undefined;
  HistoryOrder: undefined;
  RestScreen: undefined;
};

export type RootStackParamList = {
  RestChange: undefined;
  SearchScreen: undefined;
  TabsBranch: NavigatorScreenParams<TabParamList> | undefined;
};
