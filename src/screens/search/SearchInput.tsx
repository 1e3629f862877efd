/**
 * A one-line search field: the search icon in front, a clear button while it
 * holds text. Focus shows as the kit's fields show it, on the grey box.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, useFieldFocus } from '@/components';
import { NO_BROWSER_OUTLINE } from '@/components/platform';
import { EColors } from '@/constants/colors';

export interface SearchInputProps {
  /** The name of the clear button for screen readers. */
  clearLabel?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
}

export const SearchInput = ({
  value,
  onChange,
  placeholder,
  containerStyle,
  inputContainerStyle,
  inputTextStyle,
  clearLabel,
}: SearchInputProps) => {
  const { focusBorder, onFocus, onBlur } = useFieldFocus();
  return (
    <View style={[styles.container, containerStyle]}>
      <View testID="search-field" style={[styles.field, focusBorder, inputContainerStyle]}>
        <Icon name="SearchIcon" size={20} />
        <TextInput
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={EColors.TextGray}
          keyboardType="default"
          autoCorrect={false}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.text, NO_BROWSER_OUTLINE, inputTextStyle]}
        />
        {value !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={8}
            onPress={() => onChange('')}
          >
            <Icon name="CloseIcon" size={16} fill={EColors.TextGray} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EColors.LightGray,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 14,
  },
  text: {
    flex: 1,
    // On the web an input is as wide as its own size by default: let it shrink, so
    // the clear button stays inside the box.
    minWidth: 0,
    height: '100%',
    marginHorizontal: 10,
    fontSize: 16,
    fontFamily: 'FiraSans-Regular',
    color: EColors.Black,
  },
});
