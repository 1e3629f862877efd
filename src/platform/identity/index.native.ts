// Phone binding: the native Firebase Authentication SDK.
import { getAuth, getIdToken, signOut } from '@react-native-firebase/auth';
import type { Identity, IdentityUser } from './types';

const toUser = (user: ReturnType<typeof getAuth>['currentUser']): IdentityUser | null =>
  user
    ? {
        uid: user.uid,
        phoneNumber: user.phoneNumber ?? null,
        email: user.email ?? null,
        displayName: user.displayName ?? null,
      }
    : null;

export const identity: Identity = {
  currentUser: () => toUser(getAuth().currentUser),
  getIdToken: async (forceRefresh) => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user, forceRefresh) : null;
  },
  signOut: () => signOut(getAuth()),
};

export type { Identity, IdentityUser } from './types';
