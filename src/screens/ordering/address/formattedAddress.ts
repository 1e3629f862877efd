/**
 * How a place suggestion becomes the checkout's street text, and which
 * suggestions lie in the city: those whose place text starts with the city's
 * name and a comma, compared exactly.
 */
import { settings } from '@/constants/settings';

export interface SuggestionText {
  structured_formatting?: { main_text?: string; secondary_text?: string } | null;
}

/** The first part of the place text, ", ", then the street. */
export const formattedAddress = ({ structured_formatting }: SuggestionText): string => {
  const secondary = structured_formatting?.secondary_text ?? '';
  const city = secondary.split(',')[0];
  return `${city}, ${structured_formatting?.main_text ?? ''}`;
};

export const isCityAddress = (
  { structured_formatting }: SuggestionText,
  city: string = settings.placesCity,
): boolean => (structured_formatting?.secondary_text ?? '').startsWith(`${city},`);

/** What every suggestion request asks, in the interface language. */
export const placesQuery = (key: string, language: string) => ({
  key,
  components: 'country:ua',
  language,
  types: 'address',
  strictbounds: true,
  location: settings.placesLocation,
  radius: 20000,
});
