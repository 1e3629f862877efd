// Phone binding: the platform web view, open to pages of any origin. The spinner
// follows every page load, not just the first: the platform's own loading view
// shows only until the first page has loaded.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { LoadingView } from './LoadingView';
import { firstLoad, loadEnded, loadProgressed, loadStarted } from './pageLoad';
import type { AppWebViewProps } from './types';

/**
 * Feeds the platform view's start, end and progress events through the pageLoad functions and
 * draws the spinner over the view while the result says loading. Start and end update that state
 * first and then call the caller's handler; progress stays internal. Message and navigation events
 * are cut down to the plain values the props promise.
 */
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
}: AppWebViewProps) => {
  // Begins as loading, so the spinner shows before the first event arrives.
  const [load, setLoad] = useState(firstLoad);
  return (
    <View style={[styles.fill, style]}>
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
        onLoadStart={(event) => {
          // A start replaces whatever was held, so its address becomes the one an end must match.
          setLoad(loadStarted(event.nativeEvent.url));
          onLoadStart?.();
        }}
        onLoadEnd={(event) => {
          // The updater form works on the latest state even when events arrive before a render.
          // With "b" held, an end for "a" changes nothing.
          setLoad((held) => loadEnded(held, event.nativeEvent.url));
          onLoadEnd?.();
        }}
        onLoadProgress={(event) =>
          setLoad((held) => loadProgressed(held, event.nativeEvent.progress))
        }
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })
        }
        style={styles.fill}
      />
      {load.isLoading ? <LoadingView color={loaderColor} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { AppWebViewProps, WebNavigationState, WebPageSource } from './types';
