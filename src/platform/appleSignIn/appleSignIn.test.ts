/*
 * Runs the phone binding against mocked Apple and crypto modules. The digest mock wraps its input
 * in readable text, so the expected hash can be built from the raw nonce in the answer, which ties
 * the two together without real hashing.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { appleSignIn } from './index.native';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Fixed bytes 0, 7, 14 up to 217, so the nonce is the same on each run.
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i * 7),
  digestStringAsync: async (_: string, text: string) => `sha256(${text})`,
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

describe('Sign in with Apple on the phone', () => {
  it('sends Apple the hash of the nonce and answers with the raw one and the name', async () => {
    signInAsync.mockResolvedValue({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ann', familyName: null },
    } as never);
    const answer = await appleSignIn.signIn();

    expect(answer.rawNonce).toMatch(/^[\w-]{32}$/);
    // The scopes appear as the mock numbers them: EMAIL is 1 and comes first, FULL_NAME is 0.
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: `sha256(${answer.rawNonce})`,
    });
    expect(answer).toMatchObject({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ann', familyName: null },
    });
  });

  it('is unavailable on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the call recorded by the test above, which would fail the last check here.
    signInAsync.mockClear();

    await expect(appleSignIn.signIn()).rejects.toThrow('not available');
    expect(signInAsync).not.toHaveBeenCalled();
  });
});
