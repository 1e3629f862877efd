/** The forced-update rule: is the installed build older than the latest published one? */
import type { InstalledVersion } from '@/platform/appVersion';

export interface AppVersionInfo {
  iOSVersion?: string | number | null;
  androidVersion?: string | number | null;
}

const asNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const segments = (text: string): number[] | null => {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
};

/** Dotted version texts, compared segment by segment ("1.10" is newer than "1.9"; "1.2" equals "1.2.0"). */
export const isVersionOlder = (installed: string, latest: string): boolean => {
  const mine = segments(installed);
  const theirs = segments(latest);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
};

/** Android compares build numbers, iOS version texts; anything unreadable counts as up to date. */
export const needsUpdate = (installed: InstalledVersion, latest: AppVersionInfo): boolean => {
  if (installed.platform === 'android') {
    const mine = asNumber(installed.build);
    const theirs = asNumber(latest.androidVersion);
    return mine !== null && theirs !== null && mine < theirs;
  }
  if (installed.version === null || latest.iOSVersion === null || latest.iOSVersion === undefined) {
    return false;
  }
  return isVersionOlder(installed.version, String(latest.iOSVersion));
};
