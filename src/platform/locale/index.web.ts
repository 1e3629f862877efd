// Web binding: the browser's preferred language.
export function getDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || undefined;
}

export type { DeviceLocale } from './types';
