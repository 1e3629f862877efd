/**
 * Plays a loader animation in a loop (web: the dotLottie player, fetched with
 * its first animation). Its WASM file is served by the app itself from public/;
 * the player's default is a CDN.
 */
import { StyleSheet } from 'react-native';
import type { CSSProperties } from 'react';
import { lazyComponent } from '@/components/lazyComponent';
import type { LoaderAnimationProps } from './loaderAnimationTypes';

export type { LoaderAnimationProps } from './loaderAnimationTypes';

interface PlayerProps {
  data: string;
  style: CSSProperties;
}

const Player = lazyComponent<PlayerProps>(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl('/dotlottie-player.wasm');
  return ({ data, style }: PlayerProps) => (
    <DotLottieReact data={data} loop autoplay style={style} />
  );
});

export const LoaderAnimation = ({ source, style }: LoaderAnimationProps) => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <Player
      data={JSON.stringify(source)}
      style={{ width: width ?? '100%', height: height ?? '100%' } as CSSProperties}
    />
  );
};
