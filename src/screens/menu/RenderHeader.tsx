/** The fixed block above the menu list: search field, menu and booking buttons, offers, banner. */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TouchableForm } from '@/components';
import { EColors } from '@/constants/colors';
import { ERestaurants } from '@/constants/restaurants';
import { useTypedSelector } from '@/store/hooks';
import { NavButton, StockComponents } from './slots';
import { TextContainer } from './TextContainer';

export interface RenderHeaderProps {
  onGoToSearch: () => void;
}

export const RenderHeader = ({ onGoToSearch }: RenderHeaderProps) => {
  const { t } = useTranslation();
  // Gaining or losing focus redraws the block, so the banner reads the clock again.
  useIsFocused();
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  useTypedSelector((state) => state.products);
  return (
    <View style={styles.block}>
      <TouchableForm
        searchIcon
        placeholder={t('headers.menu.search')}
        onPress={onGoToSearch}
        containerStyle={styles.search}
      />
      {restId === ERestaurants.Tablora ? null : <NavButton />}
      <StockComponents />
      <TextContainer />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { backgroundColor: EColors.White, paddingTop: 12, zIndex: 1 },
  search: { marginHorizontal: 16 },
});
