// Test binding: draws a marker and lets a test play the page's navigation.
import { Text } from 'react-native';
import type { AppWebViewProps, WebNavigationState } from './types';

let shown: AppWebViewProps | null = null;

export const fakeWebView = {
  /** The props of the web view drawn last; none once it unmounted. */
  get props() {
    return shown;
  },
  navigate(state: WebNavigationState) {
    shown?.onNavigationStateChange?.(state);
  },
  /** Plays one load of the shown address: its start, its end and what its page posts. */
  load(postedByPage?: string) {
    shown?.onLoadStart?.();
    shown?.onLoadEnd?.();
    if (postedByPage !== undefined) shown?.onMessage?.(postedByPage);
  },
};

export const AppWebView = (props: AppWebViewProps) => {
  shown = props;
  const source = 'html' in props.source ? props.source.html : props.source.uri;
  return <Text testID={props.testID ?? 'web-view'}>{source}</Text>;
};

export type { AppWebViewProps, WebNavigationState, WebPageSource } from './types';
