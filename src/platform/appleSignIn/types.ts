/** Sign in with Apple as the app uses it (iOS only). */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInAnswer {
  /** Apple's identity token; null when Apple answered without one. */
  identityToken: string | null;
  /** The nonce whose SHA-256 went to Apple; the identity service checks the token against it. */
  rawNonce: string;
  /** The name the guest shared; Apple sends it on the first sign-in only. */
  fullName: AppleFullName | null;
}

export interface AppleSignIn {
  /** Whether this platform offers Sign in with Apple at all. */
  readonly isSupported: boolean;
  /** Asks Apple for the e-mail and full name; rejects when cancelled or unsupported. */
  signIn(): Promise<AppleSignInAnswer>;
}
