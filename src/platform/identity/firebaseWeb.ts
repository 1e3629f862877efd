// The firebase JS SDK app of the web build, connected to the Authentication
// emulator when a build setting names one. This module is the SDK's own chunk:
// the binding imports it on first use, so the first screen never waits for it.
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { settings } from '@/constants/settings';

export {
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  getIdToken,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPhoneNumber,
  signOut,
  updateProfile,
} from 'firebase/auth';

let auth: Auth | undefined;

export const webAuth = (): Auth => {
  if (auth) return auth;
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.firebaseApiKey,
        projectId: settings.firebaseProjectId,
        authDomain: settings.firebaseAuthDomain || `${settings.firebaseProjectId}.firebaseapp.com`,
      });
  auth = getAuth(app);
  if (settings.firebaseAuthEmulator) {
    connectAuthEmulator(auth, settings.firebaseAuthEmulator, { disableWarnings: true });
  }
  return auth;
};
