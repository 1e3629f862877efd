/** The identity service (Firebase Authentication) as the app uses it. */
export interface IdentityUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
}

export interface Identity {
  /** The signed-in user, or null. */
  currentUser(): IdentityUser | null;
  /**
   * A freshly issued identity token of the current user, or null when nobody is
   * signed in. Rejects when the refresh itself fails (for example offline).
   */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  signOut(): Promise<void>;
}
