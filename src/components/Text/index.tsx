/** The kit's basic text: size and colour through `FONT`, the face named by `type`. */
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { FONT, fontFace } from '@/constants';
import type { FontFace } from '@/constants';

export interface CTextProps extends TextProps {
  size?: number;
  color?: string;
  type?: FontFace;
}

export const CText = ({
  size = 14,
  color = 'black',
  type = 'Regular',
  style,
  children = '',
  ...rest
}: CTextProps) => (
  <Text {...rest} style={[FONT(size, color), { fontFamily: fontFace(type) }, style]}>
    {children}
  </Text>
);
