/** Google Sign-In as the app uses it. */
export interface GoogleSignInConfig {
  webClientId: string;
  scopes: readonly string[];
}

export interface GoogleSignIn {
  /** Configures the SDK once; an empty client id leaves Google Sign-In off. */
  configure(config: GoogleSignInConfig): void;
  isConfigured(): boolean;
}
