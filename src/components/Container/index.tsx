/** The outermost element of a screen: a white page in one of four modes. */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { EColors } from '@/constants';

export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The mode flags are tried in the order defaultView, avoidingScrollable, keyboardAwareScroll, and
 * the first true one wins; with none set the page is a safe-area one. A prop the chosen mode does
 * not use is ignored silently.
 */
export interface ContainerProps {
  defaultView?: boolean;
  avoidingScrollable?: boolean;
  keyboardAwareScroll?: boolean;
  /**
   * Goes to the outer scroller in the two scrolling modes and to the inner view in the safe-area
   * mode; defaultView ignores it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the scrolled content, or the page view itself in defaultView. The safe-area mode
   * ignores it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Read in the safe-area mode alone, like viewRef and viewNativeProps.
   */
  disableTopPadding?: boolean;
  viewRef?: Ref<View>;
  /**
   * Spread before style is set, so a style inside it is replaced, not merged.
   */
  viewNativeProps?: ViewProps;
  children?: ReactNode;
}

export const defaultScrollViewStyles = {
  style: { flex: 1 } as ViewStyle,
  contentContainerStyle: {} as ViewStyle,
};

export const defaultContainerStyles = {
  style: {} as ViewStyle,
  defaultView: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 } as ViewStyle,
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_TOP: Edge[] = ['right', 'bottom', 'left'];

export const Container = ({
  defaultView = false,
  avoidingScrollable = false,
  keyboardAwareScroll = false,
  style,
  contentContainerStyle,
  disableTopPadding = false,
  viewRef,
  viewNativeProps,
  children,
}: ContainerProps) => {
  if (defaultView) {
    return <View style={[styles.page, contentContainerStyle]}>{children}</View>;
  }
  // flexGrow lets the content stretch to the page's height, so short content is centred and long
  // content still scrolls.
  if (avoidingScrollable) {
    return (
      <ScrollView
        style={[styles.page, style]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.centred, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    );
  }
  // Two scrollers are nested: the outer one is keyboard-aware, the inner one lays the children out
  // in wrapping rows. Both set keyboardShouldPersistTaps, because either could otherwise use up a
  // tap to close the keyboard.
  if (keyboardAwareScroll) {
    return (
      <KeyboardAwareScrollView
        bottomOffset={300}
        style={[styles.fill, style]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.spread, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      </KeyboardAwareScrollView>
    );
  }
  // Leaving out the top edge lets the content start at the screen's top edge.
  return (
    <SafeAreaView edges={disableTopPadding ? NO_TOP : ALL_EDGES} style={styles.safe}>
      <View ref={viewRef} {...viewNativeProps} style={[styles.inner, style]}>
        {children}
      </View>
    </SafeAreaView>
  );
};

/**
 * safe is white as well as inner, since the insets are padding outside inner and would otherwise
 * show what lies behind the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: EColors.White,
    paddingBottom: 80,
  },
  safe: { flex: 1, backgroundColor: EColors.White },
  inner: { width: '100%', height: '100%', backgroundColor: EColors.White },
});
