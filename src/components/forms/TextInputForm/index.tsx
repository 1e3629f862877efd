/** A labelled single-line text input with an error text below it. */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Path, Svg } from '../../svg';
import { EColors } from '@/constants';
import { Body1, Body1SB } from '../../Typography';
import { PhoneEntry } from '../CustomPhoneInput/phoneEntry';
import { fieldStyles } from '../fieldStyles';
import { fieldText } from '../fieldText';
import { useFieldFocus } from '../useFieldFocus';

export interface TextInputFormProps {
  value?: string;
  /**
   * Gets the raw text of a plain input, "380" and the digits (or '') from the phone entry, and ''
   * from the cross.
   */
  onChange: (text: string) => void;
  title?: string;
  placeholder?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  editable?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the error and focus borders, so a border colour set here hides both; the
   * background is the one thing it cannot change.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  searchIcon?: boolean;
  clearIcon?: boolean;
  /**
   * Puts `PhoneEntry` in place of the plain input; `keyboardType`, `autoComplete` and
   * `inputTextStyle` then have no effect.
   */
  isPhoneInput?: boolean;
}

/**
 * The lens is two half circles of radius 6.5, from (10.5, 4) down 13 and back, because a single
 * arc that ends where it starts draws nothing. Without `fill="none"` it would be a solid disc.
 */
const SearchPicture = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" style={styles.search}>
    <Path
      d="M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M15.5 15.5L20 20"
      stroke={EColors.TextGray}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

const CrossPicture = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path d="M6 6l12 12M18 6L6 18" stroke={EColors.Black} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The plain input is controlled: it draws the value it is given, so an edit stays visible only if
 * the caller stores what `onChange` reports and passes it back.
 */
export const TextInputForm = ({
  value: given,
  onChange,
  title,
  placeholder,
  errorText,
  containerStyle,
  keyboardType = 'default',
  autoComplete,
  editable = true,
  inputTextStyle,
  inputContainerStyle,
  searchIcon = false,
  clearIcon = false,
  isPhoneInput = false,
}: TextInputFormProps) => {
  // One focus state serves whichever input is rendered: both get the same two handlers, and the
  // box around them takes the border.
  const { focusBorder, onFocus, onBlur } = useFieldFocus();
  // Converted once, so the drawn text and the test for the cross agree. The number 0 becomes '0',
  // which is truthy and keeps the cross; a record becomes '' and hides it.
  const value = fieldText(given);
  // Later styles win in the box: an error replaces the focus border, then the caller's style
  // applies, then `keepBackground`. A caller's `{ height: 100, backgroundColor: 'red' }` gives a
  // box 100 high that is still light grey.
  return (
    <View style={[containerStyle ?? fieldStyles.wrapper, !editable && fieldStyles.dimmed]}>
      {title ? <Body1SB style={fieldStyles.title}>{title}</Body1SB> : null}
      <View
        testID="text-input-box"
        style={[
          fieldStyles.box,
          isPhoneInput ? styles.start : styles.centre,
          errorText ? fieldStyles.errorBorder : focusBorder,
          inputContainerStyle,
          styles.keepBackground,
        ]}
      >
        {searchIcon ? <SearchPicture /> : null}
        {isPhoneInput ? (
          <PhoneEntry
            initial={value}
            onChange={onChange}
            placeholder={placeholder}
            editable={editable}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        ) : (
          <TextInput
            accessibilityLabel={title || placeholder}
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={EColors.TextGray}
            keyboardType={keyboardType}
            autoComplete={autoComplete}
            editable={editable}
            onFocus={onFocus}
            onBlur={onBlur}
            style={[fieldStyles.inputText, fieldStyles.noOutline, styles.input, inputTextStyle]}
          />
        )}
        {clearIcon && value ? (
          <TouchableOpacity
            testID="text-input-clear"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => onChange('')}
            hitSlop={8}
          >
            <CrossPicture />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorText ? <Body1 style={fieldStyles.errorText}>{errorText}</Body1> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  keepBackground: { backgroundColor: EColors.LightGray },
  input: { flex: 1, width: '100%', height: '100%' },
  search: { marginRight: 8 },
});
