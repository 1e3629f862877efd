// Phone binding: Sign in with Apple on iOS; Android has none.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import type { AppleSignIn } from './types';

// 64 characters, so that each random byte's low six bits pick one without bias.
const NONCE_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/**
 * Masking with 63 keeps an index from 0 to 63, always inside the alphabet: byte 75 gives 11, which
 * is "B". One byte makes one character, so `length` is also the length of the text.
 */
const rawNonce = (length = 32): string =>
  Array.from(Crypto.getRandomBytes(length), (byte) => NONCE_CHARACTERS[byte & 63]).join('');

export const appleSignIn: AppleSignIn = {
  isSupported: Platform.OS === 'ios',
  signIn: async () => {
    // Checked before any nonce is made; as the function is async, the caller sees a rejection, not
    // a synchronous throw.
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is not available here');
    // A new nonce for each attempt, held here because the request carries only its hash and the
    // answer must return the raw text.
    const nonce = rawNonce();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    return {
      identityToken: answer.identityToken,
      rawNonce: nonce,
      fullName: answer.fullName
        ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
        : null,
    };
  },
};

export type { AppleFullName, AppleSignIn, AppleSignInAnswer } from './types';
