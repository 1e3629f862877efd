/** The one widget that shows a server picture: URL from the file name, placeholder while loading. */
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { default_api } from '@/constants/api';
import { Shimmer } from '../ShimmerWrapper';
import { Picture } from './Picture';

// The bundler turns a required picture into an asset id; it has no typed import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaultPicture = require('./default-rest.png') as number;

export type ImageKind = keyof typeof default_api.images;

export interface ImageFastProps {
  photo?: string | null;
  /** The URL base; an empty kind takes `photo` itself as the URL. */
  type?: ImageKind | '';
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  showShimmer?: boolean;
}

export const pictureUrl = (photo: string, type: ImageKind | '' = 'image'): string =>
  type ? `${default_api.images[type]}${photo}` : photo;

export const ImageFast = memo(
  ({ photo, type = 'image', style, resizeMode = 'cover', showShimmer = true }: ImageFastProps) => {
    const [isLoading, setLoading] = useState(false);
    if (!photo) {
      return (
        <Image testID="image-default" source={defaultPicture} style={style} contentFit="cover" />
      );
    }
    return (
      <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
        <Picture
          // A new file name builds a new view, which loads again.
          key={photo}
          testID="image-fast"
          uri={pictureUrl(photo, type)}
          style={styles.fill}
          contentFit={resizeMode}
          // Without a placeholder the loading state draws nothing: a card then
          // redraws for its picture neither when it starts nor when it ends.
          onLoadStart={showShimmer ? () => setLoading(true) : undefined}
          onLoadEnd={showShimmer ? () => setLoading(false) : undefined}
        />
        {isLoading && showShimmer ? (
          <View style={styles.cover} pointerEvents="none">
            <Shimmer style={[style as StyleProp<ViewStyle>, styles.fill]} />
          </View>
        ) : null}
      </View>
    );
  },
  // Only a new picture reaches a picture already drawn.
  (before, after) => before.photo === after.photo && before.showShimmer === after.showShimmer,
);
ImageFast.displayName = 'ImageFast';

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  fill: { width: '100%', height: '100%', margin: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
