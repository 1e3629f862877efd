// Web binding: the firebase JS SDK (on the Authentication emulator in development and tests).
import { getIdToken, signOut } from 'firebase/auth';
import type { Identity } from './types';
import { webAuth } from './firebaseWeb';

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
};

export type { Identity, IdentityUser } from './types';
