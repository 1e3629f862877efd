/** The keyboard-aware scroll of the long forms (booking, checkout), 300 pixels to spare. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { EColors } from '@/constants';

/**
 * Children sit in a wrapping row, not a column: two of 48% share a line with the gap between them,
 * while one of 100% takes a line to itself. The width each child sets therefore decides the layout
 * of the form.
 */
const ScrollTest = ({ children }: { children?: ReactNode }) => (
  <KeyboardAwareScrollView
    bottomOffset={300}
    style={styles.fill}
    bounces={false}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={styles.content}
  >
    {children}
  </KeyboardAwareScrollView>
);

export default ScrollTest;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: EColors.White,
    paddingBottom: 80,
  },
});
