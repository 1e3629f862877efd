/*
 * Runs the two legal-text workers in a complete store, from a dispatched request through the fake
 * transport to the text held in the info part. One table drives the same cases for both texts, so
 * a change to the shared reading code is checked on both. Each test registers its route first,
 * then dispatches, lets the workers settle and reads the state. The store is built anew for each
 * test over emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { fakeIdentity } from '@/platform/identity/testing';
import { createRestoredStore, settle } from '../testing';
import { infoActions } from './actions';

let transport: FakeTransport;
let app: Awaited<ReturnType<typeof createRestoredStore>>;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  transport = installFakeTransport();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Comes last because building the store starts the restore from AsyncStorage: the storage must
  // be empty by then, or texts persisted by an earlier test would come back.
  app = await createRestoredStore();
});

afterEach(async () => {
  // The workers are cancelled and given time to finish before the transport and the console spy
  // go, so that no late step runs without them.
  app.task.cancel();
  await settle();
  transport.uninstall();
  logSpy.mockRestore();
});

const older = [{ lang: 'uk', value: 'стара' }];
const newer = [
  { lang: 'uk', value: '<p>нова</p>' },
  { lang: 'en', value: '<p>new</p>' },
];

describe.each([
  [
    'userAgreement',
    infoActions.getUserAgreementRequest,
    infoActions.addUserAgreement,
    '/variables/userAgreement',
  ],
  [
    'privacyPolicy',
    infoActions.getPrivacyPolicyRequest,
    infoActions.addPrivacyPolicy,
    '/variables/privacyPolicy',
  ],
] as const)('%s', (field, request, add, path) => {
  const held = () => app.store.getState().info[field];

  it('stores the answer whole, replacing the text held', async () => {
    app.store.dispatch(add(older));
    transport.on('GET', path, { data: newer });
    app.store.dispatch(request());
    await settle();
    expect(held()).toEqual(newer);
    expect(transport.requests).toEqual([expect.objectContaining({ method: 'GET', path })]);
  });

  // The last row is a successful answer whose body is an object instead of a list, so it must fail
  // in the reading of the body, not on its status.
  it.each([
    ['an error answer', { status: 500, data: { statusCode: 500, message: 'boom' } }],
    ['no answer', 'no-answer' as const],
    ['an answer that is no text list', { data: { message: 'ok' } }],
  ])('keeps the held text after %s, silently, and serves the next request', async (_n, route) => {
    app.store.dispatch(add(older));
    transport.on('GET', path, route);
    app.store.dispatch(request());
    await settle();
    expect(held()).toEqual(older);
    expect(logSpy).not.toHaveBeenCalled();

    transport.on('GET', path, { data: newer });
    app.store.dispatch(request());
    await settle();
    expect(held()).toEqual(newer);
  });

  it('latest wins: only the second answer is stored', async () => {
    let release: (answer: { data: unknown }) => void = () => undefined;
    let calls = 0;
    transport.on('GET', path, () => {
      calls += 1;
      // The first call stays pending until release is called; the second is answered at once with
      // the newer text.
      return calls === 1 ? new Promise((done) => (release = done)) : { data: newer };
    });
    app.store.dispatch(request());
    await settle();
    app.store.dispatch(request());
    await settle();
    // Answers the first request after the second has been stored. takeLatest has cancelled the
    // first worker by now; without that, the older text would overwrite the newer one.
    release({ data: older });
    await settle();
    expect(calls).toBe(2);
    expect(held()).toEqual(newer);
  });
});

it('a sign-out leaves both texts in place', async () => {
  app.store.dispatch(infoActions.addUserAgreement(newer));
  app.store.dispatch(infoActions.addPrivacyPolicy(older));
  transport.on('DELETE', '/user/playerId/', { status: 200 });
  app.store.dispatch({ type: 'Auth/SIGN_OUT' });
  await settle(20);
  // The comparison is exact, so it must allow for _persist, the bookkeeping field that
  // redux-persist adds to a persisted part.
  expect(app.store.getState().info).toEqual({
    userAgreement: newer,
    privacyPolicy: older,
    _persist: expect.anything(),
  });
});
