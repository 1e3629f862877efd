/** The installed build of the app, as the update check compares it. */
export interface InstalledVersion {
  platform: 'android' | 'ios';
  /** The user-visible version text ("1.4.2"). */
  version: string | null;
  /** The build number ("42"). */
  build: string | null;
}

export interface AppVersion {
  /** Null where there is no installed build (the web). */
  installed(): InstalledVersion | null;
}
