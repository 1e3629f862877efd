/**
 * Covers the app while it has no internet. A network change is applied 2000 ms
 * after the last event and only while the app is in the foreground; on return
 * to the foreground the network is read again, so an overlay raised meanwhile
 * does not block an app that is online.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Line, Path, Svg } from '@/components/svg';
import { Body2SB } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { appForeground, network } from '@/platform/network';
import type { NetworkState } from '@/platform/network';
import { appRestart } from '@/platform/restart';
import { BlockingOverlay } from '../BlockingOverlay';

export const NETWORK_SETTLE_MS = 2000;

/**
 * Used just to pick an extra log line: an unknown or missing generation doesn't change what is
 * passed on as connected.
 */
const KNOWN_GENERATIONS = ['3g', '4g', '5g'];

export interface InternetConnectionContextValue {
  connected: boolean;
}

/**
 * A component read outside the provider sees connected as true, so it behaves as if online.
 */
export const InternetConnectionContext = createContext<InternetConnectionContextValue>({
  connected: true,
});

/**
 * Reachability may still be undetermined (null or undefined), which counts as online; an explicit
 * false is what raises the overlay.
 */
const isOnline = (state: NetworkState): boolean => state.isInternetReachable ?? true;

export const InternetConnectionContextProvider = ({ children }: { children: ReactNode }) => {
  const [connected, setConnected] = useState(true);
  // Holds at most one pending change, since a new wait cancels the one before. A ref lets it
  // change without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let active = true;
    const cancelWait = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const apply = (value: boolean) => {
      console.log('Network =>', value);
      setConnected(value);
    };
    // Restarts the wait on each event, so a short drop goes unseen: offline at 0 ms and online at
    // 1500 ms apply only true, at 3500 ms.
    const requestUpdate = (value: boolean) => {
      cancelWait();
      timer.current = setTimeout(() => {
        timer.current = null;
        // A change that settles in the background is dropped; the return reads anew.
        if (appForeground.current() === 'active') apply(value);
      }, NETWORK_SETTLE_MS);
    };

    const stopNetwork = network.subscribe((state) => {
      console.log('conection type => ', state.type);
      if (state.type === 'cellular') {
        console.log('conection  cellularGeneration => ', state.cellularGeneration);
        if (!KNOWN_GENERATIONS.includes(state.cellularGeneration ?? '')) {
          console.log('conection slow or unknown generation => ', state.cellularGeneration);
        }
      }
      requestUpdate(isOnline(state));
    });

    // Starts from the present state, so an "active" event that arrives while the app is already
    // active isn't taken for a return.
    let previous = appForeground.current();
    const stopForeground = appForeground.subscribe((next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (!returned) return;
      network
        .fetch()
        .then((state) => {
          // The read can finish after unmount, when its answer must be dropped.
          if (!active) return;
          // The fresh reading replaces any older event still waiting; without this the timer would
          // later overwrite it with the older value.
          cancelWait();
          apply(isOnline(state));
        })
        .catch((error: unknown) => console.log('Network read error =>', error));
    });

    // Clearing the flag covers a read in flight, which has no cancel here, while the pending timer
    // and both subscriptions are ended directly.
    return () => {
      active = false;
      cancelWait();
      stopNetwork();
      stopForeground();
    };
  }, []);

  // Keeps the same object until connected changes, so a render of the provider alone doesn't
  // re-render its consumers.
  const value = useMemo(() => ({ connected }), [connected]);

  // The children stay mounted beside the overlay, so their state survives an outage.
  return (
    <InternetConnectionContext.Provider value={value}>
      {children}
      {connected ? null : <OfflineOverlay />}
    </InternetConnectionContext.Provider>
  );
};

const NoConnectionPicture = () => (
  <Svg width={100} height={100} viewBox="0 0 24 24" testID="no-connection-picture">
    <Path
      d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"
      stroke={EColors.Black}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M12 19.5h.01" stroke={EColors.Black} strokeWidth={2.4} strokeLinecap="round" />
    <Line x1={3} y1={3} x2={21} y2={21} stroke={EColors.Black} strokeWidth={1.6} />
  </Svg>
);

/**
 * Goes away by itself once connected turns true again; its button restarts the app instead of
 * reading the network again.
 */
const OfflineOverlay = () => {
  const { t } = useTranslation();
  return (
    <BlockingOverlay
      buttonText={t('components.noWifi.button')}
      onPressButton={() => void appRestart.restart()}
      testID="offline-overlay"
      buttonTestID="offline-restart"
    >
      <NoConnectionPicture />
      <Body2SB align="center" mTop={16} mBottom={16}>
        {t('components.noWifi.title')}
      </Body2SB>
    </BlockingOverlay>
  );
};

export const useInternetConnection = () => useContext(InternetConnectionContext);
