/**
 * Dates for the screens, always in the device's time zone: a locale-aware pair
 * that follows the interface language, and fixed numeric forms that do not.
 */
import { useContext, useMemo } from 'react';
import { LanguageContext } from '@/context/language/LanguageContext';

export type DateInput = string | number | Date;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// A date the server left out or sent broken shows as nothing, never as "NaN"
// (and the locale formatters would throw on it).
const validDate = (date: DateInput | null | undefined): Date | null => {
  if (date === null || date === undefined || date === '') return null;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
};

/** Day without a leading zero, month in two digits, full year: 5.03.2024. */
export const getDate = (date: DateInput | null | undefined): string => {
  const value = validDate(date);
  if (!value) return '';
  return `${value.getDate()}.${twoDigits(value.getMonth() + 1)}.${value.getFullYear()}`;
};

/** Hour without a leading zero, minutes in two digits: 9:05. */
export const getTime = (date: DateInput | null | undefined): string => {
  const value = validDate(date);
  if (!value) return '';
  return `${value.getHours()}:${twoDigits(value.getMinutes())}`;
};

export const convertDate = (date: DateInput | null | undefined): string =>
  validDate(date) ? `${getDate(date)} ${getTime(date)}` : '';

/** Formatters for the interface language's locale ("uk-UA" or "en-UA"), in the device's zone. */
export const dateFormatFor = (language: string, timeZone?: string) => {
  const locale = `${language}-UA`;
  const dateFormat = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone,
  });
  const timeFormat = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: 'numeric',
    timeZone,
  });
  const formatWith = (format: Intl.DateTimeFormat) => (input: DateInput | null | undefined) => {
    const value = validDate(input);
    return value ? format.format(value) : '';
  };
  return { getDate: formatWith(dateFormat), getTime: formatWith(timeFormat) };
};

export const useDateFormat = () => {
  const { currentLanguage } = useContext(LanguageContext);
  return useMemo(() => dateFormatFor(currentLanguage), [currentLanguage]);
};
