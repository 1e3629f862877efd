/**
 * Dates for the screens, always in the device's time zone: a locale-aware pair
 * that follows the interface language, and fixed numeric forms that do not.
 */
import { useContext, useMemo } from 'react';
import { LanguageContext } from '@/context/language/LanguageContext';

export type DateInput = string | number | Date;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day without a leading zero, month in two digits, full year: 5.03.2024. */
export const getDate = (date: DateInput): string => {
  const value = new Date(date);
  return `${value.getDate()}.${twoDigits(value.getMonth() + 1)}.${value.getFullYear()}`;
};

/** Hour without a leading zero, minutes in two digits: 9:05. */
export const getTime = (date: DateInput): string => {
  const value = new Date(date);
  return `${value.getHours()}:${twoDigits(value.getMinutes())}`;
};

export const convertDate = (date: DateInput): string => `${getDate(date)} ${getTime(date)}`;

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
  return {
    getDate: (value: DateInput) => dateFormat.format(new Date(value)),
    getTime: (value: DateInput) => timeFormat.format(new Date(value)),
  };
};

export const useDateFormat = () => {
  const { currentLanguage } = useContext(LanguageContext);
  return useMemo(() => dateFormatFor(currentLanguage), [currentLanguage]);
};
