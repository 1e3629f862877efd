/*
 * Checks the server's copies of outside services, the place search and the document viewer, and
 * the pictures and PDFs it serves. Every request is a plain GET that changes nothing, so one
 * server is shared without a reset between tests. The place tests run the answers through
 * `inCity`, the same rule the app applies, to prove that the data holds both suggestions it keeps
 * and suggestions it must drop. Addresses of pictures and menus are taken from a freshly created
 * seed, so they must match the records the server works with.
 */
import { CITY_NAME, createSeed, ProductIds } from '../seed';
import { testServer } from './testing';

const app = testServer();
afterAll(() => app.close());

/**
 * Holds just the fields these tests read.
 */
interface Prediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

/**
 * The input is encoded because it holds Cyrillic letters and blanks. Any test may pass an empty
 * `key` to see the request denied.
 */
const autocomplete = async (input: string, language = 'uk', key = 'dev-key') =>
  (
    await app.inject({
      url:
        `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}` +
        `&components=country:ua&language=${language}&types=address&strictbounds=true` +
        '&location=50.450100,30.523400&radius=20000',
    })
  ).json<{ status: string; predictions: Prediction[] }>();

/** The app's own rule: only suggestions whose secondary text starts with the city and a comma. */
const inCity = (prediction: Prediction) =>
  prediction.structured_formatting.secondary_text.startsWith(`${CITY_NAME},`);

describe('place suggestions', () => {
  it('offers streets in the city and namesakes outside it, in the service shape', async () => {
    const answer = await autocomplete('Хрещатик');
    expect(answer.status).toBe('OK');
    // Exactly one match is wanted in the city, while the namesakes outside it need only exist.
    expect(answer.predictions.filter(inCity)).toHaveLength(1);
    expect(answer.predictions.filter((prediction) => !inCity(prediction)).length).toBeGreaterThan(
      0,
    );
    for (const prediction of answer.predictions) {
      const { main_text: main, secondary_text: secondary } = prediction.structured_formatting;
      // The full description has to be the two parts joined by a comma and a blank, so either form
      // can be shown for the same place.
      expect(prediction.description).toBe(`${main}, ${secondary}`);
      expect(prediction.place_id).toEqual(expect.any(String));
    }
  });

  // The foreign entry sits between two good ones, so code that stops at the first mismatch, or
  // looks at the first entry only, would give a different result.
  it('answers a mixed list: in the city, outside it, in the city again', async () => {
    const answer = await autocomplete('Лесі Українки');
    expect(answer.predictions.map(inCity)).toEqual([true, false, true]);
  });

  // Both rows depend on the comma in `inCity`: comparing the beginning of the text with the city
  // name alone would not be enough to tell them apart from real matches.
  it.each([
    ['a region that starts like the city', 'Київське шосе'],
    ['a locality without a comma', 'майдан'],
  ])('has a suggestion the app must drop: %s', async (_case, input) => {
    const answer = await autocomplete(input);
    // Without this check an empty answer would satisfy the next line and prove nothing.
    expect(answer.predictions.length).toBeGreaterThan(0);
    expect(answer.predictions.filter(inCity)).toEqual([]);
  });

  // Lower-case "хрещатик 22" becomes "вулиця Хрещатик, 22". The details request sends nothing but
  // the place id, so the id has to lead back to the house number as well.
  it('puts a typed house number into the main text, and its details find it', async () => {
    const [prediction] = (await autocomplete('хрещатик 22')).predictions.filter(inCity);
    expect(prediction.structured_formatting.main_text).toBe('вулиця Хрещатик, 22');
    const details = (
      await app.inject({
        url: `/maps/api/place/details/json?place_id=${encodeURIComponent(prediction.place_id)}&key=k`,
      })
    ).json();
    expect(details.status).toBe('OK');
    expect(details.result.formatted_address).toContain('22');
    expect(details.result.geometry.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
  });

  // `inCity` compares with the Ukrainian name, so "Kyiv, Ukraine" fails it. A caller that filters
  // this way has to ask for `uk`.
  it('answers in English when asked, so the Ukrainian city name no longer leads', async () => {
    const answer = await autocomplete('Khreshchatyk', 'en');
    expect(
      answer.predictions.map((prediction) => prediction.structured_formatting.secondary_text),
    ).toContain('Kyiv, Ukraine');
    expect(answer.predictions.filter(inCity)).toEqual([]);
  });

  // The rows hold functions, so each request is sent inside its own test and not while the table
  // is being built.
  it.each([
    ['without a key', () => autocomplete('Хрещатик', 'uk', ''), 'REQUEST_DENIED'],
    ['for nothing known', () => autocomplete('zzzz'), 'ZERO_RESULTS'],
  ])('reports the status %s', async (_case, ask, status) => {
    expect((await ask()).status).toBe(status);
  });

  // The failure is told by `status` in the JSON body, and there is no `result` beside it.
  it('answers details of an unknown place with NOT_FOUND', async () => {
    const details = await app.inject({ url: '/maps/api/place/details/json?place_id=nope&key=k' });
    expect(details.json()).toEqual({ status: 'NOT_FOUND' });
  });
});

describe('the document viewer', () => {
  // A name with a blank and Cyrillic letters, so that a missing or doubled decoding changes the
  // text.
  const name = 'Меню Феннмур.pdf';
  const document = `http://127.0.0.1:4000/public/restaurants/offlineMenu/${encodeURIComponent(name)}`;
  const stamped = `${document}?t=1767225600000`;

  // In the first row the file name is encoded twice, once in the document address and once with
  // the whole `url`. One decoding gives the link, a second gives the name shown. The link keeps
  // the stamp, while the shown name drops it.
  it.each([
    [
      'the viewer path with its `url` encoded whole',
      `/gview?embedded=true&url=${encodeURIComponent(stamped)}`,
      stamped,
    ],
    ['the plain path', `/viewer?url=${encodeURIComponent(document)}`, document],
  ])('names the document and links to it on %s', async (_case, url, link) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`href="${link}"`);
    expect(response.body).toContain(`<p>${name}</p>`);
  });

  // "Меню" is what remains of "Меню Феннмур.pdf" when cut at the blank, so a name must match in
  // full, not by its beginning.
  it.each([
    ['a document that does not exist', 'http://x/public/restaurants/offlineMenu/null'],
    // Unencoded, the stamp's "?" ends the file name early and "&" would end `url` itself.
    ['an address cut at a raw blank', 'http://x/public/restaurants/offlineMenu/Меню'],
  ])('says so for %s', async (_case, document) => {
    const response = await app.inject({ url: `/viewer?url=${encodeURIComponent(document)}` });
    expect(response.statusCode).toBe(404);
  });
});

describe('pictures and documents', () => {
  const seed = createSeed();

  it.each([
    ['a product picture', `/public/${seed.products[0].photo}`, 240, 240],
    [
      'a restaurant tile',
      `/public/restaurants/mainImage/${seed.restaurants[0].mainImage}`,
      480,
      270,
    ],
    ['an offer picture', `/public/${seed.stocks[0].appPhoto}`, 480, 240],
    [
      'an addition picture',
      `/public/${seed.products.find((p) => p._id === ProductIds.margherita)?.additions[0].photo}`,
      96,
      96,
    ],
  ])('serves %s as a PNG of its size', async (_case, url, width, height) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const bytes = response.rawPayload;
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // A PNG opens with 8 signature bytes, then 4 for the chunk length and 4 for its type, so the
    // width stands at byte 16 and the height at byte 20, both big-endian.
    expect(bytes.readUInt32BE(16)).toBe(width);
    expect(bytes.readUInt32BE(20)).toBe(height);
  });

  it('serves each offline menu as a PDF whose cross-reference table points at its objects', async () => {
    for (const name of seed.offlineMenus) {
      const response = await app.inject({
        url: `/public/restaurants/offlineMenu/${encodeURIComponent(name)}`,
      });
      expect(response.headers['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so positions in the text equal the byte
      // offsets the PDF records. Decoding as UTF-8 could shift them.
      const text = response.rawPayload.toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches the entries in use, marked `n`; the free entry that opens a table ends in `f` and
      // is left out. The first offset therefore belongs to object 1, hence `index + 1` below.
      const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      expect(offsets).toHaveLength(5);
      offsets.forEach((offset, index) =>
        expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
      );
    }
  });

  it.each([
    ['a file no record names', '/public/unknown.png'],
    ['the "null" offline menu', '/public/restaurants/offlineMenu/null'],
  ])('answers %s with 404', async (_case, url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404 });
  });
});
