/**
 * The table booking form: name, phone, guests and a date and time, tested against
 * the current restaurant's hours and sent straight to the server. Needs no sign-in;
 * a signed-in guest finds name and phone taken from the profile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  CustomPhoneInput,
  Divider,
  LargeButton,
  ScrollTest,
  TextInputForm,
  TouchableForm,
} from '@/components';
import type { OverlayHandle } from '@/components';
import { EColors } from '@/constants';
import { useLoaderMirror } from '@/context/loader/useLoaderMirror';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { datePicker } from '@/platform/datePicker';
import { useTypedSelector } from '@/store/hooks';
import { BookingInfo } from './BookingInfo';
import type { BookingFormInput, BookingFormValues } from './bookingRules';
import { bookingSchema } from './bookingRules';
import { CustomDateBottomSheet } from './CustomDateBottomSheet';
import { useBooking } from './useBooking';

/**
 * Local midnight, worked out anew at each call, so a form left open overnight moves to the new
 * day. It bounds the day only: an hour of today that has already gone passes this minimum and is
 * refused at submission by the schema's half-hour rule.
 */
const startOfToday = () => dayjs().startOf('day').toDate();

/**
 * Each field keeps its value in the form through a Controller, and the button hands everything to
 * handleSubmit. That runs the schema first and calls onPressBooking only when every rule passed,
 * with guests already turned from text into a number. The opening hours are tested after that, in
 * onPressBooking, so a time outside them shows as a toast and not as an error under the date
 * field.
 */
export const BookingTableScreen = () => {
  const { t } = useTranslation();
  const profile = useTypedSelector((state) => state.auth.profile);
  const loader = useTypedSelector((state) => state.auth.loader);
  useLoaderMirror(loader);
  // Used only where datePicker.style is 'sheet'; the date field calls show on this handle, and the
  // sheet then works on its own copy of the date until it closes.
  const sheet = useRef<OverlayHandle>(null);
  const screenSignal = useScreenSignal();
  const { onPressBooking } = useBooking();

  // Taken once: a profile that loads later does not overwrite what is typed.
  const [defaultValues] = useState<BookingFormInput>(() => ({
    name: profile?.name ?? '',
    phone: profile?.phone ?? '',
    guests: '2',
    date: new Date(),
  }));
  // Building the schema once does not freeze its clock: the default now is called inside the date
  // test, so each validation measures the half hour from its own moment.
  const schema = useMemo(() => bookingSchema(), []);
  // The type arguments separate what is typed from what is sent: guests goes in as the text '2'
  // and reaches onPressBooking as the number 2. The resolver's cast asserts this without a check,
  // so a change to the schema or to either type has to be matched here by hand. Nothing is
  // validated before the first submit; after it, each change tests again, so an error clears while
  // the guest corrects it.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<BookingFormInput, unknown, BookingFormValues>({
    defaultValues,
    resolver: yupResolver(schema) as unknown as Resolver<
      BookingFormInput,
      unknown,
      BookingFormValues
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The schema's messages are text keys, translated at render. Without an error the result is
  // undefined.
  const message = (key?: string) => (key ? t(key) : undefined);

  return (
    <View style={styles.screen}>
      <ScrollTest>
        <Divider height={16} />
        <BookingInfo />
        <Divider height={28} />
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <TextInputForm
              value={field.value}
              onChange={field.onChange}
              title={t('bookingTable.form.name')}
              placeholder={t('components.fillData')}
              errorText={message(errors.name?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <CustomPhoneInput
              value={field.value}
              onChange={field.onChange}
              title={t('bookingTable.form.phone')}
              placeholder={t('components.fillData')}
              errorText={message(errors.phone?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="guests"
          render={({ field }) => (
            <TextInputForm
              value={field.value}
              onChange={field.onChange}
              keyboardType="numeric"
              title={t('bookingTable.form.guests')}
              placeholder={t('components.fillData')}
              errorText={message(errors.guests?.message)}
            />
          )}
        />
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <>
              <TouchableForm
                value={dayjs(field.value).format('D.MM.YYYY HH:mm')}
                title={t('bookingTable.form.date')}
                errorText={message(errors.date?.message)}
                containerStyle={styles.dateField}
                onPress={() => {
                  // The sheet reports through its own onChange when it closes, so this branch must
                  // return before the picker below opens as well.
                  if (datePicker.style === 'sheet') {
                    sheet.current?.show();
                    return;
                  }
                  // The press handler does not wait for the pick; the date arrives in the then
                  // callback.
                  void datePicker
                    .pickDateTime({
                      value: field.value ?? new Date(),
                      minimumDate: startOfToday(),
                      okText: t('modal.defaultOKText'),
                      cancelText: t('modal.defaultCancelText'),
                      signal: screenSignal(),
                    })
                    .then((date) => {
                      // A result without a date leaves the form's earlier date as it was.
                      if (date) field.onChange(date);
                    });
                }}
              />
              <CustomDateBottomSheet ref={sheet} value={field.value} onChange={field.onChange} />
            </>
          )}
        />
        <Divider height={24} />
        <LargeButton
          text={t('bookingTable.bookingButtom')}
          buttonStyle={styles.full}
          onPress={handleSubmit(onPressBooking)}
        />
      </ScrollTest>
    </View>
  );
};

/**
 * A second name for the same component; the folder's index exports both, so renaming either
 * affects importers.
 */
export const BookingTable = BookingTableScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
  full: { width: '100%' },
  dateField: { width: '100%', marginVertical: 16 },
});
