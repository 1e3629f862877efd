import { View } from 'react-native';
import { atTime, dateThenTime, withDay } from './shared';
import type { DatePicker, DateSpinnerProps, PickerStyle, PickOptions } from './types';

type Open = { kind: 'date' | 'time'; options: PickOptions; answer: (date: Date | null) => void };

/**
 * The dialogs the app opened, in order. A test answers the open one with `choose`
 * (the date's day for a date dialog, its hours and minutes for a time dialog) or
 * `dismiss`; `style` picks which road the app takes.
 */
export const fakeDatePicker = {
  style: 'dialog' as PickerStyle,
  opened: [] as Open[],
  open: [] as Open[],
  reset() {
    this.style = 'dialog';
    this.opened = [];
    this.open = [];
  },
  choose(date: Date) {
    const dialog = this.open.shift();
    if (!dialog) throw new Error('no date dialog is open');
    dialog.answer(date);
  },
  dismiss() {
    const dialog = this.open.shift();
    if (!dialog) throw new Error('no date dialog is open');
    dialog.answer(null);
  },
};

const show = (kind: Open['kind'], options: PickOptions) =>
  new Promise<Date | null>((resolve) => {
    if (options.signal?.aborted) {
      resolve(null);
      return;
    }
    const dialog = { kind, options, answer: resolve };
    fakeDatePicker.opened.push(dialog);
    fakeDatePicker.open.push(dialog);
    // A dialog whose screen went away closes as dismissed.
    options.signal?.addEventListener('abort', () => {
      const index = fakeDatePicker.open.indexOf(dialog);
      if (index < 0) return;
      fakeDatePicker.open.splice(index, 1);
      resolve(null);
    });
  });

const pickDate = async (options: PickOptions) => {
  const day = await show('date', options);
  return day && withDay(options.value, day);
};

const pickTime = async (options: PickOptions) => {
  const time = await show('time', options);
  return time && atTime(options.value, time.getHours(), time.getMinutes());
};

export const datePicker: DatePicker = {
  get style() {
    return fakeDatePicker.style;
  },
  pickDate,
  pickTime,
  pickDateTime: dateThenTime({ pickDate, pickTime }),
};

/** A stand-in spinner: `fireEvent(spinner, 'change', date)` turns it. */
export const DateSpinner = ({ value, onChange, minimumDate, maximumDate }: DateSpinnerProps) => (
  <View
    testID="date-spinner"
    accessibilityValue={{ text: value.toISOString() }}
    {...{ onChange, minimumDate, maximumDate, value }}
  />
);

export type { DatePicker, DateSpinnerProps, PickerStyle, PickOptions } from './types';
