/** Server texts in several languages, shown in the interface language. */
import { useCallback, useContext, useMemo } from 'react';
import type { LocalizedText } from '@/api/records';
import { LanguageContext } from '@/context/language/LanguageContext';

/** The first entry of exactly that language; no other language stands in for it. */
export const getLocalizedValue = (text: LocalizedText | null | undefined, lang: string): string =>
  text?.find((entry) => entry.lang === lang)?.value ?? '';

/** Widgets that call it render again when the interface language changes. */
export const useCurrentValue = () => {
  const { currentLanguage } = useContext(LanguageContext);
  const getValue = useCallback(
    (text?: LocalizedText | null) => getLocalizedValue(text, currentLanguage),
    [currentLanguage],
  );
  return useMemo(() => ({ getValue }), [getValue]);
};
