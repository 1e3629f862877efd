import { badRequest } from './errors';

export type Query = Record<string, string | string[] | undefined>;

/** The first value of a query key. */
export const queryValue = (query: unknown, key: string): string | undefined => {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Query)[key];
  return Array.isArray(value) ? value[0] : value;
};

/** A positive whole number from the query, `fallback` when the key is absent. */
export const positiveInt = (query: unknown, key: string, fallback: number, max = 1000): number => {
  const raw = queryValue(query, key);
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw badRequest(`${key} must be a whole number from 1 to ${max}`);
  }
  return Number(raw);
};

export interface Page {
  page: number;
  perPage: number;
}

export const readPage = (query: unknown, defaultPerPage: number): Page => ({
  page: positiveInt(query, 'page', 1),
  perPage: positiveInt(query, 'perPage', defaultPerPage, 100),
});

export const slicePage = <T>(items: T[], { page, perPage }: Page): T[] =>
  items.slice((page - 1) * perPage, page * perPage);

/**
 * Query pairs read from the raw address, keeping "+" as it stands: the payment pages
 * receive base64 texts that the app puts into the address without encoding them.
 */
export const rawQueryPairs = (url: string): [string, string][] => {
  const at = url.indexOf('?');
  if (at < 0) return [];
  return url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      return [safeDecode(key), safeDecode(value)];
    });
};

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export const rawQueryValue = (url: string, key: string): string | undefined =>
  rawQueryPairs(url).find(([name]) => name === key)?.[1];

/** Only the digits of a phone number: "+380 93 123-45-67" and "380931234567" name the same phone. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');
