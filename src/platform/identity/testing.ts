// In-memory identity for tests: a test signs a user in, sets the token or makes
// the refresh fail, chooses the SMS code of the next phone start, makes starts
// or sign-ins fail, holds starts to release them later, and reads back every
// start and sign-in.
import type { Identity, IdentityUser, PhoneCodeHandle } from './types';

export type FakeSignInMethod = 'phone' | 'customToken' | 'google' | 'apple';

export interface FakePhoneStart {
  kind: PhoneCodeHandle['kind'];
  phone: string;
  /** The one code this start's handle accepts. */
  code: string;
}

interface FakeIdentityState {
  user: IdentityUser | null;
  token: string;
  refreshError: Error | null;
  refreshCount: number;
  signOutCount: number;
  /** The code that the next phone start sends. */
  nextCode: string;
  starts: FakePhoneStart[];
  /** Fails every phone start while set. */
  startError: Error | null;
  /** While set, phone starts wait here until a test releases them. */
  heldStarts: (() => void)[] | null;
  /** Refuses every credential, custom-token and phone-code sign-in while set. */
  signInError: Error | null;
  signIns: { method: FakeSignInMethod; credential: string }[];
  displayNameError: Error | null;
}

const initial = (): FakeIdentityState => ({
  user: null,
  token: 'test-token',
  refreshError: null,
  refreshCount: 0,
  signOutCount: 0,
  nextCode: '123456',
  starts: [],
  startError: null,
  heldStarts: null,
  signInError: null,
  signIns: [],
  displayNameError: null,
});

export const fakeIdentity = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  signIn(user: Partial<IdentityUser> = {}, token = 'test-token') {
    this.state.user = { uid: 'uid-1', phoneNumber: null, email: null, displayName: null, ...user };
    this.state.token = token;
  },
  failRefresh(error: Error = new Error('network-request-failed')) {
    this.state.refreshError = error;
  },
  /** Phone starts from now on wait for `releaseStart`. */
  holdStarts() {
    this.state.heldStarts = [];
  },
  /** Lets the held start with this index (0: the first held) complete. */
  releaseStart(index: number) {
    this.state.heldStarts?.[index]?.();
  },
};

const handles = new WeakMap<object, FakePhoneStart>();

const start = async (kind: PhoneCodeHandle['kind'], phone: string): Promise<PhoneCodeHandle> => {
  const { state } = fakeIdentity;
  const code = state.nextCode;
  const held = state.heldStarts;
  if (held) await new Promise<void>((resolve) => held.push(resolve));
  if (state.startError) throw state.startError;
  const record: FakePhoneStart = { kind, phone, code };
  state.starts.push(record);
  const handle: PhoneCodeHandle =
    kind === 'signIn'
      ? {
          kind,
          confirmation: {
            confirm: async (typed: string) => {
              confirm(record, typed);
            },
          },
        }
      : { kind, verificationId: `verification-${state.starts.length}` };
  handles.set(handle, record);
  return handle;
};

const signInAs = (method: FakeSignInMethod, credential: string, user: Partial<IdentityUser>) => {
  const { state } = fakeIdentity;
  if (state.signInError) throw state.signInError;
  state.signIns.push({ method, credential });
  fakeIdentity.signIn({ uid: `${method}:${credential}`, ...user }, state.token);
};

const confirm = (record: FakePhoneStart | undefined, typed: string) => {
  if (!record || record.code !== typed) {
    throw Object.assign(new Error('The SMS code is invalid.'), {
      code: 'auth/invalid-verification-code',
    });
  }
  signInAs('phone', record.phone, { phoneNumber: record.phone });
};

export const identity: Identity = {
  currentUser: () => fakeIdentity.state.user,
  getIdToken: async () => {
    const { state } = fakeIdentity;
    if (!state.user) return null;
    state.refreshCount += 1;
    if (state.refreshError) throw state.refreshError;
    return `${state.token}`;
  },
  signOut: async () => {
    fakeIdentity.state.signOutCount += 1;
    fakeIdentity.state.user = null;
  },

  signInWithPhoneNumber: (phone) => start('signIn', phone),
  verifyPhoneNumber: (phone) => start('verification', phone),
  confirmPhoneCode: async (handle, code) => {
    if (handle.kind === 'signIn') {
      await handle.confirmation.confirm(code);
      return;
    }
    confirm(handles.get(handle), code);
  },
  signInWithCustomToken: async (token) => signInAs('customToken', token, {}),
  signInWithGoogle: async (idToken) => signInAs('google', idToken, {}),
  signInWithApple: async (identityToken, rawNonce) =>
    signInAs('apple', `${identityToken}|${rawNonce}`, {}),
  setDisplayName: async (displayName) => {
    const { state } = fakeIdentity;
    if (state.displayNameError) throw state.displayNameError;
    if (!state.user) throw new Error('No signed-in user to name');
    state.user = { ...state.user, displayName };
  },
};

export type { Identity, IdentityUser, PhoneCodeHandle } from './types';
