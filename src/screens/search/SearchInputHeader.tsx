/**
 * The header of both search screens: the field and "cancel". The field follows
 * the typing at once and takes over the text in force whenever that changes, so
 * it may run ahead of `searchText` while an answer is awaited.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body1 } from '@/components';
import { HeaderContainer } from '@/components/Headers';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { SearchInput } from './SearchInput';

export interface SearchInputHeaderProps {
  onNavigateBack: () => void;
  onSearch: (text: string) => void;
}

export const SearchInputHeader = ({ onNavigateBack, onSearch }: SearchInputHeaderProps) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  const searchText = useTypedSelector((state) => state.products.searchText);
  const [value, setValue] = useState(searchText);

  useEffect(() => setValue(searchText), [searchText]);

  const onChange = (text: string) => {
    setValue(text);
    onSearch(text);
  };

  return (
    <HeaderContainer>
      <View style={styles.row}>
        <SearchInput
          value={value}
          onChange={onChange}
          placeholder={t('searchScreen.input.placeholder')}
          clearLabel={t('searchScreen.clear')}
          containerStyle={styles.field}
        />
        <Pressable accessibilityRole="button" onPress={onNavigateBack} style={styles.cancel}>
          <Body1 color={mainColor}>{t('searchScreen.cancel')}</Body1>
        </Pressable>
      </View>
    </HeaderContainer>
  );
};

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: { flex: 3 },
  cancel: { flex: 1, alignItems: 'flex-end', paddingLeft: 12 },
});
