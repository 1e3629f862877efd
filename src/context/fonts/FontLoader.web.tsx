/**
 * Web: the tree renders at once and the text takes the app's faces when their
 * files arrive (font-display "swap"); the first screen and its requests never
 * wait for them. A face that fails to load leaves the fallback font in place.
 */
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES } from './fontFiles';

const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

export const FontLoader = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    loadAsync(SWAPPED_FONTS).catch((error: unknown) => console.log('fonts not loaded', error));
  }, []);
  return <>{children}</>;
};
