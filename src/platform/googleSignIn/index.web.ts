// Web binding: there is no Google SDK in the browser build; the configuration is only kept.
import type { GoogleSignIn, GoogleSignInConfig } from './types';

let config: GoogleSignInConfig | null = null;

export const googleSignIn: GoogleSignIn = {
  configure: (next) => {
    if (next.webClientId) config = next;
  },
  isConfigured: () => config !== null,
};

export type { GoogleSignIn, GoogleSignInConfig } from './types';
