// Web binding: the browser's own date and time inputs, shown one after the other in a
// small dialog of their own (as Android shows its system dialogs), with OK and Cancel.
// The browser's Back dismisses the open dialog, as the system back does on Android, and
// a dialog whose screen went away (its signal aborted) is removed with it.
import { createElement } from 'react';
import { holdBack } from '@/navigation/windowBack';
import { atTime, dateThenTime, withDay } from './shared';
import type { DatePicker, DateSpinnerProps, PickOptions } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
export const toDateInput = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const toTimeInput = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "2027-01-05" as that local day at midnight; null for anything else. */
export const fromDateInput = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
};

/** "19:30" as hours and minutes; null for anything else. */
export const fromTimeInput = (text: string): [number, number] | null => {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? [hours, minutes] : null;
};

const openInputDialog = (
  type: 'date' | 'time',
  value: string,
  { minimumDate, maximumDate, okText = 'OK', cancelText = 'Cancel', signal }: PickOptions,
) =>
  new Promise<string | null>((resolve) => {
    if (typeof document === 'undefined' || signal?.aborted) {
      resolve(null);
      return;
    }
    const backdrop = document.createElement('div');
    backdrop.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;' +
        'justify-content:center;background:rgba(0,0,0,0.4)',
    );
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute(
      'style',
      'background:#fff;border-radius:8px;padding:16px;display:flex;flex-direction:column;gap:12px;' +
        'font-family:sans-serif;min-width:240px',
    );
    const input = document.createElement('input');
    input.type = type;
    input.value = value;
    input.setAttribute('aria-label', type);
    input.setAttribute('style', 'font-size:18px;padding:8px');
    if (type === 'date') {
      if (minimumDate) input.min = toDateInput(minimumDate);
      if (maximumDate) input.max = toDateInput(maximumDate);
    }
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
    const button = (text: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.setAttribute('style', 'font-size:16px;padding:6px 12px');
      return element;
    };
    const cancel = button(cancelText);
    const ok = button(okText);
    row.append(cancel, ok);
    box.append(input, row);
    backdrop.append(box);

    const dismiss = () => close(null);
    const releaseBack = holdBack(dismiss);
    const close = (answer: string | null) => {
      releaseBack();
      signal?.removeEventListener('abort', dismiss);
      backdrop.remove();
      resolve(answer);
    };
    signal?.addEventListener('abort', dismiss);
    cancel.addEventListener('click', dismiss);
    ok.addEventListener('click', () => close(input.value || null));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) dismiss();
    });
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') close(input.value || null);
      if (event.key === 'Escape') dismiss();
    });
    document.body.append(backdrop);
    input.focus();
  });

const pickDate = async (options: PickOptions) => {
  const text = await openInputDialog('date', toDateInput(options.value), options);
  const day = text === null ? null : fromDateInput(text);
  if (!day) return null;
  // The browser lets a typed day past the input's bounds through; the bounds still hold.
  if (options.minimumDate && day < startOfDay(options.minimumDate)) return null;
  if (options.maximumDate && day > options.maximumDate) return null;
  return withDay(options.value, day);
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const pickTime = async (options: PickOptions) => {
  const text = await openInputDialog('time', toTimeInput(options.value), options);
  const time = text === null ? null : fromTimeInput(text);
  return time && atTime(options.value, time[0], time[1]);
};

export const datePicker: DatePicker = {
  style: 'dialog',
  pickDate,
  pickTime,
  pickDateTime: dateThenTime({ pickDate, pickTime }),
};

/** The web takes the dialogs' road; this input serves a screen that draws a spinner anyway. */
export const DateSpinner = ({ value, onChange, mode }: DateSpinnerProps) =>
  createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: mode === 'date' ? toDateInput(value) : `${toDateInput(value)}T${toTimeInput(value)}`,
    onChange: (event: { target: { value: string } }) => {
      const [dayText, timeText = ''] = event.target.value.split('T');
      const day = fromDateInput(dayText);
      if (!day) return;
      const time = fromTimeInput(timeText);
      onChange(time ? atTime(day, time[0], time[1]) : withDay(value, day));
    },
  });

export type { DatePicker, DateSpinnerProps, PickerStyle, PickOptions } from './types';
