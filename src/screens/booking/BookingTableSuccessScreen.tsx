/**
 * The thank-you screen after an accepted booking, in the Fennmoor colour whatever
 * the current restaurant. Its link starts the tabs over on the menu home.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body1, Body1SB, H1, Icon } from '@/components';
import { EColors } from '@/constants';
import { TTabStackEnum } from '@/constants/routes';

/**
 * A constant of the module, so the style sheet below, which is built once at load, can use it as
 * well.
 */
const BRAND = EColors.Fennmoor;

/** The tab navigator above the stack that holds this screen. */
const tabsOf = (navigation: NavigationProp<ParamListBase>) => navigation.getParent() ?? navigation;

/**
 * Takes no route parameters and shows nothing of the booking itself, so it can be opened by name
 * alone.
 */
export const BookingTableSuccessScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The reset goes to the tab navigator because the menu route is one of its tabs, not a screen of
  // this stack. Replacing the tab state with a single route drops the nested stacks of the tabs,
  // so going back cannot return to this screen or to the sent form. If there is no parent, the
  // action falls to this screen's own navigator.
  const onGoHome = () => {
    tabsOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: TTabStackEnum.Menu }] }),
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.ring} testID="booking-success-mark">
        <Icon name="Check" size={100} fill={BRAND} />
      </View>
      <H1 color={BRAND} align="center" style={styles.title}>
        {t('thx_booking')}
      </H1>
      <Body1 align="center" style={styles.text}>
        {t('thx_booking_description')}
      </Body1>
      <Pressable
        accessibilityRole="button"
        onPress={onGoHome}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Body1SB color={BRAND}>{t('back')}</Body1SB>
      </Pressable>
    </View>
  );
};

/**
 * The ring is a circle because its radius of 80 is half its side of 160; change them together. The
 * 100 mark fits inside the border of 4.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EColors.White,
    paddingHorizontal: 16,
  },
  ring: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 4,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 30 },
  text: { marginTop: 16 },
  link: {
    marginTop: 32,
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  pressed: { opacity: 0.5 },
});
