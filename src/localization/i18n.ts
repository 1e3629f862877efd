import i18n from 'i18next';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocale } from '@/platform/locale';

import { en, uk } from './index';

// With `lng` fixed below, i18next never asks this detector, so the app always
// starts in Ukrainian; the language service reads the device locale itself.
export const getDeviceLang: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (callback) => {
    const locale = getDeviceLocale();
    if (locale === undefined || !/[-_]/.test(locale)) {
      callback(locale);
      return;
    }
    callback(locale.slice(0, 2));
  },
  init: () => {},
  cacheUserLanguage: () => {},
};

export const resources = {
  uk: { translation: uk },
  en: { translation: en },
} as const;

export const defaultNS = 'en';

void i18n
  .use(getDeviceLang)
  .use(initReactI18next)
  .init({
    resources,
    lng: 'uk',
    fallbackLng: 'uk',
    interpolation: { escapeValue: false },
    // Toasts pass composed text such as "Error: " plus a server message through
    // the lookup; ":" must not pick a namespace and a missing key must come back
    // as given, without interpolation or $t() nesting applied to it.
    nsSeparator: false,
    parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
    // A path that ends at a group is no text either.
    returnedObjectHandler: (key: string) => key,
  });

export default i18n;
