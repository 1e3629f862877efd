/*
 * Makes a row and a column container from one factory that turns the short alignment props into a
 * flex style. The caller's own style comes last and wins.
 */
import { View } from 'react-native';
import type { FlexStyle, ViewProps } from 'react-native';
import { FLEX } from '@/constants';

export interface FlexBoxProps extends ViewProps {
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  wrap?: FlexStyle['flexWrap'];
}

const flexBox =
  (direction: 'row' | 'column') =>
  ({ align, justify, wrap, style, ...rest }: FlexBoxProps) => (
    <View {...rest} style={[FLEX(direction, align, justify, wrap), style]} />
  );

export const Row = flexBox('row');
export const Column = flexBox('column');
