/** A Ukrainian mobile number: "+380" shown, the 9 national digits typed, the whole reported. */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { EColors } from '@/constants';
import { fontFace } from '@/constants/styles';
import { fieldStyles } from '../fieldStyles';

/**
 * `nationalPart` cuts this prefix off with a literal 3, its length, so a code of another length
 * needs a change there too.
 */
export const UA_CALLING_CODE = '380';
/**
 * One limit for three places: the cut in `onChangeText`, the input's `maxLength` and the slice in
 * `nationalPart`.
 */
export const NATIONAL_DIGITS = 9;

/** The international form without its "+": "380" and the digits; an empty entry is empty. */
export const heldNumber = (national: string): string =>
  national ? `${UA_CALLING_CODE}${national}` : '';

export interface PhoneEntryProps {
  /**
   * National digits without the calling code; they only seed the state, and later changes to this
   * prop are not read.
   */
  initial: string;
  onChange: (value: string) => void;
  placeholder?: string;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

export const PhoneEntry = ({
  initial,
  onChange,
  placeholder,
  editable = true,
  onFocus,
  onBlur,
}: PhoneEntryProps) => {
  const [national, setNational] = useState(initial);
  const onChangeText = (text: string) => {
    // Separators go before the cut, so they do not use up the nine places: '50 123-45-678' becomes
    // '5012345678', then '501234567'. Cutting first would leave only '5012345'.
    const next = text.replace(/\D/g, '').slice(0, NATIONAL_DIGITS);
    setNational(next);
    // The same cleaned digits are shown and reported, so the two cannot differ. An emptied entry
    // reports '' and not a bare '380', which lets a caller test for a missing number.
    onChange(heldNumber(next));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.code}>{`+${UA_CALLING_CODE}`}</Text>
      <TextInput
        testID="phone-entry"
        value={national}
        onChangeText={onChangeText}
        maxLength={NATIONAL_DIGITS}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={EColors.TextGray}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[fieldStyles.inputText, fieldStyles.noOutline, styles.entry]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    color: EColors.Black,
    fontSize: 16,
    fontFamily: fontFace('Regular'),
    marginRight: 8,
    ...Platform.select({ android: { height: 50, textAlignVertical: 'center' as const } }),
  },
  entry: { flex: 1, height: 52 },
});
