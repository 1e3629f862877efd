// In-memory identity for tests: a test signs a user in, sets the token or makes
// the refresh fail, and counts the refreshes.
import type { Identity, IdentityUser } from './types';

interface FakeIdentityState {
  user: IdentityUser | null;
  token: string;
  refreshError: Error | null;
  refreshCount: number;
  signOutCount: number;
}

const initial = (): FakeIdentityState => ({
  user: null,
  token: 'test-token',
  refreshError: null,
  refreshCount: 0,
  signOutCount: 0,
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
};

export type { Identity, IdentityUser } from './types';
