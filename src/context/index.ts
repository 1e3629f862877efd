/** The app-wide services: each one's context and provider, under fixed names. */
export {
  AdditionsContext,
  AdditionsContextProvider,
  useAdditions,
} from './additions/AdditionsContext';
export type { AdditionsContextValue, SelectedAddition } from './additions/AdditionsContext';
export { AlertContext, AlertContextProvider, useAlert } from './alert/AlertContext';
export type { AlertActions, AlertContextValue, AlertOptions } from './alert/AlertContext';
export { ModalTemplates } from './alert/ModalTemplates';
export type { AlertButtonKind, AlertTemplateName } from './alert/ModalTemplates';
export {
  ColorsContextProvider,
  RestaurantContext,
  useRestaurantBranding,
} from './branding/RestaurantContext';
export type { LottieDocument, RestaurantBranding } from './branding/brandTable';
export { LoaderAnimation } from './branding/LoaderAnimation';
export {
  InternetConnectionContext,
  InternetConnectionContextProvider,
  useInternetConnection,
} from './connection/InternetConnectionContext';
export { LanguageContext, LanguageContextProvider, useLanguage } from './language/LanguageContext';
export type { Language, LanguageContextValue } from './language/LanguageContext';
export { LanguageButton, LanguageSwitcher } from './language';
export { LoaderContext, LoaderContextProvider, useLoader } from './loader/LoaderContext';
export type { LoaderActions, LoaderContextValue } from './loader/LoaderContext';
export { PushContext, PushContextProvider, usePush } from './push/PushContext';
export type { PushContextValue } from './push/PushContext';
export {
  ThemeContext,
  ThemeContextProvider,
  ThemeMode,
  ThemeVariants,
  useTheme,
} from './theme/ThemeContext';
export { hideToast, ToastContext, ToastContextProvider } from './toast/ToastContext';
export { showToast } from './toast/toastBus';
export type { ToastRequest, ToastType } from './toast/toastBus';
export { UpdateContext, UpdateContextProvider, useUpdate } from './update/UpdateContext';
export { WSContext, WSContextProvider, useWS } from './ws/WSContext';
