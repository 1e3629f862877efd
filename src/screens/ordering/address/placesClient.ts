/**
 * The place-suggestion web service (Google Places, or the local stand-in): the
 * street suggestions for a typed text and the details request that confirms a
 * chosen one. Its answers come from outside and are checked before use: a
 * refused or broken answer is a failure, a suggestion that is not a record is
 * left out.
 */
import { google_api_key } from '@/constants/api';
import { settings } from '@/constants/settings';
import type { SuggestionText } from './formattedAddress';
import { placesQuery } from './formattedAddress';

export interface PlaceSuggestion extends SuggestionText {
  place_id?: string;
  description?: string;
}

const API = `${settings.placesOrigin}/maps/api/place`;

const queryString = (values: Record<string, string | number | boolean>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const getJson = async (url: string, signal?: AbortSignal): Promise<Record<string, unknown>> => {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`places: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('places: not an object');
  return body as Record<string, unknown>;
};

const failureOf = (body: Record<string, unknown>) =>
  new Error(
    `places: ${String(body.status)}${typeof body.error_message === 'string' ? ` ${body.error_message}` : ''}`,
  );

const isRecord = (value: unknown): value is PlaceSuggestion =>
  typeof value === 'object' && value !== null;

export const suggestionsUrl = (input: string, language: string) =>
  `${API}/autocomplete/json?${queryString({ input, ...placesQuery(google_api_key, language) })}`;

/** The service's suggestions for the text, in its order. */
export const fetchSuggestions = async (
  input: string,
  language: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> => {
  const body = await getJson(suggestionsUrl(input, language), signal);
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK' || !Array.isArray(body.predictions)) throw failureOf(body);
  return body.predictions.filter(isRecord);
};

/** Asks for the place's details; resolves only when the service knows the place. */
export const fetchPlaceDetails = async (placeId: string, language: string): Promise<void> => {
  const body = await getJson(
    `${API}/details/json?${queryString({ key: google_api_key, placeid: placeId, language })}`,
  );
  if (body.status !== 'OK') throw failureOf(body);
};
