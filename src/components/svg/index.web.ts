/**
 * The browser's own SVG elements behind the names the phone build takes from
 * react-native-svg. The pictures pass only attributes both share (d, fill, stroke,
 * strokeWidth, cx, r, …), so the children are plain elements; the root takes the
 * React Native style and test id through react-native-web's element factory.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type * as Native from 'react-native-svg';

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const Svg = ({ children, ...props }: SvgProps) =>
  unstable_createElement('svg', { ...props, children });

// The element names themselves: React DOM draws them with no component around them.
export const Circle = 'circle' as unknown as typeof Native.Circle;
export const G = 'g' as unknown as typeof Native.G;
export const Line = 'line' as unknown as typeof Native.Line;
export const Path = 'path' as unknown as typeof Native.Path;
export const Rect = 'rect' as unknown as typeof Native.Rect;
export const SvgText = 'text' as unknown as typeof Native.Text;
