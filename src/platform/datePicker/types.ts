/**
 * Date and time pickers. Where `style` is "dialog" (Android, the web) the app asks for a
 * date and then a time through the dialogs; where it is "sheet" (iOS) the app draws
 * `DateSpinner` inside its own bottom sheet, and the dialogs resolve nothing.
 */
import type { ComponentType } from 'react';

export type PickerStyle = 'dialog' | 'sheet';

export interface PickOptions {
  /** Where the dialog starts; the part it does not ask for is kept in the answer. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Button texts, for the platforms whose dialog is the app's own (the web). */
  okText?: string;
  cancelText?: string;
  /** Ends the dialogs as dismissed once it aborts: the screen that asked has gone away. */
  signal?: AbortSignal;
}

export interface DatePicker {
  readonly style: PickerStyle;
  /** The chosen day at `value`'s time of day, or null when the dialog was dismissed. */
  pickDate(options: PickOptions): Promise<Date | null>;
  /** `value`'s day at the chosen time (seconds 0), or null when the dialog was dismissed. */
  pickTime(options: PickOptions): Promise<Date | null>;
  /** The date dialog, then the time dialog starting at the chosen day; null when either is dismissed. */
  pickDateTime(options: PickOptions): Promise<Date | null>;
}

export interface DateSpinnerProps {
  value: Date;
  onChange(date: Date): void;
  mode: 'date' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** A locale such as "uk-UA"; the device's when absent. */
  locale?: string;
  textColor?: string;
}

export type DateSpinnerComponent = ComponentType<DateSpinnerProps>;
