/**
 * Web binding: a sandboxed frame. Its pages may run scripts and post forms but
 * never reach the app: a given HTML document gets no origin of its own (no
 * same-origin), so it cannot read the app's storage. A frame tells nothing of
 * its history across origins, so every load after the first is taken as a page
 * that can go back. Nor does it tell when a page of another origin starts to
 * leave: the spinner covers each address the app gives, from its start until
 * the frame's next load (a document that submits itself at once, as a payment
 * form does, counts as loading until the page it leads to has loaded). The
 * pages that page then opens by itself show the previous page while they load.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';
import type { AppWebViewProps } from './types';

const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

export const AppWebView = ({
  source,
  onNavigationStateChange,
  loaderColor,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
}: AppWebViewProps) => {
  const loads = useRef(0);
  const isDocument = 'html' in source;
  const address = isDocument ? source.html : source.uri;
  // The address whose load has ended; a new address is loading until its own ends.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const isLoading = loadedAddress !== address;
  // A frame reports only the end of a load; a new address is the start of one.
  // The latest handler is read through a ref so that a new one starts nothing.
  const startHandler = useRef(onLoadStart);
  startHandler.current = onLoadStart;
  useEffect(() => {
    startHandler.current?.();
  }, [address]);
  const onLoad = () => {
    loads.current += 1;
    setLoadedAddress(address);
    onNavigationStateChange?.({ canGoBack: loads.current > 1 });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="web-view"
        sandbox={isDocument ? DOCUMENT_SANDBOX : PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        {...(isDocument ? { srcDoc: source.html } : { src: source.uri })}
        onLoad={onLoad}
        style={frameStyle}
      />
      {isLoading ? <LoadingView color={loaderColor} /> : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { AppWebViewProps, WebNavigationState, WebPageSource } from './types';
