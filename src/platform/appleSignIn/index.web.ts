// Web binding: the browser build offers no Sign in with Apple.
import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available here');
  },
};

export type { AppleFullName, AppleSignIn, AppleSignInAnswer } from './types';
