/**
 * Profile editing: a signed-in guest changes name, e-mail and birth date; the
 * phone is shown and cannot be changed. A save goes through the profile
 * worker, which confirms it with a toast; the screen stays open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import type { OverlayHandle } from '@/components/CustomBottomSheet';
import { CustomPhoneInput, KeyboardAware, TouchableForm } from '@/components/forms';
import { LargeButton } from '@/components/LargeButton';
import { EColors } from '@/constants/colors';
import { PushContext } from '@/context/push/PushContext';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { datePicker, DateSpinner } from '@/platform/datePicker';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { ProfileTextField } from './ProfileTextField';
import type { ProfileEditForm } from './profileEditing';
import {
  birthdayText,
  initialProfileEdit,
  latestBirthday,
  profileEditSave,
  profileEditSchema,
} from './profileEditing';

// The 18-year bound moves with the clock: the schema is built at each validation.
const resolver: Resolver<ProfileEditForm> = (values, context, options) =>
  yupResolver(profileEditSchema(new Date()))(values, context, options);

/**
 * The form holds name, e-mail and birthday; the phone is read straight from the stored profile and
 * never enters the form, so a save cannot carry a changed one. Saving dispatches and returns at
 * once, and the result comes back through the store.
 */
export const ProfileScreen = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { deviceID } = useContext(PushContext);
  const profile = useTypedSelector((state) => state.auth.profile);
  const sheet = useRef<OverlayHandle>(null);
  const screenSignal = useScreenSignal();

  // The default values are taken when the form is created. A profile that changes later does not
  // reset the form, which is why the effect below copies the name in.
  const { control, handleSubmit, setValue, getValues } = useForm<ProfileEditForm>({
    defaultValues: initialProfileEdit(profile),
    resolver,
  });

  // Clears the error flag on every focus, so a failure left by an earlier save is not taken for a
  // new one. useCallback keeps the function the same between renders; a new one each time would
  // run the effect again after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(authRequests.changeErrorProfile(false));
    }, [dispatch]),
  );

  // Runs on mount and whenever the profile object is replaced. An empty or missing name is
  // skipped, so it cannot wipe what the field holds.
  useEffect(() => {
    if (profile?.name) setValue('name', profile.name);
  }, [profile, setValue]);

  // Has two paths by platform style. A sheet is just shown, and its spinner writes each change
  // into the form by itself; otherwise the dialog is awaited and its one result is written here.
  const onOpenPicker = async () => {
    const latest = latestBirthday();
    // A birthday not yet set starts at the bound: on 4 January 2027 the picker opens at 4 January
    // 2009, the latest date it allows.
    const value = getValues('birthday') ?? latest;
    if (datePicker.style === 'sheet') {
      sheet.current?.show();
      return;
    }
    const chosen = await datePicker.pickDate({
      value,
      maximumDate: latest,
      okText: t('modal.defaultOKText'),
      cancelText: t('modal.defaultCancelText'),
      signal: screenSignal(),
    });
    // A dialog closed without a choice leaves the birthday as it was. setValue does not validate
    // by default, so shouldValidate is needed for the error text to follow the new date at once.
    if (chosen) setValue('birthday', chosen, { shouldValidate: true });
  };

  // The callback runs after the schema has passed, so an invalid form dispatches nothing and shows
  // its errors instead.
  const onSave = handleSubmit((form) => {
    dispatch(authRequests.postProfileRequest(profileEditSave(form, deviceID)));
  });

  // Two Controllers share the name birthday, one in the page and one in the sheet, so turning the
  // spinner updates the field behind it through the form. The save button sits outside the
  // scrolling part and stays in place while the fields scroll.
  return (
    <View style={styles.page}>
      <KeyboardAware contentContainerStyle={styles.content}>
        <ProfileTextField control={control} name="name" />
        <CustomPhoneInput
          value={profile?.phone ?? ''}
          onChange={() => undefined}
          editable={false}
          title={t('profile.form.phone.title')}
          placeholder={t('profile.form.phone.placeholder')}
        />
        <ProfileTextField control={control} name="email" />
        <Controller
          control={control}
          name="birthday"
          render={({ field: { value }, fieldState: { error } }) => (
            <TouchableForm
              value={birthdayText(value, profile)}
              placeholder={t('profile.form.birthday.placeholder')}
              title={t('profile.form.birthday.title')}
              errorText={error?.message}
              onPress={() => {
                void onOpenPicker();
              }}
            />
          )}
        />
      </KeyboardAware>
      <View style={styles.bottom}>
        <LargeButton
          text={t('profile.form.saveButtom')}
          onPress={onSave}
          buttonStyle={styles.fullWidth}
        />
      </View>
      <CustomBottomSheet ref={sheet}>
        <Controller
          control={control}
          name="birthday"
          render={({ field: { value } }) => (
            <DateSpinner
              mode="date"
              value={value ?? latestBirthday()}
              maximumDate={latestBirthday()}
              locale={i18n.language}
              textColor={EColors.Black}
              onChange={(date) => setValue('birthday', date, { shouldValidate: true })}
            />
          )}
        />
      </CustomBottomSheet>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White },
  content: { flexGrow: 1, padding: 16, backgroundColor: EColors.White },
  // Above the floating tab bar's place, which this screen hides.
  bottom: { padding: 16, paddingBottom: 32, backgroundColor: EColors.White },
  fullWidth: { width: '100%' },
});
