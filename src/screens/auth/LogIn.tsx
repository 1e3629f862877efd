/**
 * The first step of the sign-in flow: a phone number for an SMS code, or
 * Google, or on iOS Apple. A social sign-in continues here: the profile load it
 * ends in opens profile completion or ends the flow.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomPhoneInput } from '@/components/forms';
import { Icon } from '@/components/Icon';
import { LargeButton } from '@/components/LargeButton';
import { Body1, Body2 } from '@/components/Typography';
import UserAgreementModal from '@/components/UserAgreementModal';
import { EColors } from '@/constants/colors';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { platformOS } from '@/context/platformOS';
import type { SignInParams } from '@/navigation/types';
import { infoRequests } from '@/store/info/actions';
import { useAppDispatch } from '@/store/hooks';
import { logSignInFailure } from './failureLog';
import { signInPhoneSchema } from './profileCompletion';
import { flowTypeOf, internationalPhone, signInOutcome } from './signInFlow';
import { useFirebaseAuth } from './useFirebaseAuth';
import { useProfileChange } from './useProfileChange';
import { useSignInSteps } from './useSignInSteps';

/**
 * The params may be undefined, so the type of the flow is taken through flowTypeOf and not read
 * from the params directly.
 */
type LogInRoute = RouteProp<Record<string, SignInParams | undefined>, string>;

/**
 * Two ways lead on from here. A phone submit waits for the SMS request and navigates to the code
 * step itself. A social press starts the sign-in and returns at once; the move comes later, when
 * useProfileChange reports a profile and signInOutcome turns it into the step that follow takes.
 */
export const LogIn = () => {
  const { t } = useTranslation();
  const { params } = useRoute<LogInRoute>();
  const type = flowTypeOf(params);
  const dispatch = useAppDispatch();
  const { actions: loader } = useContext(LoaderContext);
  const { signInWithPhone, signInWithGoogle, signInWithApple } = useFirebaseAuth();
  const { navigation, routes, follow } = useSignInSteps(type);
  // Kept in state because the button press and the profile change that needs the flag happen at
  // different times: onApple sets it, and the profile callback passes it on to signInOutcome.
  const [isAppleAuth, setAppleAuth] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const isIOS = platformOS.isIOS();

  // handleSubmit runs the schema first, so onSubmitPhone receives a phone that passed it. On a
  // failure the submit callback is not called and the message, a translation key, appears under
  // the input.
  const { control, handleSubmit } = useForm<{ phone: string }>({
    defaultValues: { phone: '' },
    resolver: yupResolver(signInPhoneSchema),
  });

  // The request goes out when the screen mounts, before the agreement modal can be opened. The
  // dispatch dependency does not change between renders, so a render does not send it again.
  useEffect(() => {
    dispatch(infoRequests.getPrivacyPolicyRequest());
  }, [dispatch]);

  // A screen stays mounted while another lies above it in the stack, so this callback can run when
  // the user is already on a later step. Without the focus check both screens could react to the
  // same profile and navigate twice. isPhoneAuth is false because a profile followed from here was
  // not reached through a confirmed code.
  useProfileChange(({ profile, errorProfile }) => {
    if (!navigation.isFocused()) return;
    follow(signInOutcome({ type, profile, errorProfile, isAppleAuth, isPhoneAuth: false }));
  });

  // The loader goes up before the request and the keyboard is closed, so the wait is visible and
  // the form is not left in typing mode. The await must come before the navigation: a rejected
  // request jumps to the catch, is logged, and leaves the user here with the number still typed.
  const onSubmitPhone = handleSubmit(async ({ phone }) => {
    loader?.SHOW();
    Keyboard.dismiss();
    try {
      await signInWithPhone(internationalPhone(phone));
      // The code step gets the phone as the form holds it, while the SMS request above uses the
      // internationalPhone form; a reader of this param has to convert it again.
      navigation.navigate(routes.code, { phone, type });
    } catch (error) {
      logSignInFailure('onPressLogPhone-e - ', error);
    } finally {
      // Runs after success and after failure alike, so a refused number cannot leave the loader
      // covering the form.
      loader?.HIDE();
    }
  });

  // The flag is set before the sign-in starts, so that a profile arriving from it can be followed
  // as an Apple one. The promise is not awaited: the result comes back through the profile change.
  const onApple = () => {
    setAppleAuth(true);
    void signInWithApple();
  };

  // On iOS two buttons of 30% leave 40% of the row, which space-around splits into 10% at each
  // edge and 20% between them. Elsewhere the single 45% button is centred, with 27.5% on either
  // side.
  const socialWidth = isIOS ? styles.thirdWidth : styles.halfWidth;

  // With keyboardShouldPersistTaps set to "handled", a press on a button works while the keyboard
  // is open; by default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Body1 mBottom={16}>{t('errors.unAuthMessage')}</Body1>
      <Controller
        control={control}
        name="phone"
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <CustomPhoneInput
            value={value}
            onChange={onChange}
            title={t('phoneScreen.titleInput')}
            placeholder={t('phoneScreen.placeholderInput')}
            errorText={error?.message ? t(error.message) : undefined}
          />
        )}
      />
      <LargeButton
        text={t('phoneScreen.button')}
        onPress={onSubmitPhone}
        buttonStyle={styles.fullWidth}
      />
      <Body2 color={EColors.TextGray} align="center" mTop={16}>
        {t('phoneScreen.argumetnStart')}
        <Body2
          color={EColors.TextGray}
          style={styles.underlined}
          accessibilityRole="link"
          onPress={() => setAgreementOpen(true)}
        >
          {t('phoneScreen.argumetnEnd')}
        </Body2>
      </Body2>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Body2 color={EColors.TextGray} mLeft={12} mRight={12}>
          {t('phoneScreen.abo')}
        </Body2>
        <View style={styles.line} />
      </View>
      <View style={styles.socialRow}>
        {isIOS ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apple"
            activeOpacity={0.7}
            onPress={onApple}
            style={[styles.social, socialWidth]}
          >
            <Icon name="Apple" fill={EColors.Black} size={24} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Google"
          activeOpacity={0.7}
          onPress={() => void signInWithGoogle()}
          style={[styles.social, socialWidth]}
        >
          <Icon name="GoogleColors" size={24} />
        </TouchableOpacity>
      </View>
      <UserAgreementModal isVisible={agreementOpen} onChange={setAgreementOpen} />
    </ScrollView>
  );
};

/**
 * flexGrow lets short content fill the screen and longer content still scroll. In orRow the two
 * lines have flex 1, so they share equally whatever width the translated word between them leaves.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: EColors.White },
  content: { flexGrow: 1, padding: 16, backgroundColor: EColors.White },
  fullWidth: { width: '100%' },
  underlined: { textDecorationLine: 'underline' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: EColors.LightGray },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around' },
  social: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfWidth: { width: '45%' },
  thirdWidth: { width: '30%' },
});
