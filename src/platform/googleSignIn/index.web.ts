// Web binding: there is no Google SDK in the browser build. The sign-in answers
// at once with an unsigned id token of a fixed test account, which the
// Authentication emulator accepts for a Google credential, so the rest of the
// Google road runs in the browser.
import type { GoogleSignIn, GoogleSignInConfig } from './types';

let config: GoogleSignInConfig | null = null;

/** The test account that every web sign-in answers for. */
export const EMULATOR_GOOGLE_ACCOUNT = {
  sub: '100000000000000000001',
  email: 'guest@tablora.test',
  name: 'Tablora Guest',
} as const;

const base64Url = (text: string): string => {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** An unsigned ("alg": "none") Google id token for the emulator, valid for an hour from `now`. */
export const emulatorIdToken = (audience: string, now: Date = new Date()): string => {
  const iat = Math.floor(now.getTime() / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    iss: 'https://accounts.google.com',
    aud: audience,
    sub: EMULATOR_GOOGLE_ACCOUNT.sub,
    email: EMULATOR_GOOGLE_ACCOUNT.email,
    email_verified: true,
    name: EMULATOR_GOOGLE_ACCOUNT.name,
    iat,
    exp: iat + 3600,
  };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}.`;
};

export const googleSignIn: GoogleSignIn = {
  configure: (next) => {
    if (next.webClientId) config = next;
  },
  isConfigured: () => config !== null,
  signIn: async () => ({ idToken: emulatorIdToken(config?.webClientId || 'tablora-web') }),
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
