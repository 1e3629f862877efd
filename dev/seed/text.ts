import type { LocalizedText } from '../../src/api/records';

/** A text in both interface languages, Ukrainian first. */
export const t = (uk: string, en: string): LocalizedText => [
  { lang: 'uk', value: uk },
  { lang: 'en', value: en },
];
