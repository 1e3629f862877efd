/** One server picture by URL, drawn by the image library with its memory and disk cache. */
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

export const Picture = ({
  uri,
  style,
  contentFit,
  testID,
  onLoadStart,
  onLoadEnd,
}: PictureProps) => (
  <Image
    testID={testID}
    source={{ uri }}
    style={style}
    contentFit={contentFit}
    priority="normal"
    cachePolicy="memory-disk"
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
  />
);
