// In-memory Sign in with Apple for tests: the next answer, or a failure.
import type { AppleSignIn, AppleSignInAnswer } from './types';

const initialAnswer = (): AppleSignInAnswer => ({
  identityToken: 'apple-identity-token',
  rawNonce: 'raw-nonce',
  fullName: { givenName: 'Ann', familyName: 'Lee' },
});

export const fakeAppleSignIn = {
  answer: initialAnswer(),
  /** While set, sign-ins fail with it (cancelled, unsupported). */
  signInError: null as Error | null,
  signInCount: 0,
  reset() {
    this.answer = initialAnswer();
    this.signInError = null;
    this.signInCount = 0;
  },
};

export const appleSignIn: AppleSignIn = {
  isSupported: true,
  signIn: async () => {
    fakeAppleSignIn.signInCount += 1;
    if (fakeAppleSignIn.signInError) throw fakeAppleSignIn.signInError;
    return { ...fakeAppleSignIn.answer };
  },
};

export type { AppleFullName, AppleSignIn, AppleSignInAnswer } from './types';
