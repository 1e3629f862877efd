/** Keeps a focused field above the keyboard, with `extraHeight` to spare (100 by default). */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

export interface KeyboardAwareProps {
  /**
   * Passed on as `bottomOffset`, the distance kept between the keyboard and the focused field.
   */
  extraHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Both scrollers set `keyboardShouldPersistTaps` to "handled", so a button tapped while the
 * keyboard is open gets that press. With the default, the first tap would only close the keyboard.
 */
export const KeyboardAware = ({
  extraHeight = 100,
  contentContainerStyle,
  children,
}: KeyboardAwareProps) => (
  <KeyboardAwareScrollView
    bottomOffset={extraHeight}
    bounces={false}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={contentContainerStyle}
  >
    <ScrollView
      style={styles.fill}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  </KeyboardAwareScrollView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
