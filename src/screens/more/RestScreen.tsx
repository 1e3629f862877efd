/**
 * The More tab's first screen: who is signed in (the profile card, or the
 * sign-in entry), the current restaurant's pages, the settings and, with a
 * loaded profile, the exit. It only reads the store and navigates; sign-out
 * goes through the sign-in service.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { EColors } from '@/constants/colors';
import { TRestStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useLoaderMirror } from '@/context/loader/useLoaderMirror';
import type { RestStackParamList } from '@/navigation/types';
import { dialog } from '@/platform/dialog';
import { useFirebaseAuth } from '@/screens/auth/useFirebaseAuth';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { infoRequests } from '@/store/info/actions';
import { MoreItem } from './MoreItem';
import { restaurantRows } from './moreRows';
import { ProfileContainer } from './ProfileContainer';

/**
 * Typing navigate with the stack's param list makes the compiler check each route name used here,
 * and that LogIn gets its `type` parameter.
 */
type MoreNavigation = NavigationProp<RestStackParamList>;

/**
 * The store's profile is tested twice: it picks the card or the sign-in entry at the top, and it
 * adds the exit row at the bottom. Both follow the same value, so once sign-out clears the profile
 * the exit disappears in the same render that brings the sign-in entry back.
 */
export const RestScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<MoreNavigation>();
  const dispatch = useAppDispatch();
  const { signOut } = useFirebaseAuth();
  const { mainColor } = useContext(RestaurantContext);
  const profile = useTypedSelector((state) => state.auth.profile);
  const loader = useTypedSelector((state) => state.auth.loader);
  // Undefined while the store holds no restaurant; restaurantRows is then called with undefined.
  const restaurantId = useTypedSelector((state) => state.rest.rest?._id);
  // The screen draws no spinner of its own; it hands the auth busy flag to this hook, as the
  // settings screen does.
  useLoaderMirror(loader);

  // The route also serves as the list key, so two rows must not share one. The length decides
  // which row is last: with three rows, index 2 gets hiddenLine.
  const rows = restaurantRows(restaurantId);

  // Nothing happens to the session until the dialog's promise resolves. A falsy answer only writes
  // a log line, and the profile stays as it was.
  const onCallAlert = async () => {
    const isOk = await dialog.confirm({
      title: t('modal.waiting'),
      message: t('modal.logOut'),
      cancelText: t('modal.defaultCancelText'),
      okText: t('modal.defaultOKText'),
    });
    if (isOk) await signOut();
    else console.log('Cancel Pressed');
  };

  return (
    <View style={styles.page}>
      {profile ? (
        <ProfileContainer />
      ) : (
        <View style={[styles.entry, { backgroundColor: mainColor }]}>
          <MoreItem
            title={t('headers.other.authButton')}
            textColor={EColors.White}
            IconsColor={EColors.White}
            hiddenLine
            isAuth
            onPress={() => navigation.navigate(TRestStackEnum.LogIn, { type: 'NEW_PROFILE' })}
          />
        </View>
      )}
      <View style={styles.card}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.route}
          bounces={false}
          scrollEnabled={false}
          renderItem={({ item, index }) => (
            <MoreItem
              title={t(item.title)}
              icon={item.icon}
              hiddenLine={index === rows.length - 1}
              onPress={() => {
                // The request is dispatched before the move and not awaited, so the target opens
                // at once and the agreement may arrive after it is on screen. Rows without the
                // flag only navigate.
                if (item.loadsAgreement) dispatch(infoRequests.getUserAgreementRequest());
                navigation.navigate(item.route);
              }}
            />
          )}
        />
      </View>
      <View style={styles.card}>
        <MoreItem
          title={t('headers.other.setting')}
          icon="SettingIcon"
          onPress={() => navigation.navigate(TRestStackEnum.SettingsNimbal)}
        />
        {profile ? (
          <MoreItem
            title={t('restScreen.exit')}
            icon="ExitIcon"
            textColor={EColors.Red}
            IconsColor={EColors.Red}
            hiddenLine
            onPress={onCallAlert}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The page's gap spaces the blocks, so the cards need no margins. Hidden overflow clips the rows
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White, padding: 16, gap: 16 },
  entry: { borderRadius: 12, overflow: 'hidden' },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.White,
    overflow: 'hidden',
  },
});
