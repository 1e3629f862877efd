/**
 * Table booking as plain rules: the form's validation, the working-hours tests of
 * the form and of the date sheet, and the request body. Hours come from the
 * server as local "HH:MM" texts, read as the working hours read them; a booking
 * time is the guest's local wall clock.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';
import type { DayHours, Id, WeekDay, WeeklySchedule } from '@/api/records';
import { isUkrainianPhone } from '@/screens/auth/profileCompletion';
import { minutesOfTime } from '@/screens/menu/hours';

/** Nothing can be booked from this hour on, whatever the working hours. */
export const LAST_BOOKING_HOUR = 21;
const DAY_END = 24 * 60;

/** The values the form sends once every rule passed. */
export interface BookingFormValues {
  name: string;
  /** "380" and the nine typed digits, or the profile's number in its own form. */
  phone: string;
  guests: number;
  date: Date;
}

/** The form's values while the guest fills it in: the guests field holds the text as typed. */
export type BookingFormInput = Omit<BookingFormValues, 'guests'> & { guests: string };

/**
 * Minutes of the day of a day's start or end, read as the working hours read
 * them ("9:0", "09:00" and "09:00:00" alike); null for anything that is not a
 * time of the day.
 */
export const minutesOfDay = (time: unknown): number | null => {
  const minutes = minutesOfTime(time);
  return minutes !== null && Number.isInteger(minutes) && minutes >= 0 && minutes <= DAY_END
    ? minutes
    : null;
};

export interface BookableHours {
  start: number;
  /** Exclusive; a day that runs past midnight ends at midnight here (21:00 limits it anyway). */
  end: number;
}

/** A day's opening and closing minutes, or null when the day has no usable hours. */
export const bookableHours = (
  hours: Partial<DayHours> | null | undefined,
): BookableHours | null => {
  const start = minutesOfDay(hours?.start);
  const end = minutesOfDay(hours?.end);
  if (start === null || end === null) return null;
  return { start, end: end <= start ? DAY_END : end };
};

const minuteOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * Whether the chosen time may be booked: before 21:00, at or after the day's
 * opening and before its closing. A day without usable hours books nothing.
 */
export const onValidateTime = (
  date: Date,
  days: readonly WeekDay[],
  workingTime: WeeklySchedule | null | undefined,
): boolean => {
  const day = days[date.getDay()];
  const entry = workingTime && typeof workingTime === 'object' ? workingTime[day] : undefined;
  console.log('onValidateTime - ', { date: date.toString(), day, hours: entry ?? null });
  const hours = bookableHours(entry);
  if (!hours) {
    console.log('onValidateTime - ', 'no usable hours');
    return false;
  }
  const chosen = minuteOf(date);
  if (date.getHours() >= LAST_BOOKING_HOUR) {
    console.log('onValidateTime - ', 'from 21:00 on');
    return false;
  }
  if (chosen >= hours.end) {
    console.log('onValidateTime - ', 'at or after closing');
    return false;
  }
  if (chosen < hours.start) {
    console.log('onValidateTime - ', 'before opening');
    return false;
  }
  return true;
};

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Today at the given minute of the day, with the seconds of now. */
const todayAt = (now: Date, minutes: number) => {
  const moment = new Date(now.getTime());
  moment.setHours(Math.floor(minutes / 60), minutes % 60, now.getSeconds(), 0);
  return moment;
};

export interface SheetLimits {
  /** The earliest moment the spinner offers. */
  minimumDate: Date;
  isAlreadyOpen: boolean;
}

/** The spinner starts at now once today's opening has passed, else at today's opening. */
export const sheetLimits = (
  hours: Partial<DayHours> | null | undefined,
  now: Date,
): SheetLimits => {
  const usable = bookableHours(hours);
  if (!usable) return { minimumDate: now, isAlreadyOpen: true };
  const opening = todayAt(now, usable.start);
  const isAlreadyOpen = now > opening;
  return { minimumDate: isAlreadyOpen ? now : opening, isAlreadyOpen };
};

/**
 * The date sheet's test of a selection against the hours of its own day. It
 * leaves today's closing time to the form's test at submission.
 */
export const sheetAccepts = (
  selection: Date,
  hours: Partial<DayHours> | null | undefined,
  now: Date,
): boolean => {
  const usable = bookableHours(hours);
  console.log('[onClose]: ', { selection: selection.toString(), hours: hours ?? null });
  if (!usable) return false;
  if (selection.getHours() >= LAST_BOOKING_HOUR) return false;
  const chosen = minuteOf(selection);
  if (isSameDay(selection, now)) {
    if (sheetLimits(hours, now).isAlreadyOpen) return selection.getHours() >= now.getHours();
    return chosen >= usable.start;
  }
  return chosen >= usable.start && chosen < usable.end;
};

/** The chosen local wall-clock time written as UTC: 19:30 local is always "…T19:30:00.000Z". */
export const wallClockAsUtc = (date: Date): string =>
  new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ),
  ).toISOString();

/** A guest's typed number goes with "+"; a signed-in guest's as the form holds it. */
export const bookingRequest = (
  values: BookingFormValues,
  { isSignedIn, restaurant }: { isSignedIn: boolean; restaurant: Id },
) => ({
  name: values.name,
  phone: isSignedIn || values.phone.startsWith('+') ? values.phone : `+${values.phone}`,
  guests: values.guests,
  date: wallClockAsUtc(values.date),
  restaurant,
});

/** The earliest bookable moment: half an hour from now. */
export const minimumBookingTime = (now: Date = new Date()): Date =>
  dayjs(now).add(0.5, 'hour').toDate();

/**
 * The typed guests as a number: a text of digits only (spaces around allowed)
 * gives its number, the empty text none, anything else (a fraction, a sign, a
 * comma) NaN, which the rules refuse.
 */
const guestsOfText = (value: unknown, original: unknown): unknown => {
  if (typeof original !== 'string') return value;
  const text = original.trim();
  if (text === '') return undefined;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
};

/** The messages are text keys, but for the form facility's own message for an empty guests field. */
export const bookingSchema = (now: () => Date = () => new Date()) =>
  yup.object({
    name: yup.string().defined().min(1, 'profile.validation.emptyName'),
    phone: yup
      .string()
      .defined()
      .test('ua-phone', 'bookingTable.validation.phone', (value) => isUkrainianPhone(value)),
    guests: yup
      .number()
      .transform(guestsOfText)
      .typeError('bookingTable.validation.guests')
      .required()
      .integer('bookingTable.validation.guests')
      .min(1, 'bookingTable.validation.guests')
      .max(100, 'bookingTable.validation.guests'),
    date: yup
      .date()
      .required()
      .test(
        'not-too-soon',
        'bookingTable.validation.date',
        (value) => value !== undefined && value >= minimumBookingTime(now()),
      ),
  });
