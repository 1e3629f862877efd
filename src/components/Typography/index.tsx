/** The eight text styles and the flex box every screen is laid out with. */
import { StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, FlexStyle, TextProps, TextStyle, ViewProps } from 'react-native';
import { EColors, MARGIN } from '@/constants';
import type { MarginSettings } from '@/constants';

type Margins = Pick<MarginSettings, 'mTop' | 'mBottom' | 'mLeft' | 'mRight'>;

export interface TypographyProps extends TextProps, Margins {
  /**
   * An empty string counts as not given and falls back to the kit's black.
   */
  color?: string;
  align?: TextStyle['textAlign'];
}

const styles = StyleSheet.create({
  H1: { fontSize: 24, fontWeight: '600', fontFamily: 'FiraSans-SemiBold' },
  H2: { fontSize: 20, fontWeight: '600', fontFamily: 'FiraSans-SemiBold' },
  H3: { fontSize: 18, fontWeight: '600', fontFamily: 'FiraSans-SemiBold' },
  Body1SB: { fontSize: 16, fontWeight: '600', fontFamily: 'FiraSans-SemiBold' },
  Body2SB: { fontSize: 14, fontWeight: '600', fontFamily: 'FiraSans-SemiBold' },
  Body1: { fontSize: 16, fontFamily: 'FiraSans-Regular' },
  Body2: { fontSize: 14, fontFamily: 'FiraSans-Regular' },
  Caption: { fontSize: 12, fontFamily: 'FiraSans-Regular' },
});

/**
 * Taken from the sheet's keys, so a new style becomes a valid name for `textStyle` as soon as it
 * is added there.
 */
type StyleName = keyof typeof styles;

/**
 * Makes one text component for a named style. Later entries of the style array win: the named
 * style, then colour and alignment, then margins, then the caller's style. A caller's `color:
 * 'red'` in `style` thus beats the `color` prop. Call it at module level, as below: a call during
 * render would make a new component type each time and remount the text.
 */
const textStyle = (name: StyleName) => {
  const Styled = ({
    color,
    align,
    mTop,
    mBottom,
    mLeft,
    mRight,
    style,
    ...rest
  }: TypographyProps) => (
    <Text
      {...rest}
      style={[
        styles[name],
        { color: color || EColors.Black, textAlign: align || 'auto' },
        MARGIN({ mTop, mBottom, mLeft, mRight }),
        style,
      ]}
    />
  );
  // Without this all eight would appear as `Styled` in developer tools.
  Styled.displayName = name;
  return Styled;
};

export const H1 = textStyle('H1');
export const H2 = textStyle('H2');
export const H3 = textStyle('H3');
export const Body1SB = textStyle('Body1SB');
export const Body2SB = textStyle('Body2SB');
export const Body1 = textStyle('Body1');
export const Body2 = textStyle('Body2');
export const Caption = textStyle('Caption');

export interface FlexWrapperProps extends ViewProps, Margins {
  /**
   * Falls back to the full width by `||`, so 0 counts as not given, just as a `height` of 0
   * becomes `auto`.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  wrap?: FlexStyle['flexWrap'];
}

/**
 * By default a full-width row, centred on both axes. `maxWidth` caps a larger request: a width of
 * 500 in a parent 360 wide is drawn at 360. The caller's `style` comes last and can override any
 * of this, the cap included.
 */
export const FlexWrapper = ({
  width,
  height,
  flexDirection,
  align,
  justify,
  wrap,
  mTop,
  mBottom,
  mLeft,
  mRight,
  style,
  ...rest
}: FlexWrapperProps) => (
  <View
    {...rest}
    style={[
      {
        display: 'flex',
        width: width || '100%',
        maxWidth: '100%',
        height: height || 'auto',
        flexDirection: flexDirection || 'row',
        alignItems: align || 'center',
        justifyContent: justify || 'center',
        flexWrap: wrap || 'nowrap',
      },
      MARGIN({ mTop, mBottom, mLeft, mRight }),
      style,
    ]}
  />
);
