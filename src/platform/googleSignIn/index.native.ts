// Phone binding: the Google Sign-In SDK.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from './types';

/**
 * Module-wide, so it lasts as long as the loaded module; nothing sets it back to false.
 */
let configured = false;

export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId, scopes }) => {
    // An empty client id changes nothing: the flag stays false, or an earlier configuration stays
    // in force.
    if (!webClientId) return;
    GoogleSignin.configure({ webClientId, scopes: [...scopes] });
    configured = true;
  },
  isConfigured: () => configured,
  signIn: async () => {
    // Comes first so that a rejection here ends the sign-in before the account chooser opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') throw new Error('Google sign-in was cancelled');
    const { idToken } = answer.data;
    if (!idToken) throw new Error('Google sign-in answered without an id token');
    return { idToken };
  },
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
