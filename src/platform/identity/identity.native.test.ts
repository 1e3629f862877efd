/*
 * Tests the phone-code part of the native identity binding with the Firebase SDK mocked. The tests
 * start a verification, play snapshots into the observer the binding registered, and check how the
 * returned promise settles. The last one goes from a verification handle and a typed code to the
 * credential used for signing in.
 */
import {
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import { identity } from './index.native';

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({ currentUser: null }),
  verifyPhoneNumber: jest.fn(),
  signInWithCredential: jest.fn(async () => ({})),
  PhoneAuthProvider: { credential: jest.fn((id: string, code: string) => ({ id, code })) },
  GoogleAuthProvider: { credential: jest.fn() },
  AppleAuthProvider: { credential: jest.fn() },
}));

type Snapshot = { state: string; verificationId: string; error: Error | null };

/** The SDK's listener: the test plays the states it reports. */
const listener = () => {
  // Does nothing until the binding subscribes through on(), which swaps in the real observer.
  let observe: (snapshot: Snapshot) => void = () => undefined;
  jest.mocked(verifyPhoneNumber).mockReturnValue({
    on: (_event: string, observer: (snapshot: Snapshot) => void) => {
      observe = observer;
      return undefined;
    },
  } as never);
  // Looks observe up at each call, so the function can be handed out before the binding has
  // subscribed.
  return (snapshot: Snapshot) => observe(snapshot);
};

describe('phone-number verification on the phone', () => {
  it('completes as soon as the code is sent, without waiting for auto-retrieval', async () => {
    const report = listener();
    const started = identity.verifyPhoneNumber('+380501234567');
    // The binding subscribes synchronously inside verifyPhoneNumber, so a snapshot can be reported
    // right after the call without awaiting. Reported any earlier, it would be lost and the
    // promise would stay pending.
    report({ state: 'sent', verificationId: 'v-1', error: null });

    await expect(started).resolves.toEqual({ kind: 'verification', verificationId: 'v-1' });
  });

  it('fails with the error the SDK reports', async () => {
    const report = listener();
    const started = identity.verifyPhoneNumber('+380501234567');
    report({ state: 'error', verificationId: '', error: new Error('auth/invalid-phone-number') });

    await expect(started).rejects.toThrow('auth/invalid-phone-number');
  });

  it('confirms a code by signing in with the credential of the verification id', async () => {
    await identity.confirmPhoneCode({ kind: 'verification', verificationId: 'v-1' }, '123456');

    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('v-1', '123456');
    // Only the credential is pinned; the auth instance may be anything.
    expect(signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      id: 'v-1',
      code: '123456',
    });
  });
});
