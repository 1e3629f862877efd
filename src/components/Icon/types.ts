import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** A name of the icon set; an unknown name draws nothing. */
  name: string;
  /** A square of this many pixels; `width` and `height` win when given. */
  size?: number;
  width?: number;
  height?: number;
  /** Tints every shape; without it the icon keeps its own colours. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}
