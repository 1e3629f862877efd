export interface DeviceLocale {
  // The device's locale identifier (e.g. "en-US"), or undefined when it reports none.
  getDeviceLocale(): string | undefined;
}
