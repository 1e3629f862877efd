/*
 * Drives the account calls against a fake transport that answers from registered routes and
 * records what was sent, then judges each call by the recorded request and, where there is one,
 * its result. Every test starts with a fresh transport and a signed-in user, so `requests[0]` is
 * the call under test and a missing token can't be blamed on a signed-out user. Within a test the
 * order is fixed: register the answer with `on`, await the call, then read `transport.requests`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeIdentity } from '@/platform/identity/testing';
import type { FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';
import {
  changeConfigApi,
  deletePlayerApi,
  deleteProfileApi,
  getConfigApi,
  getProfileApi,
  postAuthCredentionalApi,
  postBookingTableApi,
  postCompletePhoneSignin,
  postPlayerIdApi,
  postProfileApi,
  postSigninWithPhone,
  refreshTokenApi,
} from './user';

/**
 * Replaced before each test, so it must be read inside a test body; a value captured while the
 * describe blocks are being collected would be undefined.
 */
let transport: FakeTransport;

// The identity is reset before the sign-in, not after, or the token would be wiped again and the
// Authorization checks would fail.
beforeEach(() => {
  transport = installFakeTransport();
  fakeIdentity.reset();
  fakeIdentity.signIn({}, 'user-token');
});
afterEach(() => transport.uninstall());

/**
 * Passed in and expected back as the body, which pins that a booking is sent with no key renamed
 * or dropped.
 */
const booking = {
  name: 'Ann',
  phone: '+380501234567',
  guests: 2,
  date: '2025-05-01T19:30:00.000Z',
  restaurant: 'r1',
};

// Each row holds its call as a function, because the table is built before any `beforeEach` has
// run; the call may start only once the transport is in place. The row with an empty id pins that
// the path keeps its trailing slash: encoding '' adds nothing after "/user/playerId/".
describe('account calls: method, path and body', () => {
  it.each([
    ['getProfileApi', () => getProfileApi(), 'GET', '/user/profile', undefined],
    ['deleteProfileApi', () => deleteProfileApi(), 'DELETE', '/user/profile', undefined],
    [
      'deletePlayerApi',
      () => deletePlayerApi('push-1'),
      'DELETE',
      '/user/playerId/push-1',
      undefined,
    ],
    [
      'deletePlayerApi without an id',
      () => deletePlayerApi(''),
      'DELETE',
      '/user/playerId/',
      undefined,
    ],
    [
      'changeConfigApi',
      () => changeConfigApi({ push_notifications: true }),
      'POST',
      '/user/config',
      { push_notifications: true },
    ],
    ['getConfigApi', () => getConfigApi(), 'GET', '/user/config', undefined],
    ['postBookingTableApi', () => postBookingTableApi(booking), 'POST', '/booking', booking],
    [
      'postPlayerIdApi',
      () => postPlayerIdApi({ playerId: 'push-1' }),
      'PUT',
      '/managers',
      { playerId: 'push-1' },
    ],
    [
      'postAuthCredentionalApi',
      () => postAuthCredentionalApi({ email: 'm@x.ua', password: 'pw' }),
      'POST',
      '/auth/manager',
      { email: 'm@x.ua', password: 'pw' },
    ],
  ] as const)('%s', async (_name, send, method, path, body) => {
    // One empty object answers every row, including the two GET calls that pass their answer
    // through a reader.
    transport.on(method, path, { status: 200, data: {} });
    await send();
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({ method, path, query: {}, client: 'private' });
    // Compared apart from the match above, since `toMatchObject` accepts extra keys inside a
    // nested object. `toEqual` wants the whole body, and undefined for the calls that send none.
    expect(transport.requests[0]!.body).toEqual(body);
    expect(transport.requests[0]!.headers.Authorization).toBe('Bearer user-token');
  });

  it('returns the profile and the push setting as the server sent them', async () => {
    transport.on('GET', '/user/profile', { data: { name: 'Ann', phone: '+380501234567' } });
    // The setting is false on purpose: a reader that took a falsy value for a missing one would
    // fail here, while true would slip through.
    transport.on('GET', '/user/config', { data: { push_notifications: false } });
    await expect(getProfileApi()).resolves.toEqual({ name: 'Ann', phone: '+380501234567' });
    await expect(getConfigApi()).resolves.toEqual({ push_notifications: false });
  });
});

describe('postProfileApi', () => {
  it('sends the five profile keys in order, the push id as player_id', async () => {
    transport.on('POST', '/user/profile', { status: 201 });
    // The arguments come in another order than the expected keys, so the order can only stem from
    // the literal inside `postProfileApi`. `isProfileChanged` is set to show that it stays out of
    // the request.
    await postProfileApi({
      email: 'ann@x.ua',
      phone: '+380501234567',
      playerId: 'push-1',
      dateOfBirth: '1990-01-02T00:00:00.000Z',
      name: 'Ann',
      isProfileChanged: true,
    });
    const { body } = transport.requests[0]!;
    // `toEqual` ignores key order in objects but not in arrays, so the order is checked on the
    // list of keys and the values separately below.
    expect(Object.keys(body as object)).toEqual([
      'name',
      'dateOfBirth',
      'player_id',
      'phone',
      'email',
    ]);
    expect(body).toEqual({
      name: 'Ann',
      dateOfBirth: '1990-01-02T00:00:00.000Z',
      player_id: 'push-1',
      phone: '+380501234567',
      email: 'ann@x.ua',
    });
  });

  // `toEqual` treats a key holding undefined as absent but tells null from undefined, so this
  // passes only if the null birthday is really in the body.
  it('leaves absent keys out and keeps a null birthday', async () => {
    transport.on('POST', '/user/profile', { status: 201 });
    await postProfileApi({ name: 'Ann', dateOfBirth: null });
    expect(transport.requests[0]!.body).toEqual({ name: 'Ann', dateOfBirth: null });
  });
});

describe('the server phone sign-in', () => {
  it('asks for a code on the public client, without a token', async () => {
    transport.on('POST', '/user/signin-with-phone', { status: 201 });
    await postSigninWithPhone({ phone: '+380501234567' });
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      path: '/user/signin-with-phone',
      body: { phone: '+380501234567' },
      client: 'public',
    });
    // A user is signed in at this point, so the missing header comes from the public client and
    // not from the lack of a token.
    expect(transport.requests[0]!.headers.Authorization).toBeUndefined();
    expect(fakeIdentity.state.refreshCount).toBe(0);
  });

  // The digits have 22 places, far beyond the 2^53 up to which a number is exact, so a parse would
  // lose the last ones. The quoted text would shrink from five characters to three.
  it.each([
    ['a token', 'eyJhbGciOiJSUzI1NiJ9.e30.sig'],
    // Text that JSON parsing would turn into a number or a string without quotes.
    ['digits', '1234567890123456789012'],
    ['a quoted text', '"abc"'],
  ])('returns the custom token as bare text: %s', async (_name, token) => {
    // The JSON content type invites parsing; the token survives only because the call asks for a
    // text response.
    transport.on('POST', '/user/complete-phone-signin', {
      status: 201,
      data: token,
      headers: { 'content-type': 'application/json' },
    });
    await expect(postCompletePhoneSignin({ code: '1234', phone: '+380501234567' })).resolves.toBe(
      token,
    );
    expect(transport.requests[0]).toMatchObject({
      path: '/user/complete-phone-signin',
      body: { code: '1234', phone: '+380501234567' },
      client: 'public',
    });
  });
});

describe('refreshTokenApi', () => {
  // Runs after the file-level set-up and empties storage, so the value stored by the first row
  // can't reach the row that expects nothing stored.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['the stored refresh value', 'r-123', { refresh: 'r-123' }],
    ['"" when nothing is stored', null, { refresh: '' }],
  ])('posts %s', async (_name, stored, body) => {
    // For null the key is never written, `getItem` then yields null, and the call falls back to
    // ''.
    if (stored !== null) await AsyncStorage.setItem('refresh', stored);
    transport.on('POST', '/auth/manager/refresh', { status: 201 });
    await refreshTokenApi();
    expect(transport.requests[0]).toMatchObject({ path: '/auth/manager/refresh', body });
  });
});
