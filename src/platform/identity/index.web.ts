// Web binding: the firebase JS SDK (on the Authentication emulator in development and tests).
import type { Auth } from 'firebase/auth';
import {
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  getIdToken,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPhoneNumber,
  signOut,
  updateProfile,
} from 'firebase/auth';
import { settings } from '@/constants/settings';
import type { Identity, PhoneCodeHandle } from './types';
import { webAuth } from './firebaseWeb';

/**
 * The SDK wants an application verifier for every SMS it sends: an invisible
 * reCAPTCHA on a container of its own, made for one request and removed after
 * it (a verifier that has served once does not answer a second request). On
 * the emulator the check itself is switched off.
 */
const withVerifier = async <T>(send: (auth: Auth, verifier: RecaptchaVerifier) => Promise<T>) => {
  const auth = webAuth();
  if (settings.firebaseAuthEmulator) auth.settings.appVerificationDisabledForTesting = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  try {
    return await send(auth, verifier);
  } finally {
    verifier.clear();
    container.remove();
  }
};

export const identity: Identity = {
  currentUser: () => {
    const user = webAuth().currentUser;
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
    const auth = webAuth();
    // The SDK restores a persisted user asynchronously; wait for that before answering.
    await auth.authStateReady();
    return auth.currentUser ? getIdToken(auth.currentUser, forceRefresh) : null;
  },
  signOut: () => signOut(webAuth()),

  signInWithPhoneNumber: (phone) =>
    withVerifier(async (auth, v): Promise<PhoneCodeHandle> => ({
      kind: 'signIn',
      confirmation: await signInWithPhoneNumber(auth, phone, v),
    })),
  verifyPhoneNumber: (phone) =>
    withVerifier(async (auth, v): Promise<PhoneCodeHandle> => ({
      kind: 'verification',
      verificationId: await new PhoneAuthProvider(auth).verifyPhoneNumber(phone, v),
    })),
  confirmPhoneCode: async (handle, code) => {
    if (handle.kind === 'signIn') {
      await handle.confirmation.confirm(code);
      return;
    }
    await signInWithCredential(
      webAuth(),
      PhoneAuthProvider.credential(handle.verificationId, code),
    );
  },
  signInWithCustomToken: async (token) => {
    await signInWithCustomToken(webAuth(), token);
  },
  signInWithGoogle: async (idToken) => {
    await signInWithCredential(webAuth(), GoogleAuthProvider.credential(idToken));
  },
  signInWithApple: async (identityToken, rawNonce) => {
    const credential = new OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce,
    });
    await signInWithCredential(webAuth(), credential);
  },
  setDisplayName: async (displayName) => {
    const user = webAuth().currentUser;
    if (!user) throw new Error('No signed-in user to name');
    await updateProfile(user, { displayName });
  },
};

export type { Identity, IdentityUser, PhoneCodeHandle } from './types';
