/**
 * Build settings: every value that differs between builds is read here, once,
 * from the EXPO_PUBLIC_ variables that the bundler inlines. Nothing else in the
 * app reads process.env. An empty value turns the matching service off.
 *
 * Each variable must be read by its full literal name: the bundler replaces only
 * `process.env.EXPO_PUBLIC_…` expressions written out in full.
 */

const read = (value: string | undefined, fallback = ''): string => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
};

/** The API server's origin (scheme and host, optionally a port); local by default. */
export const host = read(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:4000').replace(
  /\/+$/,
  '',
);

export const settings = {
  /** Crash reporting DSN; empty turns crash reporting off. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** Google OAuth client ids; an empty web client id leaves Google Sign-In unconfigured. */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  /** Push service application id; empty turns push registration off. */
  onesignalAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  /** Google Maps Platform key for the checkout's address suggestions. */
  googleApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
  /** Where the address suggestions are asked (the Places web service, or a local stand-in). */
  placesOrigin: read(process.env.EXPO_PUBLIC_PLACES_ORIGIN, 'https://maps.googleapis.com'),
  /** The city the suggestions are kept to, as the service writes it, and its centre point. */
  placesCity: read(process.env.EXPO_PUBLIC_PLACES_CITY, 'Київ'),
  placesLocation: read(process.env.EXPO_PUBLIC_PLACES_LOCATION, '50.450100,30.523400'),
  /** The payment provider's hosted checkout origin (its public endpoint, or a local stand-in). */
  liqpayOrigin: read(process.env.EXPO_PUBLIC_LIQPAY_ORIGIN, 'https://www.liqpay.ua'),
  /** The online document viewer that shows the offline menu (a local stand-in in development). */
  documentViewerOrigin: read(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_ORIGIN,
    'https://docs.google.com',
  ).replace(/\/+$/, ''),
  /** Firebase web configuration (the web build and the identity emulator). */
  firebaseApiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'fake-api-key'),
  firebaseProjectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tablora'),
  firebaseAuthDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  /** When set (e.g. "http://127.0.0.1:9099"), the web build signs in against this emulator. */
  firebaseAuthEmulator: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR),
  /** The app's store listings, opened by the forced-update screen. */
  playStoreUrl: read(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL),
  /** The app maker's own contact data. */
  contactsPhone: read(process.env.EXPO_PUBLIC_CONTACTS_PHONE),
  contactsEmail: read(process.env.EXPO_PUBLIC_CONTACTS_EMAIL),
  contactsLicense: read(process.env.EXPO_PUBLIC_CONTACTS_LICENSE),
  contactsAddress: read(process.env.EXPO_PUBLIC_CONTACTS_ADDRESS),
  contactsGoogleMap: read(process.env.EXPO_PUBLIC_CONTACTS_GOOGLE_MAP),
  contactsFacebook: read(process.env.EXPO_PUBLIC_CONTACTS_FACEBOOK),
  contactsInstagram: read(process.env.EXPO_PUBLIC_CONTACTS_INSTAGRAM),
  contactsTelegram: read(process.env.EXPO_PUBLIC_CONTACTS_TELEGRAM),
} as const;
