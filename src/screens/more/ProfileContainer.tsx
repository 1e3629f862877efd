/** The signed-in guest's card: name and phone, and the button that opens profile editing. */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Body1SB, Body2 } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { TRestStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { RestStackParamList } from '@/navigation/types';
import { useTypedSelector } from '@/store/hooks';
import { cardName, cardPhone } from './moreRows';

/**
 * Takes no props: the profile comes from the store and is handed on unchecked, so `cardName` and
 * `cardPhone` must cope with a null profile and with missing fields. The card does not decide
 * whether it should be shown; that is left to whoever mounts it.
 */
export const ProfileContainer = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RestStackParamList>>();
  const profile = useTypedSelector((state) => state.auth.profile);
  // The edit icon takes its colour from the restaurant context, so it follows a change of branding
  // without a prop.
  const { mainColor } = useContext(RestaurantContext);

  // The `type` parameter travels with the route and tells the editing screen which flow opened it.
  const onGoToChange = () =>
    navigation.navigate(TRestStackEnum.ChangeProfile, { type: 'NEW_PROFILE' });

  // The edit button holds just an icon, so its translated label is the only text a screen reader
  // or a test can find it by.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.texts}>
        <Body1SB>{cardName(profile)}</Body1SB>
        <Body2 color={EColors.TextGray} mTop={4}>
          {cardPhone(profile)}
        </Body2>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('headers.profile.Profile')}
        onPress={onGoToChange}
        style={styles.edit}
      >
        <Icon name="ChangeIcon" size={24} fill={mainColor} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * `texts` may shrink, so a long name gives way instead of pushing the button out; 8 of padding
 * around the 24 icon makes a touch area 40 wide and high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.White,
  },
  texts: { flexShrink: 1 },
  edit: { padding: 8 },
});
