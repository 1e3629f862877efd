/**
 * The interface language: chosen once after mount (stored choice, else the
 * device locale, else "uk"), switched in place through the translator, and
 * remembered in device storage. The translator itself starts in Ukrainian.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import i18n from '@/localization/i18n';
import { getDeviceLocale } from '@/platform/locale';

/**
 * The Language type is derived from this list, so the runtime check and the type stay in step.
 */
export const SUPPORTED_LANGUAGES = ['uk', 'en'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const LANGUAGE_STORAGE_KEY = 'language-storage';
export const RELOAD_STORAGE_KEY = 'reload-storage';
export const RELOAD_WRITE_DELAY_MS = 5000;

export interface LanguageActions {
  changeLanguage: (language: Language) => void;
  getLanguage: () => Language;
}

export interface LanguageContextValue {
  currentLanguage: Language;
  actions: LanguageActions;
}

/**
 * Outside the provider the language reads "uk" and a change does nothing.
 */
export const LanguageContext = createContext<LanguageContextValue>({
  currentLanguage: 'uk',
  actions: { changeLanguage: () => undefined, getLanguage: () => 'uk' },
});

const isSupported = (value: unknown): value is Language =>
  SUPPORTED_LANGUAGES.includes(value as Language);

/**
 * Broken JSON becomes undefined, which fails the support check and so ends in "uk" instead of
 * throwing.
 */
const readStored = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The start choice: a stored value wins (an unusable one gives "uk"), else the device locale. */
export const chooseStartLanguage = (stored: string | null, deviceLocale?: string): Language => {
  // Tests for null, not for usability, so a bad stored value doesn't fall through to the device. A
  // locale such as "en-GB" is cut to "en" before the check.
  const candidate = stored !== null ? readStored(stored) : deviceLocale?.slice(0, 2);
  return isSupported(candidate) ? candidate : 'uk';
};

const ignore = () => undefined;

export const LanguageContextProvider = ({ children }: { children: ReactNode }) => {
  const [currentLanguage, setCurrentLanguage] = useState<Language>('uk');
  // Mirrors the state so getLanguage can keep one identity and still answer with the new language
  // right after a change, before the next render.
  const languageRef = useRef<Language>('uk');
  const changedByUser = useRef(false);
  // Several writes can be waiting at once, as a new change doesn't cancel earlier ones; unmounting
  // needs them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scheduleReloadWrite = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      AsyncStorage.setItem(RELOAD_STORAGE_KEY, JSON.stringify(false)).catch(ignore);
    }, RELOAD_WRITE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Shared by the start choice and user changes, so both are stored and both schedule a marker
  // write. Failures of the translator or storage are swallowed, and the state keeps the new
  // language.
  const apply = useCallback(
    (language: Language) => {
      languageRef.current = language;
      setCurrentLanguage(language);
      i18n.changeLanguage(language).catch(ignore);
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(language)).catch(ignore);
      scheduleReloadWrite();
    },
    [scheduleReloadWrite],
  );

  const changeLanguage = useCallback(
    (language: Language) => {
      // Set before anything else, so a storage read that finishes later leaves this choice alone.
      changedByUser.current = true;
      apply(language);
    },
    [apply],
  );
  const getLanguage = useCallback(() => languageRef.current, []);

  // Both dependencies are stable callbacks, so the stored choice isn't read again on a language
  // change.
  useEffect(() => {
    const pending = timers.current;
    let active = true;
    scheduleReloadWrite();
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        // A choice made while storage was being read wins over the start choice.
        if (!active || changedByUser.current) return;
        apply(chooseStartLanguage(stored, getDeviceLocale()));
      })
      .catch(ignore);
    // Drops a late storage answer and cancels marker writes that haven't fired.
    return () => {
      active = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [apply, scheduleReloadWrite]);

  // Changes identity with the language alone, since the two actions are stable.
  const value = useMemo(
    () => ({ currentLanguage, actions: { changeLanguage, getLanguage } }),
    [currentLanguage, changeLanguage, getLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
};

export const useLanguage = () => useContext(LanguageContext);
