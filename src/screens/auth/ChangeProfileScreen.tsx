/**
 * Profile completion: a signed-in guest whose profile failed to load, or lacks
 * a name or a phone, gives name, phone and e-mail. A proven phone saves at
 * once and the saved profile ends the flow; any other phone is sent a code and
 * phone verification saves after it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomPhoneInput, KeyboardAware } from '@/components/forms';
import { LargeButton } from '@/components/LargeButton';
import { EColors } from '@/constants/colors';
import { PushContext } from '@/context/push/PushContext';
import type { SetProfileParams } from '@/navigation/types';
import { identity } from '@/platform/identity';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { ProfileTextField } from './ProfileTextField';
import { logSignInFailure } from './failureLog';
import type { CompletionForm } from './profileCompletion';
import {
  completionSave,
  completionSchema,
  initialCompletion,
  profileUpdates,
  verificationData,
} from './profileCompletion';
import { flowTypeOf, internationalPhone } from './signInFlow';
import { useFirebaseAuth } from './useFirebaseAuth';
import { useProfileChange } from './useProfileChange';
import { useSignInSteps } from './useSignInSteps';

/**
 * The params may be missing altogether, which is why they are read with optional chaining below.
 */
type SetProfileRoute = RouteProp<Record<string, SetProfileParams | undefined>, string>;

export const ChangeProfileScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<SetProfileRoute>();
  const type = flowTypeOf(params);
  // Missing params count as false for both marks: the name is then required and the phone has to
  // be proven by a code.
  const isAppleAuth = Boolean(params?.isAppleAuth);
  const isPhoneAuth = Boolean(params?.isPhoneAuth);
  const dispatch = useAppDispatch();
  const { deviceID } = useContext(PushContext);
  const { virifyPhone } = useFirebaseAuth();
  const { navigation, routes, endFlow } = useSignInSteps(type);
  const profile = useTypedSelector((state) => state.auth.profile);
  /** Set while a save of this screen is under way; focus changes clear it. */
  const saving = useRef(false);
  // The phone input keeps its own digits: a number written from outside redraws it.
  const [phoneDraw, setPhoneDraw] = useState(0);

  // Whether an empty name is allowed depends on the Apple mark, so the schema is rebuilt when that
  // mark changes and kept otherwise.
  const schema = useMemo(() => completionSchema(isAppleAuth), [isAppleAuth]);
  // The defaults are used once, on the first render. A profile that arrives later reaches the form
  // through the effect below.
  const { control, handleSubmit, setValue, getValues } = useForm<CompletionForm>({
    defaultValues: initialCompletion(profile, identity.currentUser()),
    resolver: yupResolver(schema),
  });

  // The callback has to keep its identity: useFocusEffect runs again for a new function, so an
  // inline one would clear `saving` on renders in the middle of a save and the saved profile would
  // no longer end the flow.
  useFocusEffect(
    useCallback(() => {
      saving.current = false;
      dispatch(authRequests.changeErrorProfile(false));
      // Leaving for phone verification happens with `saving` still true. Clearing it on blur keeps
      // this screen, which stays mounted underneath, from ending the flow when the next step saves
      // the profile.
      return () => {
        saving.current = false;
      };
    }, [dispatch]),
  );

  // Copies a newly loaded profile into the form. The phone is compared before the fields are
  // written, because afterwards getValues would already return the new number and the change would
  // go unnoticed. A different number raises the input's key, which mounts it again with the new
  // value; an equal one leaves it alone.
  useEffect(() => {
    const updates = profileUpdates(profile);
    if (updates.phone !== undefined && updates.phone !== getValues('phone')) {
      setPhoneDraw((draw) => draw + 1);
    }
    // Writes just the keys that profileUpdates returned, so a field missing from it keeps what was
    // typed. The cast is needed because the value's type depends on a key known only at run time.
    (Object.keys(updates) as (keyof CompletionForm)[]).forEach((key) =>
      setValue(key, updates[key] as never),
    );
  }, [profile, setValue, getValues]);

  // Reacts to a profile change only during a save and only when the failure mark is off. A plain
  // load, or a failed save, leaves the guest on the form.
  useProfileChange(({ errorProfile }) => {
    if (saving.current && !errorProfile) endFlow();
  });

  // handleSubmit calls this with a form that passed the schema; otherwise the errors appear under
  // their fields and nothing is sent.
  const onSave = handleSubmit(async (form) => {
    // Set before the request goes out, so the profile change it causes already finds the mark.
    saving.current = true;
    if (isPhoneAuth) {
      // The dispatch is not awaited: the result comes back through the store, where the profile
      // listener above ends the flow.
      dispatch(authRequests.postProfileRequest(completionSave(form, deviceID)));
      return;
    }
    try {
      // A rejected send jumps to the catch, so the verification step opens only after a code went
      // out. The plus form is used for sending alone; the params carry the number as the form has
      // it.
      await virifyPhone(internationalPhone(form.phone));
      navigation.navigate(routes.verifyPhone, {
        type,
        phone: form.phone,
        data: verificationData(form),
      });
    } catch (error) {
      // Nothing was saved: a later profile change must not end the flow from here.
      saving.current = false;
      logSignInFailure('catch-e - ', error);
    }
  });

  // The schema's messages are translation keys, turned into text at render time.
  const message = (key: string | undefined) => (key ? t(key) : undefined);

  return (
    <View style={styles.page}>
      <KeyboardAware contentContainerStyle={styles.content}>
        <ProfileTextField control={control} name="name" />
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <CustomPhoneInput
              key={phoneDraw}
              value={value}
              onChange={onChange}
              title={t('profile.form.phone.title')}
              placeholder={t('profile.form.phone.placeholder')}
              errorText={message(error?.message)}
            />
          )}
        />
        <ProfileTextField control={control} name="email" />
      </KeyboardAware>
      <View style={styles.bottom}>
        <LargeButton
          text={t('profile.form.saveButtom')}
          onPress={onSave}
          buttonStyle={styles.fullWidth}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White },
  content: { flexGrow: 1, padding: 16, backgroundColor: EColors.White },
  bottom: { padding: 16, paddingBottom: 32, backgroundColor: EColors.White },
  fullWidth: { width: '100%' },
});
