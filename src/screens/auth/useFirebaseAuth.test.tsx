/*
 * Drives the sign-in hook against fake identity, Google, Apple and HTTP services and a real store
 * whose dispatch is watched. The tests read three records: the overlay calls mixed with console
 * lines in time order, the full console arguments, and the types of the dispatched actions. The
 * pending phone verification lives at module level and outlasts a rendered hook, so it is emptied
 * with the fakes before each test. A test arranges its fakes first, then renders the hook and
 * awaits one operation, or a start followed by its confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { LoaderContextValue } from '@/context/loader/LoaderContext';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { fakeAppleSignIn } from '@/platform/appleSignIn/testing';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/testing';
import { fakeIdentity } from '@/platform/identity/testing';
import { createRestoredStore, settle } from '@/store/testing';
import { describeFailure } from './describeFailure';
import { pendingPhoneVerification } from './pendingPhoneVerification';
import type { FirebaseAuthOperations } from './useFirebaseAuth';
import { useFirebaseAuth } from './useFirebaseAuth';

type App = Awaited<ReturnType<typeof createRestoredStore>>;

let app: App;
let transport: FakeTransport;
/** The overlay's SHOW and HIDE calls and the console lines, in the order they happened. */
let timeline: string[];
/**
 * The full argument list of each console call; the timeline keeps only the first argument.
 */
let logs: unknown[][];
let dispatched: string[];
let overlay: LoaderContextValue;

/**
 * The operator decides the route: codes for this number come from the API server, codes for the
 * next one from the identity service.
 */
const LIFE = '+380631234567';
const OTHER = '+380501234567';

beforeEach(async () => {
  // Storage is emptied before the store is created further down, so the new store cannot pick up
  // what an earlier test left there.
  await AsyncStorage.clear();
  fakeIdentity.reset();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  pendingPhoneVerification.forget();
  transport = installFakeTransport();
  timeline = [];
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args);
    // The log prefix joins the overlay calls in one list, which lets a test see whether a line was
    // written before or after HIDE.
    timeline.push(String(args[0]));
  });
  overlay = {
    actions: {
      SHOW: () => timeline.push('SHOW'),
      HIDE: () => timeline.push('HIDE'),
      HOLD: () => () => undefined,
    },
  };
  app = await createRestoredStore();
  dispatched = [];
  // The real dispatch is taken before the spy replaces it; calling `app.store.dispatch` inside the
  // mock would call the mock again without end.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
});

afterEach(async () => {
  // The store's background task is stopped and left to settle while the fake transport is still
  // installed, so a late request cannot go past it.
  app.task.cancel();
  await settle();
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * Renders a new hook on each call and returns the operations of that first render. They are not
 * refreshed by later renders, so a test that needs several steps keeps one result and calls them
 * all on it.
 */
const operations = (): FirebaseAuthOperations => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <LoaderContext.Provider value={overlay}>{children}</LoaderContext.Provider>
    </Provider>
  );
  return renderHook(() => useFirebaseAuth(), { wrapper }).result.current;
};

/**
 * Drops the console lines from the timeline, leaving the overlay calls in their order.
 */
const overlayCalls = () => timeline.filter((entry) => entry === 'SHOW' || entry === 'HIDE');
const requestsTo = (path: string) => transport.requests.filter((r) => r.path === path);

describe('the operator rule', () => {
  // The operator is recognised with "+380", with "380" and with a bare leading 0, so the rule does
  // not rest on one way of writing the number.
  it.each([
    ['+380631234567', 'server'],
    ['+380931234567', 'server'],
    ['+380731234567', 'server'],
    ['380931234567', 'server'],
    ['0731234567', 'server'],
    ['+380501234567', 'identity'],
    ['+380671234567', 'identity'],
    ['0671234567', 'identity'],
  ])('%s takes the %s SMS path for both starts', async (phone, path) => {
    transport.on('POST', '/user/signin-with-phone', { status: 201 });
    const auth = operations();
    await auth.signInWithPhone(phone);
    // The second start follows at once, to show that sign-in and verification choose the same path
    // for a number.
    await auth.virifyPhone(phone);

    const sent = requestsTo('/user/signin-with-phone');
    if (path === 'server') {
      // Both starts send the same request to the server, with the phone exactly as given; only the
      // identity service is told which kind of start it is.
      expect(sent.map((r) => [r.client, r.body])).toEqual([
        ['public', { phone }],
        ['public', { phone }],
      ]);
      expect(fakeIdentity.state.starts).toEqual([]);
    } else {
      expect(sent).toEqual([]);
      expect(fakeIdentity.state.starts.map((s) => [s.kind, s.phone])).toEqual([
        ['signIn', phone],
        ['verification', phone],
      ]);
    }
  });

  it('confirms a server code by signing in with the bare custom token it answers', async () => {
    // The answer body is the token text itself, not an object with a token field.
    transport.on('POST', '/user/complete-phone-signin', { data: 'custom.token.text' });
    await expect(operations().confirmCode('12345', LIFE)).resolves.toBe(true);

    expect(requestsTo('/user/complete-phone-signin').map((r) => [r.client, r.body])).toEqual([
      ['public', { code: '12345', phone: LIFE }],
    ]);
    expect(fakeIdentity.state.signIns).toEqual([
      { method: 'customToken', credential: 'custom.token.text' },
    ]);
  });

  // Each case is a function so that its setup runs inside the test. An error set while the table
  // is being built would come before the reset in `beforeEach`.
  it.each([
    ['the server refuses the code', () => ({ status: 400, data: { message: 'Wrong code' } })],
    ['the server does not answer', () => 'no-answer' as const],
    [
      'the identity service refuses the token',
      () => {
        fakeIdentity.state.signInError = new Error('auth/invalid-custom-token');
        return { data: 'custom.token.text' };
      },
    ],
  ])('gives false when %s', async (_, answer) => {
    transport.on('POST', '/user/complete-phone-signin', answer);
    await expect(operations().confirmCode('12345', LIFE)).resolves.toBe(false);
    // The false result also has to mean that no user was signed in, including when the server
    // accepted the code and only the token was refused.
    expect(fakeIdentity.state.user).toBeNull();
  });
});

describe('confirming an identity-service code', () => {
  // Covers an empty slot and a slot filled for a different number; in both the code has no handle
  // it may be checked against.
  it.each([
    ['no verification was started', null],
    ['the verification was started for another number', '+380671234567'],
  ])('is false and sends nothing when %s', async (_, startedFor) => {
    const auth = operations();
    if (startedFor) await auth.signInWithPhone(startedFor);

    await expect(auth.confirmCode('123456', OTHER)).resolves.toBe(false);
    expect(fakeIdentity.state.signIns).toEqual([]);
    // This also covers the start made for the other number, since identity-service numbers send
    // nothing to the API server.
    expect(transport.requests).toEqual([]);
    // A missing or mismatched verification is an ordinary false, not a failure, so no console line
    // is written.
    expect(logs).toEqual([]);
  });

  it.each(['signInWithPhone', 'virifyPhone'] as const)(
    'signs in as the phone after %s with its code, and refuses a wrong one',
    async (start) => {
      const auth = operations();
      await auth[start](OTHER);

      // The wrong code comes first on purpose: the same pending verification must still accept the
      // right one afterwards, so a guest can correct a typo without a new SMS.
      await expect(auth.confirmCode('000000', OTHER)).resolves.toBe(false);
      expect(fakeIdentity.state.user).toBeNull();
      await expect(auth.confirmCode('123456', OTHER)).resolves.toBe(true);
      expect(fakeIdentity.state.user).toMatchObject({ phoneNumber: OTHER });
    },
  );

  it('confirms only against the second of two starts', async () => {
    const auth = operations();
    // The code is set before each start, which gives the two handles different codes and shows
    // which of them a confirmation used.
    fakeIdentity.state.nextCode = '111111';
    await auth.signInWithPhone(OTHER);
    fakeIdentity.state.nextCode = '222222';
    await auth.signInWithPhone(OTHER);

    await expect(auth.confirmCode('111111', OTHER)).resolves.toBe(false);
    await expect(auth.confirmCode('222222', OTHER)).resolves.toBe(true);
  });

  it('keeps the later start when an earlier one completes after it', async () => {
    const auth = operations();
    // Held starts stay unresolved until they are released by index, which lets the test finish
    // them in reverse order.
    fakeIdentity.holdStarts();
    fakeIdentity.state.nextCode = '111111';
    // Not awaited here, because a held start would not resolve and the test would hang.
    const first = auth.signInWithPhone(OTHER);
    fakeIdentity.state.nextCode = '222222';
    const second = auth.signInWithPhone(OTHER);
    fakeIdentity.releaseStart(1);
    await second;
    // The second start, ticket 2, has already set `stored` to 2. When the first completes with
    // ticket 1, the check 1 < 2 returns early and the slot keeps the newer handle.
    fakeIdentity.releaseStart(0);
    await first;

    await expect(auth.confirmCode('111111', OTHER)).resolves.toBe(false);
    await expect(auth.confirmCode('222222', OTHER)).resolves.toBe(true);
  });

  it('keeps the previous verification when a new start fails', async () => {
    const auth = operations();
    await auth.virifyPhone(OTHER);
    // Set only after the first start has succeeded, so there is a verification to keep when the
    // second one fails.
    fakeIdentity.state.startError = new Error('auth/too-many-requests');
    await expect(auth.virifyPhone(OTHER)).rejects.toThrow('auth/too-many-requests');

    // A failed start has no handle to store, so the code of the earlier SMS stays usable.
    await expect(auth.confirmCode('123456', OTHER)).resolves.toBe(true);
  });
});

describe('the busy overlay', () => {
  const failStart = () => {
    fakeIdentity.state.startError = new Error('auth/network-request-failed');
  };
  // Each case is a name, the operation to run and the setup before it. The failing server start
  // needs no setup of its own, because the test body answers that request with 500 for each case.
  const cases: [string, (auth: FirebaseAuthOperations) => Promise<unknown>, () => void][] = [
    ['a server SMS start that fails', (a) => a.signInWithPhone(LIFE), () => undefined],
    ['an identity SMS start that fails', (a) => a.signInWithPhone(OTHER), failStart],
    ['a verification start that fails', (a) => a.virifyPhone(OTHER), failStart],
    ['an identity SMS start', (a) => a.signInWithPhone(OTHER), () => undefined],
    ['a code without a verification', (a) => a.confirmCode('1', OTHER), () => undefined],
    ['a refused server code', (a) => a.confirmCode('1', LIFE), () => undefined],
    ['a sign-out', (a) => a.signOut(), () => fakeIdentity.signIn()],
    [
      'an offline sign-out',
      (a) => a.signOut(),
      () => {
        // The user has to be signed in first: without one, sign-out asks for no token refresh and
        // there would be nothing to fail.
        fakeIdentity.signIn();
        fakeIdentity.failRefresh();
      },
    ],
    [
      'a closed Google chooser',
      (a) => a.signInWithGoogle(),
      () => {
        fakeGoogleSignIn.signInError = new Error('cancelled');
      },
    ],
    [
      'a refused Google credential',
      (a) => a.signInWithGoogle(),
      () => {
        fakeIdentity.state.signInError = new Error('auth/invalid-credential');
      },
    ],
    ['a Google sign-in', (a) => a.signInWithGoogle(), () => undefined],
    ['an Apple sign-in', (a) => a.signInWithApple(), () => undefined],
    [
      'an Apple answer without a token',
      (a) => a.signInWithApple(),
      () => {
        // Apple itself succeeds here and only the token is missing, so the step ends before the
        // identity service is asked.
        fakeAppleSignIn.answer.identityToken = null;
      },
    ],
    [
      'a failing Apple display name',
      (a) => a.signInWithApple(),
      () => {
        // Fails after the credential was accepted, which is the latest point at which the Apple
        // step can break in these cases.
        fakeIdentity.state.displayNameError = new Error('auth/network-request-failed');
      },
    ],
  ];

  it.each(cases)('is shown once and hidden once around %s', async (_, run, arrange) => {
    transport.on('POST', '/user/signin-with-phone', { status: 500, data: { message: 'down' } });
    arrange();
    // Failing SMS starts reject while the other operations resolve. The rejection is swallowed
    // because only the overlay matters here.
    await run(operations()).catch(() => undefined);

    // The exact list also catches a second HIDE, or one overlay nested in another, not just a
    // missing HIDE.
    expect(overlayCalls()).toEqual(['SHOW', 'HIDE']);
  });

  it.each([
    ['signInWithPhone', LIFE, 'the server answers 500'],
    ['virifyPhone', LIFE, 'the server does not answer'],
    ['signInWithPhone', OTHER, 'the identity service fails'],
    ['virifyPhone', OTHER, 'the identity service fails'],
  ] as const)('%s(%s) passes the failure on after hiding when %s', async (start, phone, how) => {
    transport.on(
      'POST',
      '/user/signin-with-phone',
      how === 'the server answers 500' ? { status: 500 } : 'no-answer',
    );
    // Set for all rows, but the rows with the server's number do not reach an identity start, so
    // it has no effect on them.
    failStart();
    const auth = operations();

    // The overlay calls are copied inside the rejection handler, at the moment the caller learns
    // of the failure. This proves that HIDE came before the rejection, so an alert raised by the
    // caller would not be covered. A start that resolves gives null and fails the comparison.
    const failure = await auth[start](phone).then(
      () => null,
      (error: unknown) => ({ error, overlay: overlayCalls() }),
    );
    expect(failure).toEqual({ error: expect.anything(), overlay: ['SHOW', 'HIDE'] });
  });
});

describe('Google sign-in', () => {
  it('hides the overlay once the identity sign-in has started, then loads the profile', async () => {
    await operations().signInWithGoogle();

    expect(fakeIdentity.state.signIns).toEqual([
      { method: 'google', credential: 'google-id-token' },
    ]);
    // HIDE stands before the step's own console line, so the overlay does not wait for the profile
    // load. Only the first three entries are compared, as later lines are not part of this rule.
    expect(timeline.slice(0, 3)).toEqual(['SHOW', 'HIDE', 'signInWithGoogle']);
    expect(dispatched).toEqual(['Auth/GET_PROFILE']);
  });

  // The two prefixes tell the stages apart: "catch" when Google gives no token, "error" when the
  // identity service turns the token down.
  it.each([
    [
      'the chooser is closed or answers without an id token',
      () => {
        fakeGoogleSignIn.signInError = new Error('Google sign-in answered without an id token');
      },
      'signInWithGoogle-catch - ',
    ],
    [
      'the identity service refuses the credential',
      () => {
        fakeIdentity.state.signInError = new Error('auth/invalid-credential');
      },
      'signInWithGoogle-error - ',
    ],
  ])('ends the step when %s', async (_, arrange, line) => {
    arrange();
    await operations().signInWithGoogle();

    expect(logs.map(([first]) => first)).toEqual([line]);
    expect(fakeIdentity.state.user).toBeNull();
    // No profile is requested without a signed-in user, and the operation resolves without
    // throwing.
    expect(dispatched).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  // Missing and empty parts are both dropped before joining, so a lone family name gets no leading
  // space and two missing parts give an empty name.
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    [null, 'Lee', 'Lee'],
    ['', 'Lee', 'Lee'],
    ['Ann', null, 'Ann'],
    [null, null, ''],
  ])('names the user from %p and %p as %p, then loads the profile', async (given, family, name) => {
    fakeAppleSignIn.answer.fullName = { givenName: given, familyName: family };
    await operations().signInWithApple();

    expect(fakeIdentity.state.user?.displayName).toBe(name);
    expect(dispatched).toEqual(['Auth/GET_PROFILE']);
  });

  it('gives Apple no name as the empty name and passes the raw nonce with the token', async () => {
    // Here the whole name record is missing, not just its parts, and the result is the same empty
    // name.
    fakeAppleSignIn.answer.fullName = null;
    await operations().signInWithApple();

    expect(fakeIdentity.state.user?.displayName).toBe('');
    // The fake joins token and nonce with "|", so one string shows that both were handed over.
    expect(fakeIdentity.state.signIns).toEqual([
      { method: 'apple', credential: 'apple-identity-token|raw-nonce' },
    ]);
  });

  // In the last case the identity sign-in has already been accepted, yet the profile is still not
  // loaded: the load waits for the display name to be set.
  it.each([
    [
      'Apple answers without a token',
      () => {
        fakeAppleSignIn.answer.identityToken = null;
      },
    ],
    [
      'the guest cancels',
      () => {
        fakeAppleSignIn.signInError = new Error('ERR_REQUEST_CANCELED');
      },
    ],
    [
      'the identity service refuses',
      () => {
        fakeIdentity.state.signInError = new Error('auth/invalid-credential');
      },
    ],
    [
      'the display name is not set',
      () => {
        fakeIdentity.state.displayNameError = new Error('auth/network-request-failed');
      },
    ],
  ])('sends no profile request and logs nothing when %s', async (_, arrange) => {
    arrange();
    await operations().signInWithApple();

    expect(dispatched).toEqual([]);
    // Unlike the Google step, a failed Apple step writes no console line, whether the guest
    // cancelled or a service refused.
    expect(logs).toEqual([]);
  });
});

describe('sign-out', () => {
  it('refreshes the token of a signed-in user before asking for the sign-out', async () => {
    fakeIdentity.signIn();
    await operations().signOut();

    // Counts a single refresh; that the refresh comes first is shown by the offline case below,
    // where its failure keeps the sign-out from being asked for.
    expect(fakeIdentity.state.refreshCount).toBe(1);
    expect(dispatched).toEqual(['Auth/SIGN_OUT']);
  });

  it('asks for the sign-out at once when nobody is signed in to the identity service', async () => {
    // With no identity user there is no token to refresh, but the store must still be told to sign
    // out.
    await operations().signOut();

    expect(fakeIdentity.state.refreshCount).toBe(0);
    expect(dispatched).toEqual(['Auth/SIGN_OUT']);
  });

  it('keeps the guest signed in when offline', async () => {
    fakeIdentity.signIn();
    // The error gets a `code` as a Firebase error has one, so the log line can be checked for both
    // the code and the message.
    fakeIdentity.failRefresh(
      Object.assign(new Error('A network error has occurred.'), {
        code: 'auth/network-request-failed',
      }),
    );
    await operations().signOut();
    // Gives any work still queued time to run, so the checks that nothing happened are not made
    // too early.
    await settle();

    expect(dispatched).toEqual([]);
    expect(fakeIdentity.state.user).not.toBeNull();
    expect(fakeIdentity.state.signOutCount).toBe(0);
    // The second argument is text, the code and the message joined by a space, and not the error
    // object.
    expect(logs).toEqual([
      ['signOut-catch - ', 'auth/network-request-failed A network error has occurred.'],
    ]);
  });
});

describe('sign-in logs', () => {
  /** A Firebase-like refusal whose custom data carries the refused credential. */
  const refusal = (credential: string) =>
    Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
      code: 'auth/invalid-credential',
      customData: { appName: '[DEFAULT]', _tokenResponse: { idToken: credential } },
    });

  // The credentials carry the marker "SECRET" and do not have the dotted form that gets masked.
  // They stay out of the log because only code and message are written.
  it.each([
    [
      'a refused Google credential',
      (a: FirebaseAuthOperations) => {
        fakeGoogleSignIn.idToken = 'SECRET-google-id-token';
        fakeIdentity.state.signInError = refusal('SECRET-google-id-token');
        return a.signInWithGoogle();
      },
    ],
    [
      'a refused custom token',
      (a: FirebaseAuthOperations) => {
        transport.on('POST', '/user/complete-phone-signin', { data: 'SECRET-custom-token' });
        fakeIdentity.state.signInError = refusal('SECRET-custom-token');
        return a.confirmCode('12345', LIFE);
      },
    ],
    [
      'a refused phone code',
      (a: FirebaseAuthOperations) =>
        a.signInWithPhone(OTHER).then(() => {
          // Set after the start has resolved, so the SMS is sent normally and only the
          // confirmation is refused.
          fakeIdentity.state.signInError = refusal('SECRET-phone-credential');
          return a.confirmCode('123456', OTHER);
        }),
    ],
    [
      'a refused Apple token',
      (a: FirebaseAuthOperations) => {
        fakeAppleSignIn.answer.identityToken = 'SECRET-apple-token';
        fakeIdentity.state.signInError = refusal('SECRET-apple-token');
        return a.signInWithApple();
      },
    ],
  ])('carry the code and message of %s, never the credential', async (_, run) => {
    await run(operations());

    // The `customData` added by `Object.assign` is enumerable, so it would show up in this text if
    // an error object were logged itself.
    const text = JSON.stringify(logs);
    expect(text).not.toContain('SECRET');
    expect(text).not.toContain('customData');
    // The Apple refusal logs nothing, so for that row there is no line to compare and the two
    // checks above see an empty list.
    logs.forEach(([, detail]) =>
      expect(detail).toBe('auth/invalid-credential Firebase: Error (auth/invalid-credential).'),
    );
  });

  it('masks a token that a message quotes', () => {
    // The first two parts have 23 and 27 characters, over the 16 the mask asks for; the last may
    // be of any length, so the short "sig" is masked with them.
    const jwt = 'eyJhbGciOiJub25lIn0aaaa.eyJzdWIiOiIxMjM0NTY3ODkwIn0.sig';
    expect(describeFailure(new Error(`bad token ${jwt}`))).toBe('bad token [token]');
    // A thrown string has no fields to read and is used as the message itself.
    expect(describeFailure('plain text')).toBe('plain text');
    // With neither code nor message the joined text is empty, and the fixed wording takes its
    // place.
    expect(describeFailure({})).toBe('unknown failure');
  });
});
