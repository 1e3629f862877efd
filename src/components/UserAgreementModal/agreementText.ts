import type { LocalizedText } from '@/api/records';

/** The entry of the language when it holds text, else the first entry's text, else nothing. */
export const agreementText = (
  texts: LocalizedText | null | undefined,
  language: string,
): string => {
  const own = texts?.find((entry) => entry.lang === language && entry.value);
  if (own) return own.value;
  return texts?.[0]?.value || '';
};
