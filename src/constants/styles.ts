/**
 * Layout and font constants. The style helpers return React Native style
 * objects that widgets spread into their own styles (a caller's `style` laid
 * over them wins).
 */
import { Dimensions } from 'react-native';
import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

/** Read once at load; not updated when the window changes. */
export const DIMENSIONS = {
  screen: Dimensions.get('screen'),
  window: Dimensions.get('window'),
} as const;

export const FontFamily = 'FiraSans';

export type FontFace = 'Regular' | 'SemiBold' | 'Bold';

/** The loaded face's name, e.g. "FiraSans-SemiBold". */
export const fontFace = (face: FontFace = 'Regular'): string => `${FontFamily}-${face}`;

/**
 * Scales a size with the window height against a reference height. With the
 * window's own height as reference the size stays as given; the window is asked
 * anew at each call.
 */
export const responsiveFontSize = (size: number, referenceHeight?: number): number => {
  const { height } = Dimensions.get('window');
  const reference = referenceHeight ?? height;
  if (!reference || !height) return size;
  return Math.round(((size * height) / reference) * 100) / 100;
};

export const FONT = (
  size = 20,
  color: string = '#333333',
): Pick<TextStyle, 'fontSize' | 'color'> => ({
  fontSize: responsiveFontSize(size),
  color,
});

export const FLEX = (
  direction: FlexStyle['flexDirection'] = 'row',
  align: FlexStyle['alignItems'] = 'center',
  justify: FlexStyle['justifyContent'] = 'center',
  wrap: FlexStyle['flexWrap'] = 'nowrap',
): Pick<ViewStyle, 'display' | 'flexDirection' | 'alignItems' | 'justifyContent' | 'flexWrap'> => ({
  display: 'flex',
  flexDirection: direction,
  alignItems: align,
  justifyContent: justify,
  flexWrap: wrap,
});

export interface MarginSettings {
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
  mHor?: number;
  mVer?: number;
}

type Margins = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

/** Four margins; a non-zero `mHor` or `mVer` overrides the pair it covers. */
export const MARGIN = ({
  mTop = 0,
  mBottom = 0,
  mLeft = 0,
  mRight = 0,
  mHor = 0,
  mVer = 0,
}: MarginSettings = {}): Margins => {
  const margins: Margins = {
    marginTop: mTop,
    marginBottom: mBottom,
    marginRight: mRight,
    marginLeft: mLeft,
  };
  if (mHor)
    Object.assign(margins, { marginTop: 0, marginBottom: 0, marginRight: mHor, marginLeft: mHor });
  if (mVer)
    Object.assign(margins, { marginTop: mVer, marginBottom: mVer, marginRight: 0, marginLeft: 0 });
  return margins;
};
