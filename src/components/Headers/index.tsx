/**
 * The three screen headers: a title with an optional back arrow, the same with
 * "№" and action pills, and the menu home's header (logo, name, language, bell).
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EColors } from '@/constants/colors';
import { TAuthorizationEnum, TMenuStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LanguageButton } from '@/context/language/LanguageButton';
import { LanguageContext } from '@/context/language/LanguageContext';
import { navigationRef } from '@/navigation/navigationRef';
import { useTypedSelector } from '@/store/hooks';
import { Icon } from '../Icon';
import { ImageFast } from '../ImageFast';
import { Body2, Body2SB, H3 } from '../Typography';

/**
 * The top inset is added as padding inside the white box, so the background reaches under the
 * status bar while the content starts below it.
 */
export const HeaderContainer = ({ children }: { children: ReactNode }) => {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.container, { paddingTop: top }]}>{children}</View>;
};

/**
 * Only a full-width row: the inset, the side padding and the background come from HeaderContainer
 * around it.
 */
export const HeaderContent = ({ children }: { children: ReactNode }) => (
  <View style={styles.content}>{children}</View>
);

interface TitleGroupProps {
  title: string;
  goBackButton: boolean;
  /**
   * Runs in place of going back, so a handler that should leave the screen must navigate itself.
   * It has no effect when goBackButton is false.
   */
  onPressBack?: () => void;
}

const TitleGroup = ({ title, goBackButton, onPressBack }: TitleGroupProps) => {
  // Called before the early return, because hooks must run in the same order on every render. It
  // also means that a header with a title has to be rendered within navigation, even without a
  // back button.
  const navigation = useNavigation();
  if (!goBackButton) {
    return (
      <H3 style={styles.bareTitle} accessibilityRole="header">
        {title}
      </H3>
    );
  }
  // The arrow and the title form one touch target, and the title is its accessible name. Both
  // forms of the title have a padding of 5.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.5}
      onPress={onPressBack ?? (() => navigation.goBack())}
      style={styles.back}
    >
      <Icon name="ArrowLeft" fill={EColors.Black} size={24} />
      <H3 accessibilityRole="header">{title}</H3>
    </TouchableOpacity>
  );
};

export interface DefaultHeaderProps {
  title: string;
  goBackButton?: boolean;
  onPressBack?: () => void;
}

export const DefaultHeader = ({ title, goBackButton = true, onPressBack }: DefaultHeaderProps) => (
  <HeaderContainer>
    <View style={styles.row}>
      <TitleGroup title={title} goBackButton={goBackButton} onPressBack={onPressBack} />
    </View>
  </HeaderContainer>
);

export interface CustomButtonProps {
  onPress?: () => void;
  iconName: string;
  buttonName: string;
}

/**
 * buttonName is both the visible text and the accessible name, so it is passed already translated.
 * iconName must be a name known to Icon, which draws nothing for others.
 */
export const CustomButton = ({ onPress, iconName, buttonName }: CustomButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={buttonName}
    activeOpacity={0.5}
    onPress={onPress}
    style={styles.pill}
  >
    <Icon name={iconName} fill={EColors.Black} size={24} />
    <Body2SB mLeft={10}>{buttonName}</Body2SB>
  </TouchableOpacity>
);

/**
 * The flags alone decide whether a pill is drawn. A handler without its flag shows nothing, and a
 * flag without its handler shows a pill that does nothing when pressed.
 */
export interface CustomHeaderProps extends DefaultHeaderProps {
  hasNumber?: boolean;
  canRepeat?: boolean;
  onPressRepeat?: () => void;
  canClean?: boolean;
  onPressClear?: () => void;
}

/**
 * With hasNumber the sign is joined to the title before TitleGroup gets it, so "1024" becomes
 * "№1024" both on screen and in the back button's accessible name. Repeat is drawn before clear,
 * and with neither flag the actions box stays empty.
 */
export const CustomHeader = ({
  title,
  goBackButton = true,
  onPressBack,
  hasNumber = false,
  canRepeat = false,
  onPressRepeat,
  canClean = false,
  onPressClear,
}: CustomHeaderProps) => {
  const { t } = useTranslation();
  return (
    <HeaderContainer>
      <View style={[styles.row, styles.spread]}>
        <TitleGroup
          title={hasNumber ? `№${title}` : title}
          goBackButton={goBackButton}
          onPressBack={onPressBack}
        />
        <View style={styles.actions}>
          {canRepeat ? (
            <CustomButton
              iconName="RepeatOrder"
              buttonName={t('headers.other.repeat')}
              onPress={onPressRepeat}
            />
          ) : null}
          {canClean ? (
            <CustomButton
              iconName="DeleteCard"
              buttonName={t('order.clear')}
              onPress={onPressClear}
            />
          ) : null}
        </View>
      </View>
    </HeaderContainer>
  );
};

/** Offered beside the menu header's name column. */
export const MenuContainer = ({ children }: { children: ReactNode }) => (
  <TouchableOpacity style={styles.menuContainer}>{children}</TouchableOpacity>
);

/**
 * Goes through the shared navigationRef, so it needs no hook and can live outside the component.
 * Reset replaces the history with the one restaurant choice route, so back cannot return to the
 * tabs of the restaurant just left. Before the container is ready a press does nothing.
 */
const backToRestaurantChoice = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: TAuthorizationEnum.RestChange }] }),
  );
};

export const MenuHeader = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const rest = useTypedSelector((state) => state.rest.rest);
  const { restaurantImage } = useContext(RestaurantContext);
  const { currentLanguage } = useContext(LanguageContext);
  // Takes the title entry of the current language, with no fallback to another one: entries
  // "Kitchen uk" and "Kitchen en" give "Kitchen en" in English, and a title with no English entry
  // gives an empty name. It is worked out again when either the title or the language changes, so
  // a language switch renames the restaurant at once.
  const name = useMemo(
    () => rest?.title?.find((entry) => entry.lang === currentLanguage)?.value ?? '',
    [rest?.title, currentLanguage],
  );

  // The branding's own logo wins if there is one; otherwise the restaurant's main image is drawn.
  // Both take 85 by 34, so the row does not shift between them. The bell's navigate action starts
  // at the nearest navigator and passes up to its parents if that one does not know the route.
  return (
    <HeaderContainer>
      <View style={[styles.row, styles.spread]}>
        <View style={styles.group}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('headers.menu.changeRest')}
            activeOpacity={0.5}
            onPress={backToRestaurantChoice}
            style={styles.group}
          >
            <Icon name="ArrowBack" fill={EColors.Black} size={20} style={styles.arrowBack} />
            {restaurantImage ? (
              <Icon name={restaurantImage} width={85} height={34} />
            ) : (
              <View style={styles.logoBox}>
                <ImageFast
                  photo={rest?.mainImage}
                  type="mainImage"
                  resizeMode="contain"
                  style={styles.logoBox}
                />
              </View>
            )}
          </TouchableOpacity>
          <Body2 mLeft={12} style={styles.name} numberOfLines={1}>
            {name}
          </Body2>
        </View>
        <View style={styles.group}>
          <View style={styles.language}>
            <LanguageButton />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('headers.other.notification')}
            activeOpacity={0.7}
            onPress={() =>
              navigation.dispatch(CommonActions.navigate(TMenuStackEnum.NotificationsScreen))
            }
          >
            <Icon name="NotificationEmpty" size={44} />
          </TouchableOpacity>
        </View>
      </View>
    </HeaderContainer>
  );
};

/**
 * logoBox repeats the 85 by 34 given to the logo Icon above, so change them together. The maxWidth
 * of name, with its single line, cuts a long name short and leaves room for the language button
 * and the bell.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: EColors.White,
    paddingHorizontal: 16,
  },
  content: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  spread: { justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  bareTitle: { padding: 5 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EColors.White,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 20,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  arrowBack: { marginRight: 6 },
  logoBox: { width: 85, height: 34 },
  name: { maxWidth: 130 },
  language: { marginRight: 12 },
  menuContainer: { flexDirection: 'row', justifyContent: 'space-around' },
});
