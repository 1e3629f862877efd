/** Google Sign-In as the app uses it. */
export interface GoogleSignInConfig {
  webClientId: string;
  scopes: readonly string[];
}

/** The one thing of a Google sign-in that the identity service needs. */
export interface GoogleSignInResult {
  idToken: string;
}

export interface GoogleSignIn {
  /** Configures the SDK once; an empty client id leaves Google Sign-In off. */
  configure(config: GoogleSignInConfig): void;
  isConfigured(): boolean;
  /**
   * Runs the account chooser and answers with the account's id token. Rejects
   * when the device cannot sign in to Google, the guest closes the chooser, or
   * the answer carries no id token.
   */
  signIn(): Promise<GoogleSignInResult>;
}
