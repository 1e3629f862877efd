// Phone binding: Android's system date and time dialogs in spinner style; on iOS a
// spinner that the app places in its own bottom sheet.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { Log } from '@/constants';
import { atTime, dateThenTime, withDay } from './shared';
import type { DatePicker, DateSpinnerProps, PickOptions } from './types';

const openAndroid = (
  mode: 'date' | 'time',
  { value, minimumDate, maximumDate, signal }: PickOptions,
) =>
  new Promise<Date | null>((resolve) => {
    if (signal?.aborted) {
      resolve(null);
      return;
    }
    // The system dialog outlives the screen that opened it; it goes with that screen.
    const dismiss = () => {
      // It rejects when no activity is attached any more (the app went away first).
      DateTimePickerAndroid.dismiss(mode).catch((error: unknown) =>
        Log.error('datePicker-dismiss', error instanceof Error ? error.message : String(error)),
      );
      resolve(null);
    };
    signal?.addEventListener('abort', dismiss);
    const answer = (date: Date | null) => {
      signal?.removeEventListener('abort', dismiss);
      resolve(date);
    };
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'spinner',
      is24Hour: true,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => answer(date),
      onDismiss: () => answer(null),
      onError: () => answer(null),
    });
  });

const isDialog = () => Platform.OS === 'android';

const pickDate = async (options: PickOptions) => {
  if (!isDialog()) return null;
  const day = await openAndroid('date', options);
  return day && withDay(options.value, day);
};

const pickTime = async (options: PickOptions) => {
  if (!isDialog()) return null;
  const time = await openAndroid('time', options);
  return time && atTime(options.value, time.getHours(), time.getMinutes());
};

export const datePicker: DatePicker = {
  get style() {
    return isDialog() ? 'dialog' : 'sheet';
  },
  pickDate,
  pickTime,
  pickDateTime: dateThenTime({ pickDate, pickTime }),
};

export const DateSpinner = ({
  value,
  onChange,
  mode,
  minimumDate,
  maximumDate,
  locale,
  textColor,
}: DateSpinnerProps) => (
  <RNDateTimePicker
    value={value}
    mode={mode}
    display="spinner"
    locale={locale}
    textColor={textColor}
    themeVariant="light"
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onValueChange={(_event, date) => onChange(date)}
    style={{ width: '100%' }}
  />
);

export type { DatePicker, DateSpinnerProps, PickerStyle, PickOptions } from './types';
