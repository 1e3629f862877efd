/** The labelled Ukrainian phone input; the form holds "380" followed by the typed digits. */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Body1, Body1SB } from '../../Typography';
import { fieldStyles } from '../fieldStyles';
import { useFieldFocus } from '../useFieldFocus';
import { nationalPart } from './nationalPart';
import { PhoneEntry } from './phoneEntry';

export { nationalPart } from './nationalPart';
export { heldNumber, PhoneEntry } from './phoneEntry';

export interface CustomPhoneInputProps {
  /**
   * Read into the entry once, when it mounts. From then on `PhoneEntry` keeps its own digits, so
   * another value passed later does not replace them; a new `key` on this component does.
   */
  value?: string;
  onChange: (value: string) => void;
  placeholder?: string;
  title?: string;
  errorText?: string;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The number is converted on the way in and on the way out: `nationalPart` turns '380501234567'
 * into '501234567' for the entry, and the entry puts '380' back before it calls `onChange`.
 */
export const CustomPhoneInput = ({
  value,
  onChange,
  placeholder,
  title,
  errorText,
  editable = true,
  containerStyle,
  inputContainerStyle,
}: CustomPhoneInputProps) => {
  const { focusBorder, onFocus, onBlur } = useFieldFocus();
  // `containerStyle` replaces the default wrapper style, margins included. The border entry stands
  // last in the box's list, so `inputContainerStyle` cannot give an unfocused box a `borderWidth`.
  return (
    <View
      style={[containerStyle ?? fieldStyles.wrapper, styles.full, !editable && fieldStyles.dimmed]}
    >
      {title ? <Body1SB style={fieldStyles.title}>{title}</Body1SB> : null}
      <View
        style={[
          fieldStyles.box,
          styles.start,
          inputContainerStyle,
          focusBorder ? [styles.focusBorder, focusBorder] : styles.noBorder,
        ]}
      >
        <PhoneEntry
          initial={nationalPart(value)}
          onChange={onChange}
          placeholder={placeholder}
          editable={editable}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
      {errorText ? <Body1 style={[fieldStyles.errorText, styles.indent]}>{errorText}</Body1> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  full: { width: '100%' },
  start: { justifyContent: 'flex-start' },
  noBorder: { borderWidth: 0 },
  focusBorder: { borderWidth: 1 },
  indent: { marginLeft: 12 },
});
