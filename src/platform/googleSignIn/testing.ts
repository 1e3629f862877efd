// In-memory Google Sign-In for tests: the configurations received, and the
// answer of the next sign-ins (an id token, or a failure).
import type { GoogleSignIn, GoogleSignInConfig } from './types';

export const fakeGoogleSignIn = {
  configs: [] as GoogleSignInConfig[],
  /** The id token that sign-ins answer with. */
  idToken: 'google-id-token',
  /** While set, sign-ins fail with it (chooser closed, no id token, no Play services). */
  signInError: null as Error | null,
  signInCount: 0,
  reset() {
    this.configs = [];
    this.idToken = 'google-id-token';
    this.signInError = null;
    this.signInCount = 0;
  },
};

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    if (config.webClientId) fakeGoogleSignIn.configs.push(config);
  },
  isConfigured: () => fakeGoogleSignIn.configs.length > 0,
  signIn: async () => {
    fakeGoogleSignIn.signInCount += 1;
    if (fakeGoogleSignIn.signInError) throw fakeGoogleSignIn.signInError;
    return { idToken: fakeGoogleSignIn.idToken };
  },
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
