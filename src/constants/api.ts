/**
 * Addresses of the API server and of the outside services, derived from the
 * build settings. A picture or document address is a base below followed by the
 * bare file name that a server record holds.
 */
import { host, settings } from './settings';

const googleMaps = 'https://maps.googleapis.com';

export const default_api = {
  current: `${host}/api`,
  images: {
    image: `${host}/public/`,
    mainImage: `${host}/public/restaurants/mainImage/`,
    option: `${host}/public/option/`,
    stocks: `${host}/public/stocks/appPhoto/`,
    header: `${host}/public/restaurants/headerPhoto/`,
    mainSlider: `${host}/public/restaurants/mainSlider/`,
  },
  documents: {
    menu: `${host}/public/restaurants/offlineMenu/`,
  },
  googleAutocomplate: `${googleMaps}/maps/api/place/autocomplete/json`,
  googleDetails: `${googleMaps}/maps/api/place/details/json`,
  googleDistanceMatrix: `${googleMaps}/maps/api/distancematrix/json`,
} as const;

export const protocolHTTP = 'https://';

/** Read only by the logo widget. */
export const default_user_api = {
  current: `${protocolHTTP}${protocolHTTP}${host.replace(/^[a-z]+:\/\//, '')}/`,
} as const;

export const onesignal_app_id = settings.onesignalAppId;
export const google_api_key = settings.googleApiKey;

export const AUTH_PROVIDERS_CONFIG = {
  google: {
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
  },
} as const;

/** Crash reporting: every trace is sampled. */
export const CRASH_REPORTING = {
  dsn: settings.sentryDsn,
  tracesSampleRate: 1,
} as const;

export const GOOGLE_SIGN_IN_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'openid',
] as const;

export const Contacts = {
  NAME: '',
  PHONE: settings.contactsPhone,
  EMAIL: settings.contactsEmail,
  LICENSE: settings.contactsLicense,
  ADDRESS: settings.contactsAddress,
  GOOGLE_MAP: settings.contactsGoogleMap,
  SOCIAL_NETWORKS: {
    facebook: { id: 'facebook', link: settings.contactsFacebook },
    instagram: { id: 'instagram', link: settings.contactsInstagram },
    telegram: { id: 'telegram', link: settings.contactsTelegram },
  },
} as const;
