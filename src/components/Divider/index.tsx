import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

export interface DividerProps {
  height?: number;
  /** A number is pixels; a text such as "100%" is used as written. */
  width?: number | string;
  background?: string;
}

export const Divider = ({
  height = 20,
  width = '100%',
  background = 'transparent',
}: DividerProps) => (
  <View style={{ height, width: width as DimensionValue, backgroundColor: background }} />
);
