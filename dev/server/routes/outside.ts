/*
 * Registers GET routes that answer place suggestions, place details and a document page out of the
 * seed held in `state`. A suggestion carries an id built by `placeId`, and the details route
 * splits that id to find the place again, so both must agree on its format. The two place routes
 * refuse a request without a `key` and report failure in the `status` field of the body, not as an
 * HTTP error. The document page does use the HTTP status: 404 when the name is not among the
 * seed's offline menus.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedPlace } from '../../seed';
import type { Context } from '../context';
import { page } from '../pages';
import { escapeHtml } from '../payment';
import { queryValue } from '../query';

type Lang = 'uk' | 'en';

/**
 * Digits with at most one letter after them: "22" and "22a" match, "22/3" and "22-24" do not and
 * stay part of the street.
 */
const HOUSE = /^\d+[а-яa-z]?$/i;

/** A typed query split into the street words and the house number, when one was typed. */
const readInput = (input: string) => {
  const words = input
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean);
  // A lone number stays street text, since a house needs a street before it: "Main, 22" gives
  // street "main" and house "22", while "22" gives street "22" and no house. `pop` shortens
  // `words`, so this must run before the join below.
  const house = words.length > 1 && HOUSE.test(words[words.length - 1]) ? words.pop() : undefined;
  return { street: words.join(' ').toLocaleLowerCase('uk'), house };
};

/**
 * The colon parts the fields, for example "dev-place:k1:22", so a place key must not hold a colon
 * itself.
 */
const placeId = (place: SeedPlace, house?: string) =>
  `dev-place:${place.key}${house ? `:${house}` : ''}`;

/**
 * The match is reported over the whole main text, whatever part of the name was typed.
 */
const prediction = (place: SeedPlace, lang: Lang, house?: string) => {
  const main = house ? `${place.street[lang]}, ${house}` : place.street[lang];
  const secondary = place.locality[lang];
  return {
    description: `${main}, ${secondary}`,
    place_id: placeId(place, house),
    reference: placeId(place, house),
    matched_substrings: [{ length: main.length, offset: 0 }],
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: [{ length: main.length, offset: 0 }],
      secondary_text: secondary,
    },
    terms: [main, ...secondary.split(', ')].map((value, index) => ({ offset: index, value })),
    types: house ? ['street_address', 'geocode'] : ['route', 'geocode'],
  };
};

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

/**
 * Pages of outside services that the app opens, served here so that a development build
 * needs no network: place suggestions in the shape of the Places web service, and the
 * online document viewer.
 */
export const outsideRoutes = (app: FastifyInstance, { state }: Context) => {
  // Anything but exactly "en", a missing value included, answers in Ukrainian.
  const langOf = (query: unknown): Lang => (queryValue(query, 'language') === 'en' ? 'en' : 'uk');

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    if (!queryValue(request.query, 'key')) return { predictions: [], ...denied };
    const input = queryValue(request.query, 'input');
    // Only an absent input is invalid; one made of spaces goes on and ends as ZERO_RESULTS.
    if (input === undefined) return { predictions: [], status: 'INVALID_REQUEST' };
    const { street, house } = readInput(input);
    const lang = langOf(request.query);
    // Every name includes the empty string, so without this check a blank input would list all
    // places. Names in both languages are searched, whichever language the answer is in.
    const predictions = street
      ? state.seed.places
          .filter((place) =>
            [place.street.uk, place.street.en].some((name) =>
              name.toLocaleLowerCase('uk').includes(street),
            ),
          )
          .map((place) => prediction(place, lang, house))
      : [];
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    if (!queryValue(request.query, 'key')) return denied;
    // The autocomplete widget asks with "placeid", the web service documents "place_id".
    const id = queryValue(request.query, 'place_id') ?? queryValue(request.query, 'placeid');
    // "dev-place:k1:22" gives key "k1" and house "22"; without a third part the house is
    // undefined. A missing id leaves the key undefined, which ends in NOT_FOUND.
    const [, key, house] = (id ?? '').split(':');
    const place = state.seed.places.find((candidate) => candidate.key === key);
    if (!place) return { status: 'NOT_FOUND' };
    const lang = langOf(request.query);
    const name = house ? `${place.street[lang]}, ${house}` : place.street[lang];
    return {
      status: 'OK',
      result: {
        place_id: placeId(place, house),
        name,
        formatted_address: `${name}, ${place.locality[lang]}, ${place.postalCode}`,
        geometry: { location: place.location },
        address_components: [
          ...(house ? [{ long_name: house, short_name: house, types: ['street_number'] }] : []),
          { long_name: place.street[lang], short_name: place.street[lang], types: ['route'] },
          ...place.locality[lang].split(', ').map((part, index, parts) => ({
            long_name: part,
            short_name: part,
            types:
              index === parts.length - 1 ? ['country', 'political'] : ['locality', 'political'],
          })),
          { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
        ],
        types: house ? ['street_address'] : ['route'],
      },
    };
  });

  // The document viewer: "/viewer?url=..." and the path the Android build asks for,
  // "/gview?embedded=true&url=...". The page names the document and links to it.
  const viewer = async (request: { query: unknown }, reply: FastifyReply) => {
    const url = queryValue(request.query, 'url') ?? '';
    let fileName = '';
    // `new URL` throws on a relative or empty address and `decodeURIComponent` on a broken percent
    // sequence; either way the name ends up empty and the lookup below decides.
    try {
      const { pathname } = new URL(url);
      const prefix = '/public/restaurants/offlineMenu/';
      if (pathname.startsWith(prefix)) fileName = decodeURIComponent(pathname.slice(prefix.length));
    } catch {
      fileName = '';
    }
    const known = state.seed.offlineMenus.includes(fileName);
    const body = known
      ? `<h1>Меню</h1><p>${escapeHtml(fileName)}</p>` +
        // No embedded PDF: the app shows this page in a sandboxed frame, where plugins never load.
        `<p><a id="document" href="${escapeHtml(url)}">Відкрити документ / Open the document</a></p>`
      : `<h1>Документ не знайдено</h1><p class="error">${escapeHtml(url || 'no url given')}</p>`;
    return reply
      .status(known ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(page('Document viewer', body));
  };
  app.get('/viewer', viewer);
  app.get('/gview', viewer);
};
