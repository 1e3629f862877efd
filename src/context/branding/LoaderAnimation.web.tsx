/**
 * Plays a loader animation in a loop (web: the dotLottie player). Its WASM file
 * is served by the app itself from public/; the player's default is a CDN.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet } from 'react-native';
import type { LoaderAnimationProps } from './loaderAnimationTypes';

export type { LoaderAnimationProps } from './loaderAnimationTypes';

setWasmUrl('/dotlottie-player.wasm');

export const LoaderAnimation = ({ source, style }: LoaderAnimationProps) => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <DotLottieReact
      data={JSON.stringify(source)}
      loop
      autoplay
      style={{ width: width ?? '100%', height: height ?? '100%' } as React.CSSProperties}
    />
  );
};
