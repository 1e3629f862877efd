/** A one-line search field: the search icon in front, a clear button while it holds text. */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '@/components';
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
}: SearchInputProps) => (
  <View style={[styles.container, containerStyle]}>
    <View style={[styles.field, inputContainerStyle]}>
      <Icon name="SearchIcon" size={20} />
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={EColors.TextGray}
        keyboardType="default"
        autoCorrect={false}
        style={[styles.text, inputTextStyle]}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EColors.LightGray,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  text: {
    flex: 1,
    height: '100%',
    marginHorizontal: 10,
    fontSize: 16,
    fontFamily: 'FiraSans-Regular',
    color: EColors.Black,
  },
});
