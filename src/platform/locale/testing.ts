// Tests set `fakeDeviceLocale.locale` to play a device's language setting.
export const fakeDeviceLocale = {
  locale: 'uk-UA' as string | undefined,
  reset() {
    this.locale = 'uk-UA';
  },
};

export function getDeviceLocale(): string | undefined {
  return fakeDeviceLocale.locale;
}

export type { DeviceLocale } from './types';
