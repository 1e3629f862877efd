/** The identity service (Firebase Authentication) as the app uses it. */
export interface IdentityUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
}

/** What a started phone sign-in answers with: its `confirm` signs in with a code. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<unknown>;
}

/**
 * A started SMS code check against which the typed code is confirmed: the
 * confirmation of a phone sign-in, or the verification id of a phone-number
 * verification (confirmed by signing in with the phone credential it makes).
 */
export type PhoneCodeHandle =
  | { kind: 'signIn'; confirmation: PhoneConfirmation }
  | { kind: 'verification'; verificationId: string };

export interface Identity {
  /** The signed-in user, or null. */
  currentUser(): IdentityUser | null;
  /**
   * A freshly issued identity token of the current user, or null when nobody is
   * signed in. Rejects when the refresh itself fails (for example offline).
   */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  signOut(): Promise<void>;

  /** Starts a phone sign-in; resolves once the SMS code has been sent. */
  signInWithPhoneNumber(phone: string): Promise<PhoneCodeHandle>;
  /** Starts a phone-number verification; resolves once the SMS code has been sent. */
  verifyPhoneNumber(phone: string): Promise<PhoneCodeHandle>;
  /** Signs in with the code of a started phone sign-in or verification; rejects when refused. */
  confirmPhoneCode(handle: PhoneCodeHandle, code: string): Promise<void>;
  /** Signs in with a custom token issued by the API server. */
  signInWithCustomToken(token: string): Promise<void>;
  /** Signs in with a Google account's id token. */
  signInWithGoogle(idToken: string): Promise<void>;
  /** Signs in with Apple's identity token and the raw nonce whose hash Apple signed. */
  signInWithApple(identityToken: string, rawNonce: string): Promise<void>;
  /** Sets the signed-in user's display name; rejects when nobody is signed in. */
  setDisplayName(displayName: string): Promise<void>;
}
