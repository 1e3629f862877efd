/**
 * Asks the API server once per start for the latest versions and, when the
 * installed build is older, covers the app with a screen that only leads to
 * the store. Where there is no installed build (the web) nothing is checked.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { privateApi } from '@/api/client';
import { H2 } from '@/components/Typography';
import { appVersion } from '@/platform/appVersion';
import { storeLinks } from '@/platform/storeLinks';
import { BlockingOverlay } from '../BlockingOverlay';
import { needsUpdate } from './versionCheck';
import type { AppVersionInfo } from './versionCheck';

/**
 * The value handed to consumers. It starts as false, and no code here sets it back to false once
 * it has turned true.
 */
export interface UpdateContextValue {
  /** True once the installed build was found older. */
  connected: boolean;
}

export const UpdateContext = createContext<UpdateContextValue>({ connected: false });

/**
 * Rules out only null and non-objects. An object without the version fields still passes, and
 * needsUpdate then answers false for it.
 */
const isVersionInfo = (body: unknown): body is AppVersionInfo =>
  typeof body === 'object' && body !== null;

export const UpdateContextProvider = ({ children }: { children: ReactNode }) => {
  const [isOutdated, setIsOutdated] = useState(false);

  // The empty dependency list ties the request to mounting, so re-renders and language changes
  // don't repeat it.
  useEffect(() => {
    const installed = appVersion.installed();
    if (!installed) return;
    let active = true;
    privateApi
      .get<unknown>('/variables/app-version')
      .then(({ data }) => {
        // The throw lands in the catch below, so a malformed answer ends like a failed request:
        // logged, with the app left usable.
        if (!isVersionInfo(data)) throw new Error('malformed app-version answer');
        const latest = installed.platform === 'android' ? data.androidVersion : data.iOSVersion;
        const mine = installed.platform === 'android' ? installed.build : installed.version;
        console.log('getVersion androidVer latestPlatform =>', mine, latest);
        console.log('getVersion res =>', data);
        // Android build 41 against androidVersion "42" gives 41 < 42 and raises the overlay; equal
        // numbers don't. The active flag keeps an answer that arrives after unmount from setting
        // state.
        if (active && needsUpdate(installed, data)) setIsOutdated(true);
      })
      .catch((error: unknown) => console.log('getVersion error =>', error));
    return () => {
      active = false;
    };
  }, []);

  // Keeps the same object between renders, so consumers re-render when isOutdated changes and not
  // whenever the provider does.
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
  return (
    <BlockingOverlay
      buttonText={t('download')}
      onPressButton={() => {
        // The rejection is caught here because the press handler returns nothing to await. The
        // overlay stays up either way, as isOutdated is untouched.
        storeLinks.openStore().catch((error: unknown) => console.log('openStore error =>', error));
      }}
      testID="update-overlay"
      buttonTestID="update-download"
    >
      <H2 align="center" mBottom={16}>
        {t('new_version')}
      </H2>
    </BlockingOverlay>
  );
};

export const useUpdate = () => useContext(UpdateContext);
