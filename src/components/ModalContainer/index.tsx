/** The white body of a bottom sheet, rounded at the top. */
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { EColors } from '@/constants';

export const ModalContainer = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[styles.body, style]} />
);

const styles = StyleSheet.create({
  body: {
    backgroundColor: EColors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
