// Web binding: no push SDK in the browser build. The device keeps one made-up push id for the
// life of the page, so the profile posts and the sign-out's removal name the same device.
import type { PushDevice, PushSetup } from './types';

let deviceId: string | null = null;

const newDeviceId = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `web-${hex}`;
};

export const pushDevice: PushDevice = {
  getDeviceState: async () => {
    deviceId ??= newDeviceId();
    return { userId: deviceId };
  },
};

// No SDK: nothing to set up, no permission to ask, no notification ever opened.
export const pushSetup: PushSetup = {
  init: () => undefined,
  setLogLevels: () => undefined,
  setConsentRequired: () => undefined,
  requestPermission: async () => false,
  onForegroundNotification: () => undefined,
  onNotificationOpened: () => undefined,
  onInAppMessageClick: () => undefined,
  onSubscriptionChange: () => undefined,
  onPermissionChange: () => undefined,
};

export type {
  PushDevice,
  PushDeviceState,
  PushNotificationSummary,
  PushSetup,
  PushSubscriptionSummary,
} from './types';
