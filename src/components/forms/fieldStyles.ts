import { StyleSheet } from 'react-native';
import { EColors } from '@/constants';
import { fontFace } from '@/constants/styles';
import { NO_BROWSER_OUTLINE } from '../platform';

/** The look the three form fields share. */
export const fieldStyles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 16 },
  title: { marginLeft: 12, marginBottom: 8 },
  box: {
    width: '100%',
    height: 52,
    borderRadius: 8,
    backgroundColor: EColors.LightGray,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: { borderColor: EColors.Red },
  /** The text inside a field, in the app's font on every platform. */
  inputText: { fontSize: 16, fontFamily: fontFace('Regular'), color: EColors.Black },
  noOutline: NO_BROWSER_OUTLINE,
  errorText: { color: EColors.Red, fontSize: 16, fontFamily: 'FiraSans-Regular', marginTop: 4 },
  dimmed: { opacity: 0.7 },
});
