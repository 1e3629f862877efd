/*
 * Checks how the server decides who a caller is, and what it keeps for that caller. Most tests
 * send requests through Fastify's `inject`, so no port is opened; the emulator verifier is tested
 * alone with a fake `fetch`. Each block that needs a server shares one among its tests and closes
 * it at the end, so users and SMS codes left by one test are still there for the next. Tests that
 * need a failing verifier or a moving clock build their own server and close it themselves.
 */
import type { UserProfile } from '../../src/api/records';
import {
  createCustomToken,
  createEmulatorVerifier,
  CUSTOM_TOKEN_AUDIENCE,
  CUSTOM_TOKEN_ISSUER,
  IdentityUnavailableError,
  jwtPayload,
  type TokenVerifier,
} from './auth';
import { asOlena, bearer, NOW, testServer } from './testing';

/** An unsigned token of the shape the emulator issues. */
const idToken = (payload: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`;

describe('private resources without a valid identity', () => {
  const app = testServer();
  afterAll(() => app.close());

  // The rows fail at different points, from a missing header to a token that reaches the verifier,
  // yet all must give the same answer, so the client does not learn which check failed.
  it.each([
    ['no Authorization header', undefined],
    ['a header that is not a bearer token', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer token', 'Bearer '],
    ['a token the verifier refuses', 'Bearer not-a-test-token'],
  ])('answer 401 with the error body for %s', async (_case, authorization) => {
    // For the undefined case the headers object stays empty, so the header is really absent and
    // not sent as an empty value.
    const response = await app.inject({
      url: '/api/user/profile',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  // `as const` keeps the methods as literal types, which `inject` asks for. The PUT has no body
  // and the DELETE names an id that was never saved, so the 401 also shows that identity is
  // checked before either matters.
  it.each([
    ['GET', '/api/user/config'],
    ['GET', '/api/favourites'],
    ['GET', '/api/push/userNotifications'],
    ['GET', '/api/orders'],
    ['PUT', '/api/orders/basket'],
    ['DELETE', '/api/user/playerId/abc'],
  ] as const)('%s %s needs the identity token', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  // Being unable to check a token differs from refusing it: a 401 would tell a signed-in client
  // that its token is bad.
  it('answers 503 when the identity service cannot be asked', async () => {
    const down: TokenVerifier = { verify: () => Promise.reject(new IdentityUnavailableError()) };
    const offline = testServer({ verifier: down });
    const response = await offline.inject({ url: '/api/user/profile', headers: asOlena });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ statusCode: 503, message: 'Identity service unavailable' });
    await offline.close();
  });
});

describe('the emulator verifier', () => {
  // The `aud` equals the project id used below, so this token passes the local check and the
  // lookup is reached.
  const token = idToken({ aud: 'demo-tablora', user_id: 'u-1' });
  // Imitates just the parts of a fetch `Response` given here. `ok` follows the status: 200 gives
  // true, 400 and 500 give false.
  const answer = (status: number, body: unknown) => ({
    status,
    ok: status < 300,
    json: async () => body,
  });

  it('looks the token up at the emulator and reads uid, phone and e-mail', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValue(
        answer(200, { users: [{ localId: 'u-1', phoneNumber: '+380501112233', email: 'a@b.c' }] }),
      );
    const verifier = createEmulatorVerifier({
      host: '127.0.0.1:9099',
      projectId: 'demo-tablora',
      fetch,
    });
    // The emulator's `localId` and `phoneNumber` come back as `uid` and `phone`.
    await expect(verifier.verify(token)).resolves.toEqual({
      uid: 'u-1',
      phone: '+380501112233',
      email: 'a@b.c',
    });
    const [url, init] = fetch.mock.calls[0];
    // The emulator serves the API on its own host, with the public service's host name as the
    // first part of the path.
    expect(url).toBe(
      'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key',
    );
    expect(JSON.parse(init.body)).toEqual({ idToken: token });
  });

  // All three answers did arrive, so they count as "no identity", including the 500. Only a
  // request that gets no answer is an outage, as the last test of this block shows.
  it.each([
    ['refuses the token', answer(400, { error: { message: 'INVALID_ID_TOKEN' } })],
    ['knows no such user', answer(200, { users: [] })],
    [
      'fails on the token',
      answer(500, { error: { message: 'Cannot read properties of undefined' } }),
    ],
  ])('gives no identity when the emulator %s', async (_case, response) => {
    const verifier = createEmulatorVerifier({
      host: 'h',
      projectId: 'demo-tablora',
      fetch: jest.fn().mockResolvedValue(response),
    });
    await expect(verifier.verify(token)).resolves.toBeNull();
  });

  // The first token can be decoded but names another project; the second has no payload part to
  // decode.
  it.each([
    ['of another project', idToken({ aud: 'other-project' })],
    ['that is not a JWT', 'abc'],
  ])('refuses a token %s without asking', async (_case, badToken) => {
    const fetch = jest.fn();
    const verifier = createEmulatorVerifier({ host: 'h', projectId: 'demo-tablora', fetch });
    await expect(verifier.verify(badToken)).resolves.toBeNull();
    // The null alone would not prove a local decision, since an emulator refusal gives null too.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports the emulator unreachable instead of refusing the token', async () => {
    // Node's `fetch` rejects with a `TypeError` when the connection fails, whereas an HTTP error
    // status still resolves.
    const verifier = createEmulatorVerifier({
      host: 'h',
      projectId: 'demo-tablora',
      fetch: jest.fn().mockRejectedValue(new TypeError('fetch failed')),
    });
    await expect(verifier.verify(token)).rejects.toMatchObject({ statusCode: 503 });
  });
});

describe('profiles', () => {
  const app = testServer();
  afterAll(() => app.close());

  const profile = async (headers: Record<string, string>) =>
    (await app.inject({ url: '/api/user/profile', headers })).json<UserProfile>();

  it('gives a new user a profile without a name, with the phone from the token', async () => {
    // `toEqual` compares the whole body, so an extra field such as an empty name would fail here.
    expect(await profile(bearer('new-1', '+380501112233'))).toEqual({ phone: '+380501112233' });
    expect(await profile(bearer('new-2'))).toEqual({});
  });

  // The name can only come from a stored record, as the request carries just the identity. The
  // phone is expected without a plus, unlike the new user's above.
  it('recognises a returning guest by phone', async () => {
    expect(await profile(asOlena)).toMatchObject({ name: 'Олена Коваль', phone: '380931234567' });
  });

  it('keeps a saved profile and the push ids; removing one id keeps the others', async () => {
    const headers = bearer('saver', '+380501110000');
    const save = await app.inject({
      method: 'POST',
      url: '/api/user/profile',
      headers,
      payload: {
        name: 'Ірина',
        dateOfBirth: null,
        player_id: 'push-1',
        phone: '+380501110000',
        email: '',
      },
    });
    expect(save.statusCode).toBe(201);
    // Sends the push id alone. The name and the other fields must survive, so a save merges into
    // the profile instead of replacing it.
    await app.inject({
      method: 'POST',
      url: '/api/user/profile',
      headers,
      payload: { player_id: 'push-2' },
    });
    // The empty e-mail and the null date come back as they were saved, and the push ids are not
    // part of the profile.
    expect(await profile(headers)).toEqual({
      name: 'Ірина',
      phone: '+380501110000',
      email: '',
      dateOfBirth: null,
    });
    const removal = await app.inject({
      method: 'DELETE',
      url: '/api/user/playerId/push-1',
      headers,
    });
    expect(removal.json()).toEqual({ playerIds: ['push-2'] });
    // With an empty id nothing is removed, and the answer still lists what is left.
    const empty = await app.inject({ method: 'DELETE', url: '/api/user/playerId/', headers });
    expect(empty.json()).toEqual({ playerIds: ['push-2'] });
  });

  it('keeps the push setting', async () => {
    const headers = bearer('config-user');
    // A user who has never saved the setting gets false, not an error or an empty object.
    expect((await app.inject({ url: '/api/user/config', headers })).json()).toEqual({
      push_notifications: false,
    });
    await app.inject({
      method: 'POST',
      url: '/api/user/config',
      headers,
      payload: { push_notifications: true },
    });
    expect((await app.inject({ url: '/api/user/config', headers })).json()).toEqual({
      push_notifications: true,
    });
  });

  it('deletes the account with its orders: the next visit is a new user', async () => {
    const headers = bearer('leaver', '+380671234567');
    expect(await profile(headers)).toMatchObject({ name: 'Андрій Мельник' });
    // A function, because the history is read both before and after the deletion.
    const history = () => app.inject({ url: '/api/orders/history', headers });
    expect((await history()).json()).toHaveLength(1);
    const deletion = await app.inject({ method: 'DELETE', url: '/api/user/profile', headers });
    expect(deletion.statusCode).toBe(200);
    // The same phone is sent again, so a stored record left behind would be matched once more and
    // bring the old name back.
    expect(await profile(headers)).toEqual({ phone: '+380671234567' });
    expect((await history()).json()).toEqual([]);
  });
});

describe("the server's own phone sign-in", () => {
  const app = testServer();
  afterAll(() => app.close());
  const phone = '+380931112233';

  // Always uses the block's phone, so the tests vary only the code.
  const complete = (code: string) =>
    app.inject({
      method: 'POST',
      url: '/api/user/complete-phone-signin',
      payload: { code, phone },
    });

  it('sends a code that a development endpoint shows, and answers it with a custom token', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/api/user/signin-with-phone',
      payload: { phone },
    });
    expect(sent.statusCode).toBe(201);
    // The plus must be encoded, because a bare `+` in a query string is read as a space.
    const code = (
      await app.inject({ url: `/__dev/sms-codes?phone=${encodeURIComponent(phone)}` })
    ).json();
    expect(code).toMatchObject({ phone, code: '12345' });

    const response = await complete('12345');
    expect(response.statusCode).toBe(201);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    // A JWT has three parts separated by dots. An unsigned one ends with a dot, so the third part
    // is an empty string and not undefined.
    const [header, , signature] = response.body.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'none',
      typ: 'JWT',
    });
    expect(signature).toBe('');
    const payload = jwtPayload(response.body);
    // The uid is the phone without its plus, after a fixed prefix.
    expect(payload).toMatchObject({
      uid: 'phone-380931112233',
      iss: CUSTOM_TOKEN_ISSUER,
      sub: CUSTOM_TOKEN_ISSUER,
      aud: CUSTOM_TOKEN_AUDIENCE,
    });
    // A used code does not work twice.
    expect((await complete('12345')).statusCode).toBe(400);
  });

  it('refuses a wrong code with the error body', async () => {
    // The test above has used up its code, so a new one is sent; the 400 then comes from the
    // mismatch, not from having no code waiting.
    await app.inject({ method: 'POST', url: '/api/user/signin-with-phone', payload: { phone } });
    const response = await complete('54321');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ statusCode: 400, message: 'Invalid code' });
  });

  // The rows lack the plus, are one digit short after `+380`, and carry another country code.
  it.each(['380931112233', '+38093111223', '+48931112233'])('refuses the phone %s', async (bad) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/signin-with-phone',
      payload: { phone: bad },
    });
    expect(response.statusCode).toBe(400);
  });

  // `bearer` is given no phone here, so the server has to supply the number itself.
  it('gives the custom-token user the phone they signed in with', async () => {
    const profile = (
      await app.inject({ url: '/api/user/profile', headers: bearer('phone-380931112233') })
    ).json();
    expect(profile).toEqual({ phone: '+380931112233' });
  });

  it('lets a code expire five minutes after it was sent', async () => {
    // The server's clock reads this variable on every call, so raising it moves time without
    // waiting.
    let now = NOW.getTime();
    const clocked = testServer({ now: () => new Date(now) });
    const ask = () =>
      clocked.inject({
        method: 'POST',
        url: '/api/user/complete-phone-signin',
        payload: { code: '12345', phone },
      });
    await clocked.inject({
      method: 'POST',
      url: '/api/user/signin-with-phone',
      payload: { phone },
    });
    // Exactly 300,000 ms after sending, the code still works: the limit itself is included.
    now += 5 * 60_000;
    expect((await ask()).statusCode).toBe(201);
    // The success above consumed the first code, so the late attempt needs another, whose five
    // minutes start at the moved clock.
    await clocked.inject({
      method: 'POST',
      url: '/api/user/signin-with-phone',
      payload: { phone },
    });
    // One millisecond over the limit, counted from the second sending.
    now += 5 * 60_000 + 1;
    const late = await ask();
    expect(late.json()).toEqual({ statusCode: 400, message: 'Code expired' });
    await clocked.close();
  });

  it('issues a token valid for an hour from now', () => {
    const payload = jwtPayload(createCustomToken('u', NOW));
    // JWT times are in seconds while `getTime` gives milliseconds, hence the division; 3600
    // seconds is the hour.
    expect(payload).toMatchObject({ iat: NOW.getTime() / 1000, exp: NOW.getTime() / 1000 + 3600 });
  });
});
