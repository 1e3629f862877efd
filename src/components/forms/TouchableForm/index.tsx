/** A field that looks like an input but opens something else (a picker, a sheet, a search). */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EColors } from '@/constants';
import { Icon } from '../../Icon';
import { OUTER_BUTTON_ROLE } from '../../platform';
import { Body1, Body1SB } from '../../Typography';
import { fieldStyles } from '../fieldStyles';
import { fieldText } from '../fieldText';

export interface TouchableFormProps {
  value?: string;
  placeholder?: string;
  title?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  searchIcon?: boolean;
  clearIcon?: boolean;
  /**
   * Only reports the press on the cross; the text stays until the caller passes an empty `value`.
   */
  onClear?: () => void;
  arrowIcon?: boolean;
}

/**
 * The cross is nested inside the touchable field, and the innermost touchable takes the press, so
 * clearing does not also call `onPress`. The colour and the text test the same `fieldText(value)`:
 * grey goes with the placeholder and black with a value, and a record passed by mistake shows the
 * placeholder. Screen readers get the title, or the placeholder if the title is empty, as the
 * field's name.
 */
export const TouchableForm = ({
  value,
  placeholder,
  title,
  errorText,
  containerStyle,
  onPress,
  searchIcon = false,
  clearIcon = false,
  onClear,
  arrowIcon = false,
}: TouchableFormProps) => (
  <View style={containerStyle ?? fieldStyles.wrapper}>
    {title ? <Body1SB style={fieldStyles.title}>{title}</Body1SB> : null}
    <TouchableOpacity
      accessibilityRole={OUTER_BUTTON_ROLE}
      accessibilityLabel={title || placeholder}
      activeOpacity={0.7}
      onPress={onPress}
      style={[fieldStyles.box, styles.spread, errorText ? fieldStyles.errorBorder : null]}
    >
      {searchIcon ? <Icon name="SearchIcon" size={20} style={styles.search} /> : null}
      <Body1
        numberOfLines={1}
        ellipsizeMode="tail"
        color={fieldText(value) ? EColors.Black : EColors.TextGray}
        style={styles.text}
      >
        {fieldText(value) || placeholder}
      </Body1>
      {clearIcon && fieldText(value) ? (
        <TouchableOpacity
          testID="touchable-form-clear"
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onClear}
          hitSlop={8}
        >
          <Icon name="CloseIcon" size={20} fill={EColors.TextGray} />
        </TouchableOpacity>
      ) : null}
      {arrowIcon ? <Icon name="ArrowRight" fill={EColors.TextGray} /> : null}
    </TouchableOpacity>
    {errorText ? <Body1 color={EColors.Red}>{errorText}</Body1> : null}
  </View>
);

/**
 * The text asks for 90% of the row but may shrink, so the icons beside it keep their room and a
 * long value ends in an ellipsis.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  search: { marginRight: 8 },
  text: { width: '90%', flexShrink: 1 },
});
