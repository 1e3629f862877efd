// The firebase JS SDK app of the web build, connected to the Authentication
// emulator when a build setting names one. Created on first use only.
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { settings } from '@/constants/settings';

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
