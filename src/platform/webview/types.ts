import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an HTML document given as text whose scripts run. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebNavigationState {
  /** True once the view holds a page to go back to. */
  canGoBack: boolean;
  url?: string;
}

export interface AppWebViewProps {
  source: WebPageSource;
  /** Called with each change of the view's navigation state. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The colour of the spinner drawn while a page loads. */
  loaderColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets the page keep DOM storage (phones; a frame on the web keeps the browser's rule). */
  domStorageEnabled?: boolean;
  /** Run in each page once it has loaded (phones only: a web frame of another origin is closed). */
  injectedJavaScript?: string;
  /** What a page posted to the app with `window.ReactNativeWebView.postMessage` (phones only). */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}
