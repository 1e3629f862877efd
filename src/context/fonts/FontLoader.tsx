/**
 * Phones: loads the app's font faces from the app's own files before the tree
 * renders (a few milliseconds, under the splash), or lets the system font stand
 * in when they fail, so no text draws first in the wrong face.
 */
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES } from './fontFiles';

export const FontLoader = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(FONT_FILES);
  if (!loaded && !error) return null;
  return <>{children}</>;
};
