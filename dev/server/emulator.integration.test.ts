/**
 * Against the running Authentication emulator (the browser-flow command starts it and
 * sets FIREBASE_AUTH_EMULATOR_HOST): the phone sign-in's custom token must be accepted
 * by it, and its identity tokens by the server.
 */
import type { UserProfile } from '../../src/api/records';
import { buildServer } from './app';
import { createEmulatorVerifier } from './auth';

/**
 * Read while the module loads, so a missing emulator stops the file with a clear message before
 * any test runs.
 */
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * An empty variable also falls back to the default, because || is used and not ??.
 */
const projectId = process.env.FIREBASE_PROJECT_ID || 'demo-tablora';
if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST must name the running emulator');

describe('with the Authentication emulator', () => {
  // The verifier refuses tokens whose audience is not projectId, so it has to be the emulator's
  // project. The fixed SMS code lets the test complete the sign-in without reading a message.
  const app = buildServer({
    verifier: createEmulatorVerifier({ host: host ?? '', projectId }),
    smsCode: () => '24680',
  });
  afterAll(() => app.close());

  // Calls the emulator directly, as a client's sign-in library would, bypassing the server under
  // test.
  const identity = (path: string, body: object) =>
    fetch(`http://${host}/identitytoolkit.googleapis.com/v1/${path}?key=fake-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('signs in with the custom token of the phone sign-in, and the server knows the user', async () => {
    // Seven digits of the clock give twelve in all, as phoneFromUid expects: 1700001234567 becomes
    // +380931234567. Runs close together thus use different users.
    const phone = `+38093${String(Date.now()).slice(-7)}`;
    await app.inject({ method: 'POST', url: '/api/user/signin-with-phone', payload: { phone } });
    const completed = await app.inject({
      method: 'POST',
      url: '/api/user/complete-phone-signin',
      payload: { phone, code: '24680' },
    });
    // The server answers with the bare token as text, so the body is passed on without JSON
    // parsing.
    const signIn = await identity('accounts:signInWithCustomToken', {
      token: completed.body,
      returnSecureToken: true,
    });
    expect(signIn.status).toBe(200);
    const { idToken } = (await signIn.json()) as { idToken: string };

    const profile = await app.inject({
      url: '/api/user/profile',
      headers: { authorization: `Bearer ${idToken}` },
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.json<UserProfile>()).toEqual({ phone });
  });

  // Both tokens carry the right audience, so they pass the verifier's local check and the emulator
  // is really asked.
  it.each([
    ['of an unknown user', { firebase: { sign_in_provider: 'custom', identities: {} } }],
    ['without the identity claims', {}],
  ])('refuses a token %s', async (_case, claims) => {
    // JWT times are in seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const forged = `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
      aud: projectId,
      iss: `https://securetoken.google.com/${projectId}`,
      sub: 'nobody',
      user_id: 'nobody',
      iat: now,
      exp: now + 3600,
      ...claims,
    })}.`;
    const response = await app.inject({
      url: '/api/user/profile',
      headers: { authorization: `Bearer ${forged}` },
    });
    // A refused token must give 401; 503 is kept for an emulator that cannot be reached.
    expect(response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });
});
