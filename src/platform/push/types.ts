/** What the app reads of the push service (OneSignal) about this device. */
export interface PushDeviceState {
  /** This device's push id; absent until the device has registered with the push service. */
  userId?: string | null;
}

export interface PushDevice {
  /** The device state, or null when the push service has none yet. */
  getDeviceState(): Promise<PushDeviceState | null>;
}
