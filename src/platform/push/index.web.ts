// Web binding: no push SDK in the browser build. The device keeps one made-up push id for the
// life of the page, so the profile posts and the sign-out's removal name the same device.
import type { PushDevice } from './types';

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

export type { PushDevice, PushDeviceState } from './types';
