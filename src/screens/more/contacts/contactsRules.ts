/** The contacts page as plain rules: which links show, the title, the hour lines. */
import type { LocalizedText, Restaurant, RestaurantSocial } from '@/api/records';
import { ERestaurants } from '@/constants/restaurants';
import type { DayRow } from '@/screens/menu/hours';

/** A phone or an e-mail shows when it holds text. */
export const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The server writes a missing social link as "" or the text "null". */
export const isLink = (value: string | null | undefined): value is string =>
  hasText(value) && value !== 'null';

export interface SocialLink {
  iconName: string;
  url: string;
}

const SOCIAL: { key: keyof RestaurantSocial; iconName: string }[] = [
  { key: 'facebook', iconName: 'ContactsFacebook' },
  { key: 'instagram', iconName: 'ContactsInstagram' },
  { key: 'telegram', iconName: 'ContactsTelegram' },
];

export const socialLinks = (social: RestaurantSocial | undefined): SocialLink[] =>
  SOCIAL.flatMap(({ key, iconName }) => {
    const url = social?.[key];
    return isLink(url) ? [{ iconName, url }] : [];
  });

/** The word before a restaurant's name, in both interface languages. */
export const RESTAURANT_WORD: LocalizedText = [
  { lang: 'en', value: 'Restaurant' },
  { lang: 'uk', value: 'Ресторан' },
];

/** Tablora is named alone; any other restaurant after the word for restaurant. */
export const contactsTitle = (
  rest: Pick<Restaurant, '_id' | 'title'> | null | undefined,
  getValue: (text: LocalizedText | undefined) => string,
): string => {
  const name = `"${getValue(rest?.title)}"`;
  return rest?._id === ERestaurants.Tablora ? name : `${getValue(RESTAURANT_WORD)} ${name}`;
};

/** "<weekday>: <start> - <end>", a missing end left empty. */
export const hourLine = (day: DayRow, weekday: (name: string) => string): string =>
  `${weekday(day.name)}: ${day.start ?? ''} - ${day.end ?? ''}`;

/** Only the presence of coordinates offers the map: the search itself uses the built-in text. */
export const hasMapButton = (rest: Pick<Restaurant, 'location'> | null | undefined): boolean =>
  Array.isArray(rest?.location?.coordinates) && rest.location.coordinates.length > 0;
