import type { GoogleSignIn, GoogleSignInConfig } from './types';

export const fakeGoogleSignIn = {
  configs: [] as GoogleSignInConfig[],
  reset() {
    this.configs = [];
  },
};

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    if (config.webClientId) fakeGoogleSignIn.configs.push(config);
  },
  isConfigured: () => fakeGoogleSignIn.configs.length > 0,
};

export type { GoogleSignIn, GoogleSignInConfig } from './types';
