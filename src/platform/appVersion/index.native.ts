// Phone binding: the installed version and build number from the native app record.
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppVersion } from './types';

export const appVersion: AppVersion = {
  installed: () => ({
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    version: Application.nativeApplicationVersion,
    build: Application.nativeBuildVersion,
  }),
};

export type { AppVersion, InstalledVersion } from './types';
