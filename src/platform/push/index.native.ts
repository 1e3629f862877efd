// Phone binding: the OneSignal SDK (version 5), whose push subscription id is this device's push id.
import { OneSignal } from 'react-native-onesignal';
import type { PushDevice } from './types';

export const pushDevice: PushDevice = {
  // Only the id is read: the subscription's token and the rest of the SDK state stay inside it.
  getDeviceState: async () => ({ userId: await OneSignal.User.pushSubscription.getIdAsync() }),
};

export type { PushDevice, PushDeviceState } from './types';
