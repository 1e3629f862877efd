/**
 * One server picture by URL as the browser's own image element: the browser caches
 * and decodes it, and a menu of 300 cards draws 300 elements instead of 300 copies
 * of the image library's component tree.
 */
import { useLayoutEffect } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './Picture';

export const Picture = ({
  uri,
  style,
  contentFit,
  testID,
  onLoadStart,
  onLoadEnd,
}: PictureProps) => {
  // The element starts loading as soon as it is in the page.
  useLayoutEffect(() => {
    onLoadStart?.();
    // Once per address: ImageFast builds a new picture for a new file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [style, { objectFit: contentFit }],
    onLoad: onLoadEnd,
    onError: onLoadEnd,
  });
};
