// Phone binding: iOS and Android list the preferred locales, most preferred first.
import { getLocales } from 'expo-localization';

export function getDeviceLocale(): string | undefined {
  const locales: readonly { languageTag: string }[] = getLocales();
  return locales[0]?.languageTag || undefined;
}

export type { DeviceLocale } from './types';
