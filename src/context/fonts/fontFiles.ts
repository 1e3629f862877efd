/** The app's three font faces under the names the styles use ("FiraSans-Regular", …). */
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { fontFace } from '@/constants/styles';

export const FONT_FILES = {
  [fontFace('Regular')]: FiraSans_400Regular,
  [fontFace('SemiBold')]: FiraSans_600SemiBold,
  [fontFace('Bold')]: FiraSans_700Bold,
};
