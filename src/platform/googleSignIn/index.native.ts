// Phone binding: the Google Sign-In SDK.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

let configured = false;

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, scopes }) => {
    if (!webClientId) return;
    GoogleSignin.configure({ webClientId, scopes: [...scopes] });
    configured = true;
  },
  isConfigured: () => configured,
};

export type { GoogleSignIn, GoogleSignInConfig } from './types';
