/**
 * Asks the API server once per start for the latest versions and, when the
 * installed build is older, covers the app with a screen that only leads to
 * the store. Where there is no installed build (the web) nothing is checked.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { privateApi } from '@/api/client';
import { Body1, H2 } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { appVersion } from '@/platform/appVersion';
import { storeLinks } from '@/platform/storeLinks';
import { RestaurantContext } from '../branding/RestaurantContext';
import { needsUpdate } from './versionCheck';
import type { AppVersionInfo } from './versionCheck';

export interface UpdateContextValue {
  /** True once the installed build was found older. */
  connected: boolean;
}

export const UpdateContext = createContext<UpdateContextValue>({ connected: false });

const isVersionInfo = (body: unknown): body is AppVersionInfo =>
  typeof body === 'object' && body !== null;

export const UpdateContextProvider = ({ children }: { children: ReactNode }) => {
  const [isOutdated, setIsOutdated] = useState(false);

  useEffect(() => {
    const installed = appVersion.installed();
    if (!installed) return;
    let active = true;
    privateApi
      .get<unknown>('/variables/app-version')
      .then(({ data }) => {
        if (!isVersionInfo(data)) throw new Error('malformed app-version answer');
        const latest = installed.platform === 'android' ? data.androidVersion : data.iOSVersion;
        const mine = installed.platform === 'android' ? installed.build : installed.version;
        console.log('getVersion androidVer latestPlatform =>', mine, latest);
        console.log('getVersion res =>', data);
        if (active && needsUpdate(installed, data)) setIsOutdated(true);
      })
      .catch((error: unknown) => console.log('getVersion error =>', error));
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => ({ connected: isOutdated }), [isOutdated]);

  return (
    <UpdateContext.Provider value={value}>
      {children}
      {isOutdated ? <UpdateOverlay /> : null}
    </UpdateContext.Provider>
  );
};

const UpdateOverlay = () => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  return (
    <View style={styles.overlay} testID="update-overlay">
      <H2 align="center" mBottom={16}>
        {t('new_version')}
      </H2>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          storeLinks
            .openStore()
            .catch((error: unknown) => console.log('openStore error =>', error));
        }}
        style={[styles.button, { backgroundColor: mainColor }]}
        testID="update-download"
      >
        <Body1 color={EColors.White}>{t('download')}</Body1>
      </Pressable>
    </View>
  );
};

export const useUpdate = () => useContext(UpdateContext);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    backgroundColor: EColors.White,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: 40,
    borderRadius: 18,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
