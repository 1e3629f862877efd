// Phone binding: Google Play on Android, the App Store on iOS; the links are build settings.
import { Linking, Platform } from 'react-native';
import { settings } from '@/constants/settings';
import type { StoreLinks } from './types';

export const storeLinks: StoreLinks = {
  openStore: async () => {
    const link = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
    if (link) await Linking.openURL(link);
  },
};

export type { StoreLinks } from './types';
