/** Server texts in several languages, shown in the interface language. */
import { useCallback, useContext, useMemo } from 'react';
import { isRecord } from '@/api/guards';
import type { LocalizedText } from '@/api/records';
import { LanguageContext } from '@/context/language/LanguageContext';

/**
 * The first entry of exactly that language; no other language stands in for it.
 * A server text that is no list of entries (or an entry that is no record, or
 * a value that is no text) shows as nothing instead of breaking the screen.
 */
export const getLocalizedValue = (text: LocalizedText | null | undefined, lang: string): string => {
  if (!Array.isArray(text)) return '';
  const value: unknown = text.find((entry) => isRecord(entry) && entry.lang === lang)?.value;
  return typeof value === 'string' ? value : '';
};

/** Widgets that call it render again when the interface language changes. */
export const useCurrentValue = () => {
  const { currentLanguage } = useContext(LanguageContext);
  const getValue = useCallback(
    (text?: LocalizedText | null) => getLocalizedValue(text, currentLanguage),
    [currentLanguage],
  );
  return useMemo(() => ({ getValue }), [getValue]);
};
