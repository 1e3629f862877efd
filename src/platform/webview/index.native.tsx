// Phone binding: the platform web view, open to pages of any origin.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { LoadingView } from './LoadingView';
import type { AppWebViewProps } from './types';

export const AppWebView = ({
  source,
  onNavigationStateChange,
  loaderColor,
  style,
  testID,
  domStorageEnabled,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
}: AppWebViewProps) => (
  <WebView
    testID={testID}
    source={'html' in source ? { html: source.html } : { uri: source.uri }}
    originWhitelist={['*']}
    bounces={false}
    overScrollMode="never"
    javaScriptEnabled
    domStorageEnabled={domStorageEnabled}
    injectedJavaScript={injectedJavaScript}
    onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    onLoadStart={() => onLoadStart?.()}
    onLoadEnd={() => onLoadEnd?.()}
    startInLoadingState
    renderLoading={() => <LoadingView color={loaderColor} />}
    onNavigationStateChange={(state) =>
      onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })
    }
    style={[styles.fill, style]}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { AppWebViewProps, WebNavigationState, WebPageSource } from './types';
