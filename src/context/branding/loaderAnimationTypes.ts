/*
 * Types the props that the phone and web loaders share.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieDocument } from './brandTable';

export interface LoaderAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
}
