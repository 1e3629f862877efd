// Phone binding: the native Firebase Authentication SDK.
import {
  AppleAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPhoneNumber,
  signOut,
  updateProfile,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import type { Identity, IdentityUser, PhoneCodeHandle } from './types';

/**
 * Copies the SDK's user into a plain object, turning missing fields into null; the result is a
 * snapshot that does not follow later profile changes.
 */
const toUser = (user: ReturnType<typeof getAuth>['currentUser']): IdentityUser | null =>
  user
    ? {
        uid: user.uid,
        phoneNumber: user.phoneNumber ?? null,
        email: user.email ?? null,
        displayName: user.displayName ?? null,
      }
    : null;

/**
 * The SDK's verification listener settles its own promise only after Android's
 * auto-retrieval has timed out; the code is on its way as soon as the first
 * state with a verification id arrives, so that is what this waits for.
 */
const verificationIdOf = (phone: string) =>
  new Promise<string>((resolve, reject) => {
    verifyPhoneNumber(getAuth(), phone).on(
      'state_changed',
      (snapshot) => {
        // The error is looked at first, so a snapshot carrying both an error and an id fails. One
        // with neither leaves the promise waiting. Once it has settled, later snapshots such as an
        // auto-retrieval timeout change nothing.
        if (snapshot.error) reject(snapshot.error);
        else if (snapshot.verificationId) resolve(snapshot.verificationId);
      },
      (error) => reject(Object.assign(new Error(error.message ?? 'verification failed'), error)),
    );
  });

/**
 * Asks getAuth() for the current user on each call instead of keeping a copy, so signing in or out
 * is seen at once.
 */
export const identity: Identity = {
  currentUser: () => toUser(getAuth().currentUser),
  // Gives null instead of rejecting when nobody is signed in.
  getIdToken: async (forceRefresh) => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user, forceRefresh) : null;
  },
  signOut: () => signOut(getAuth()),

  // Starts a code sign-in whose handle carries the SDK's own confirmation object, so
  // confirmPhoneCode must get this same handle back.
  signInWithPhoneNumber: async (phone): Promise<PhoneCodeHandle> => ({
    kind: 'signIn',
    confirmation: await signInWithPhoneNumber(getAuth(), phone),
  }),
  // Sends the code without signing in; the handle holds just the verification id as a string.
  verifyPhoneNumber: async (phone): Promise<PhoneCodeHandle> => ({
    kind: 'verification',
    verificationId: await verificationIdOf(phone),
  }),
  // The handle's kind decides the road: "signIn" confirms through the SDK object, while
  // "verification" builds a credential from the id and the code. Both end in a sign-in, and an SDK
  // failure rejects to the caller.
  confirmPhoneCode: async (handle, code) => {
    if (handle.kind === 'signIn') {
      await handle.confirmation.confirm(code);
      return;
    }
    await signInWithCredential(
      getAuth(),
      PhoneAuthProvider.credential(handle.verificationId, code),
    );
  },
  signInWithCustomToken: async (token) => {
    await signInWithCustomToken(getAuth(), token);
  },
  signInWithGoogle: async (idToken) => {
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  },
  signInWithApple: async (identityToken, rawNonce) => {
    await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, rawNonce));
  },
  // Needs a signed-in user, so call it after one of the sign-in methods has resolved; otherwise it
  // rejects before reaching the SDK's update.
  setDisplayName: async (displayName) => {
    const user = getAuth().currentUser;
    if (!user) throw new Error('No signed-in user to name');
    await updateProfile(user, { displayName });
  },
};

export type { Identity, IdentityUser, PhoneCodeHandle } from './types';
