/**
 * The menu home's two buttons: the offline menu document and table booking.
 * A restaurant without a document gets the platform's notice instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Body1, Icon } from '@/components';
import { EColors } from '@/constants/colors';
import { TMenuStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { MenuStackParamList } from '@/navigation/types';
import { dialog } from '@/platform/dialog';
import { useTypedSelector } from '@/store/hooks';
import { hasOfflineMenu } from './documentAddress';

interface MenuButtonProps {
  icon: string;
  text: string;
  onPress: () => void;
}

/**
 * The visible text doubles as the accessibility label, which is also how tests find the button.
 * The icon takes the current restaurant's main colour.
 */
const MenuButton = ({ icon, text, onPress }: MenuButtonProps) => {
  const { mainColor } = useContext(RestaurantContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} size={24} fill={mainColor} />
      <Body1 mLeft={8}>{text}</Body1>
    </TouchableOpacity>
  );
};

/**
 * Reads the restaurant from two places: its look from the context and its document name from the
 * store. The handlers navigate by the menu stack's route names, so the component has to be
 * rendered where those routes can be reached.
 */
export const NavButton = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const { bookingIcon } = useContext(RestaurantContext);
  // Undefined while no restaurant is loaded, which the press handler treats like a missing
  // document.
  const offlineMenu = useTypedSelector((state) => state.rest.rest?.offlineMenu);

  // The check runs on press, so the button looks the same with or without a document. "menu.pdf"
  // opens the document screen; "null", an empty text or undefined leads to the alert.
  const onGoToMenu = () => {
    if (hasOfflineMenu(offlineMenu)) {
      navigation.navigate(TMenuStackEnum.OfflineMenuScreenMenu);
      return;
    }
    // Nothing follows the alert, so its result is dropped on purpose with `void`.
    void dialog.alert({
      title: t('modal.offlineMenu.title'),
      message: t('modal.offlineMenu.description'),
      okText: t('modal.defaultOKText'),
    });
  };

  const onGoToBooking = () => navigation.navigate(TMenuStackEnum.BookingTableMenuScreen);

  return (
    <View style={styles.row} testID="nav-buttons">
      <MenuButton icon="OffMenu" text={t('menuScreen.menu')} onPress={onGoToMenu} />
      <MenuButton icon={bookingIcon} text={t('menuScreen.booking')} onPress={onGoToBooking} />
    </View>
  );
};

/**
 * Two buttons of 47% leave 6% of the row between them. On a screen 360 wide the row is 328 after
 * its margins, each button about 154 and the gap about 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  button: {
    width: '47%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 12,
  },
});
