/*
 * Checks behaviour that cuts across the endpoints: the CORS headers, the shared shape of error
 * answers, the handling of request bodies, and the variables. Requests are injected, so no port is
 * opened and no browser enforces CORS; the tests read the headers a browser would judge by. The
 * server is shared and not reset between tests, so a change made by one stays for those after it.
 */
import { RestaurantIds } from '../seed';
import { bearer, testServer } from './testing';

const app = testServer({ corsOrigins: ['http://192.168.1.20:8081'] });
afterAll(() => app.close());

describe('browser access (CORS)', () => {
  // The OPTIONS request a browser sends by itself before a cross-origin POST that carries these
  // headers.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/orders',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-from',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://192.168.1.20:8081'])(
    'lets %s send the identity, JSON and "x-from"',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case and the spacing of the list may vary, so both are evened out
      // before comparing; extra names are allowed.
      const allowed = String(response.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-from']));
      expect(String(response.headers['access-control-allow-methods'])).toContain('DELETE');
    },
  );

  it('lets the page read "total-count"', async () => {
    const response = await app.inject({
      url: '/api/products/search?name=&page=1&perPage=10',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Across origins a script can read a header such as this only when the answer exposes it, so
    // sending the count alone would not be enough.
    expect(String(response.headers['access-control-expose-headers']).toLowerCase()).toContain(
      'total-count',
    );
    expect(Number(response.headers['total-count'])).toBeGreaterThan(0);
  });

  // The second origin begins like an allowed one, so matching by prefix would fail this test.
  it.each(['https://evil.example', 'http://localhost.evil.example'])(
    'gives %s no access',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('error answers', () => {
  it.each([
    ['an unknown route under /api', 'GET', '/api/menu'],
    ['a known path with another method', 'DELETE', '/api/restaurants'],
    ['an unknown route outside /api', 'GET', '/nothing-here'],
  ] as const)('answer %s with 404 and the error body', async (_case, method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    // The message repeats the method and URL as sent, as in "Cannot DELETE /api/restaurants"; a
    // known path with the wrong method gets 404, not 405.
    expect(response.json()).toEqual({ statusCode: 404, message: `Cannot ${method} ${url}` });
  });

  it('answers a body that is not JSON with 400 and the error body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/booking',
      headers: { 'content-type': 'application/json' },
      payload: '{"name": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ statusCode: 400, message: 'Body is not valid JSON' });
  });

  it('takes a DELETE that declares JSON but sends no body', async () => {
    // Fastify's stock JSON parser refuses an empty body under this content type, so the server has
    // to accept it explicitly.
    const response = await app.inject({
      method: 'DELETE',
      url: `/api/favourites?=${RestaurantIds.Tablora}`,
      headers: { ...bearer('someone'), 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
  });

  // Both payloads are valid JSON: they pass the parser and must be stopped by the object check,
  // which has its own message.
  it.each([
    ['a list', '[]'],
    ['a text', '"name"'],
  ])('refuses %s where a record is expected', async (_case, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/booking',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.json()).toEqual({ statusCode: 400, message: 'body must be an object' });
  });
});

describe('variables', () => {
  it('gives the latest app versions, which a development endpoint can raise', async () => {
    const read = async () => (await app.inject({ url: '/api/variables/app-version' })).json();
    expect(await read()).toEqual({
      iOSVersion: expect.any(String),
      androidVersion: expect.anything(),
    });
    await app.inject({
      method: 'POST',
      url: '/__dev/app-version',
      payload: { androidVersion: 99 },
    });
    // Only the raised field is compared. The new version stays in the shared server after this
    // test.
    expect(await read()).toMatchObject({ androidVersion: 99 });
  });

  it.each(['userAgreement', 'privacyPolicy'])('gives %s in both languages', async (name) => {
    const text = (await app.inject({ url: `/api/variables/${name}` })).json();
    // Sorted, since the order of the languages does not matter; a missing or repeated one still
    // fails.
    expect(text.map((entry: { lang: string }) => entry.lang).sort()).toEqual(['en', 'uk']);
  });
});
