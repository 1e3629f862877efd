// Phone binding: expo-updates reloads the JavaScript bundle; a development build, where
// updates are off, reloads through the developer menu's reload instead.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: async () => {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
};

export type { AppRestart } from './types';
