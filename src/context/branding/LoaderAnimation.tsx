/** Plays a loader animation in a loop (phone: the Lottie player). */
import LottieView from 'lottie-react-native';
import type { LoaderAnimationProps } from './loaderAnimationTypes';

export type { LoaderAnimationProps } from './loaderAnimationTypes';

export const LoaderAnimation = ({ source, style }: LoaderAnimationProps) => (
  <LottieView source={source} autoPlay loop style={style} />
);
