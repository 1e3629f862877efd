/**
 * Loads the app's three font faces under the names the styles use
 * ("FiraSans-Regular", …). Nothing renders until they are in (or failed, when
 * the system font stands in), so no text draws first in the wrong face.
 */
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { fontFace } from '@/constants/styles';

export const FONT_FILES = {
  [fontFace('Regular')]: FiraSans_400Regular,
  [fontFace('SemiBold')]: FiraSans_600SemiBold,
  [fontFace('Bold')]: FiraSans_700Bold,
};

export const FontLoader = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(FONT_FILES);
  if (!loaded && !error) return null;
  return <>{children}</>;
};
