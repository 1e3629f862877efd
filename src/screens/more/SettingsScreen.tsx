/**
 * The guest's own settings: the push switch (kept on the API server), the
 * interface language and, for a signed-in guest, account deletion.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Toggler } from '@/components/controls/Toggler';
import { Icon } from '@/components/Icon';
import { Body1 } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LanguageSwitcher } from '@/context/language/LanguageSwitcher';
import { useLoaderMirror } from '@/context/loader/useLoaderMirror';
import { dialog } from '@/platform/dialog';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { usePushSwitch } from './usePushSwitch';

/**
 * The switch follows usePushSwitch, not the stored config directly, while the delete button
 * follows the auth token. A guest without a session can still press the switch; the hook decides
 * what that press does.
 */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { mainColor } = useContext(RestaurantContext);
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const loader = useTypedSelector((state) => state.auth.loader);
  const { value, onChangeReceivePush } = usePushSwitch();
  // Mirrors the auth slice's busy flag, which other requests raise and lower as well, so it is not
  // a sign that a push save has ended.
  useLoaderMirror(loader);

  // Starts the deletion and leaves at once, without waiting for the server. The outcome shows up
  // later through the store and the toasts, when the More screen is already in front.
  const onDelete = () => {
    // Catches only what the dispatch itself throws. Either way the code goes on to goBack, so a
    // confirmed deletion closes this screen.
    try {
      dispatch(authRequests.deleteProfileRequest());
    } catch (error) {
      console.log('deleteProfileRequest-error-e - ', error);
    }
    navigation.goBack();
  };

  // The only path to onDelete. A falsy answer leaves the screen open and the profile untouched.
  const onCallAlert = async () => {
    // isDestructive marks this question as a dangerous one; the sign-out question on the More
    // screen is asked without it.
    const isOk = await dialog.confirm({
      title: t('modal.waiting'),
      message: t('modal.profileDelete'),
      cancelText: t('modal.defaultCancelText'),
      okText: t('modal.defaultOKText'),
      isDestructive: true,
    });
    if (isOk) onDelete();
    else console.log('Cancel Pressed');
  };

  return (
    <View style={styles.page}>
      <View style={[styles.row, styles.line]}>
        <Body1 style={styles.label}>{t('setting.recivePush')}</Body1>
        <Toggler value={value} onValueChange={onChangeReceivePush} color={mainColor} />
      </View>
      {/* Above what follows, so the open list covers it. */}
      <View style={[styles.row, styles.languageRow]}>
        <Body1 style={styles.label}>{t('setting.SetLanguage')}</Body1>
        <LanguageSwitcher />
      </View>
      {isSignedIn ? (
        <View style={styles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('profile.deleteProfile')}
            onPress={onCallAlert}
            style={styles.delete}
          >
            <Icon name="DeleteIcon" size={24} fill={EColors.Red} />
            <Body1 color={EColors.Red} mLeft={8}>
              {t('profile.deleteProfile')}
            </Body1>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The delete block comes later in the tree and would be drawn over the open language list, so
 * languageRow raises itself: zIndex orders the siblings, and elevation does so on Android. The
 * delete block is positioned absolutely, so the rows above don't move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: 1, borderBottomColor: EColors.LightGray },
  languageRow: { zIndex: 10, elevation: 10, alignItems: 'flex-start', paddingTop: 8 },
  label: { flexShrink: 1, paddingVertical: 12 },
  // Near the bottom, above the floating tab bar.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', padding: 12 },
});
