// Web binding: the firebase JS SDK (on the Authentication emulator in development and
// tests), fetched on the first call that needs it.
import type { Auth, RecaptchaVerifier } from 'firebase/auth';
import { settings } from '@/constants/settings';
import type * as FirebaseWeb from './firebaseWeb';
import { browserStores, sdkMayHaveUser } from './sdkPresence';
import type { Identity, PhoneCodeHandle } from './types';

type Sdk = typeof FirebaseWeb;

let loaded: Sdk | undefined;
let loading: Promise<Sdk> | undefined;

/** The SDK module; a failed fetch is not kept, so the next call tries again. */
const sdk = (): Promise<Sdk> => {
  loading ??= import('./firebaseWeb').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/**
 * Whether someone may be signed in: the SDK is in, or it has kept state on this
 * device before. Every API request asks for a token, so a guest who never signed
 * in must get "nobody" without the SDK being fetched for the first screen.
 */
const mayHaveUser = async (): Promise<boolean> =>
  loaded !== undefined || sdkMayHaveUser(browserStores());

/**
 * The SDK wants an application verifier for every SMS it sends: an invisible
 * reCAPTCHA on a container of its own, made for one request and removed after
 * it (a verifier that has served once does not answer a second request). On
 * the emulator the check itself is switched off.
 */
const withVerifier = async <T>(
  send: (sdk: Sdk, auth: Auth, verifier: RecaptchaVerifier) => Promise<T>,
) => {
  const firebase = await sdk();
  const auth = firebase.webAuth();
  if (settings.firebaseAuthEmulator) auth.settings.appVerificationDisabledForTesting = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const verifier = new firebase.RecaptchaVerifier(auth, container, { size: 'invisible' });
  try {
    return await send(firebase, auth, verifier);
  } finally {
    verifier.clear();
    container.remove();
  }
};

export const identity: Identity = {
  // Nobody is signed in before the SDK is in: it restores a persisted user only after loading.
  currentUser: () => {
    const user = loaded?.webAuth().currentUser;
    return user
      ? {
          uid: user.uid,
          phoneNumber: user.phoneNumber,
          email: user.email,
          displayName: user.displayName,
        }
      : null;
  },
  getIdToken: async (forceRefresh) => {
    if (!(await mayHaveUser())) return null;
    const firebase = await sdk();
    const auth = firebase.webAuth();
    // The SDK restores a persisted user asynchronously; wait for that before answering.
    await auth.authStateReady();
    return auth.currentUser ? firebase.getIdToken(auth.currentUser, forceRefresh) : null;
  },
  signOut: async () => {
    if (!(await mayHaveUser())) return;
    const firebase = await sdk();
    await firebase.signOut(firebase.webAuth());
  },

  signInWithPhoneNumber: (phone) =>
    withVerifier(async (firebase, auth, v): Promise<PhoneCodeHandle> => ({
      kind: 'signIn',
      confirmation: await firebase.signInWithPhoneNumber(auth, phone, v),
    })),
  verifyPhoneNumber: (phone) =>
    withVerifier(async (firebase, auth, v): Promise<PhoneCodeHandle> => ({
      kind: 'verification',
      verificationId: await new firebase.PhoneAuthProvider(auth).verifyPhoneNumber(phone, v),
    })),
  confirmPhoneCode: async (handle, code) => {
    if (handle.kind === 'signIn') {
      await handle.confirmation.confirm(code);
      return;
    }
    const firebase = await sdk();
    await firebase.signInWithCredential(
      firebase.webAuth(),
      firebase.PhoneAuthProvider.credential(handle.verificationId, code),
    );
  },
  signInWithCustomToken: async (token) => {
    const firebase = await sdk();
    await firebase.signInWithCustomToken(firebase.webAuth(), token);
  },
  signInWithGoogle: async (idToken) => {
    const firebase = await sdk();
    await firebase.signInWithCredential(
      firebase.webAuth(),
      firebase.GoogleAuthProvider.credential(idToken),
    );
  },
  signInWithApple: async (identityToken, rawNonce) => {
    const firebase = await sdk();
    const credential = new firebase.OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce,
    });
    await firebase.signInWithCredential(firebase.webAuth(), credential);
  },
  setDisplayName: async (displayName) => {
    const firebase = await sdk();
    const user = firebase.webAuth().currentUser;
    if (!user) throw new Error('No signed-in user to name');
    await firebase.updateProfile(user, { displayName });
  },
};

export type { Identity, IdentityUser, PhoneCodeHandle } from './types';
