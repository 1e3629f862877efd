/**
 * Route-name tables: every navigation names its target through these, never as
 * a bare text. Members that no navigator registers are kept so that a move to
 * them simply finds no screen.
 */

export const TAuthorizationEnum = {
  IndexScreen: 'IndexScreen',
  RestChange: 'RestChange',
  TabsBranch: 'TabsBranch',
  SearchScreen: 'SearchScreen',
} as const;

/**
 * Four of the five keys differ from their route text, such as Rest and 'RestScreen', so the text
 * cannot be inferred from the key. HistoryOrder is the exception, and THistoryOrderStackEnum holds
 * the same text, so a search for it finds both tables.
 */
export const TTabStackEnum = {
  Menu: 'MenuStack',
  Favorite: 'FavoriteStack',
  RealTimeOrder: 'RealtimeOrderStack',
  HistoryOrder: 'HistoryOrder',
  Rest: 'RestScreen',
} as const;

/**
 * Keys and texts are equal here. 'SearchScreen' also stands in TAuthorizationEnum and
 * 'BookingTableSuccessScreen' in TRestStackEnum, so changing either text here leaves the other
 * table on the old one. BookingTableMenuScreen and OfflineMenuScreenMenu are texts of their own,
 * distinct from BookingTableScreen and OfflineMenuScreen in TRestStackEnum.
 */
export const TMenuStackEnum = {
  MenuCategoryScreen: 'MenuCategoryScreen',
  SearchScreen: 'SearchScreen',
  MenuSubCategoryScreen: 'MenuSubCategoryScreen',
  MenuFeedbacksScreen: 'MenuFeedbacksScreen',
  MenuRecommendationScreen: 'MenuRecommendationScreen',
  MenuFavoriteScreen: 'MenuFavoriteScreen',
  MenuProductScreen: 'MenuProductScreen',
  MenuAdditionScreen: 'MenuAdditionScreen',
  MenuNotificationScreen: 'MenuNotificationScreen',
  NotificationsScreen: 'NotificationsScreen',
  BookingTableMenuScreen: 'BookingTableMenuScreen',
  BookingTableSuccessScreen: 'BookingTableSuccessScreen',
  OfflineMenuScreenMenu: 'OfflineMenuScreenMenu',
} as const;

/**
 * 'FavoriteScreen' is a different route text from the tab's 'FavoriteStack', and from
 * 'MenuFavoriteScreen' and 'FavoriteNimbal' in the other tables.
 */
export const TFavoriteStackEnum = {
  FavoriteScreen: 'FavoriteScreen',
} as const;

export const THistoryOrderStackEnum = {
  HistoryOrder: 'HistoryOrder',
  SingleOrder: 'SingleOrder',
  Payment: 'Payment',
} as const;

/**
 * 'RealtimeOrder' is not the tab's 'RealtimeOrderStack', whose key is spelled RealTimeOrder with a
 * capital T.
 */
export const TOrderStackEnum = {
  RealtimeOrder: 'RealtimeOrder',
  OrderingScreen: 'OrderingScreen',
  Authorization: 'Authorization',
  Code: 'Code',
  SetProfile: 'SetProfile',
  PaymentScreen: 'PaymentScreen',
  OrderSuccess: 'OrderSuccess',
  VerifyPhoneOrder: 'VerifyPhoneOrder',
} as const;

/**
 * 'SetProfile' is also in TOrderStackEnum, so the text alone does not tell which table a route
 * came from.
 */
export const TRestStackEnum = {
  RestNimbal: 'RestNimbal',
  SettingsNimbal: 'SettingsNimbal',
  ContactsNimbal: 'ContactsNimbal',
  FavoriteNimbal: 'FavoriteNimbal',
  FeedbacksNimbal: 'FeedbacksNimbal',
  RecommendationNimbal: 'RecommendationNimbal',
  ProductNimbal: 'ProductNimbal',
  DeliveryNimbal: 'DeliveryNimbal',
  BookingTableScreen: 'BookingTableScreen',
  BookingTableSuccessScreen: 'BookingTableSuccessScreen',
  NewsScreen: 'NewsScreen',
  NewScreen: 'NewScreen',
  ChangeProfile: 'ChangeProfile',
  LogIn: 'LogIn',
  SetProfile: 'SetProfile',
  PhoneLogIn: 'PhoneLogIn',
  VerificationCode: 'VerificationCode',
  VerifyPhoneProfile: 'VerifyPhoneProfile',
  OfflineMenuScreen: 'OfflineMenuScreen',
} as const;

/** Used by nothing; kept with the other tables. */
export const EStackNames = {
  Authorization: 'AuthorizationBranch',
  Menu: 'MenuStackBranch',
  Profile: 'ProfileStackBranch',
  Cart: 'RealtimeOrderStackBranch',
  Orders: 'OrdersStackBranch',
  Rest: 'RestStackBranch',
} as const;

/** Used by nothing; kept with the other tables. */
export const TProfileStackEnum = {
  ProfileProfileScreen: 'ProfileProfileScreen',
  ProfilePhoneScreen: 'ProfilePhoneScreen',
  ProfileCodeScreen: 'ProfileCodeScreen',
  ChangeProfileScreen: 'ChangeProfileScreen',
} as const;
