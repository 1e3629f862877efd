/**
 * Connects the app to the push service: sets the SDK up once, learns this
 * device's push id (pausing between reads, giving up after a few), and opens
 * the order details when the user opens a notification about an order.
 * Only this device's push id is ever logged, never the SDK's state or tokens.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { OrderPushData } from '@/api/records';
import { onesignal_app_id } from '@/constants/api';
import { pushDevice, pushSetup } from '@/platform/push';
import type { PushNotificationSummary } from '@/platform/push';
import type { RootState } from '@/store/types';
import { openOrderFromPush } from './openOrder';
import type { PushStore } from './openOrder';

/**
 * With 15 reads there are 14 pauses between them, so the search ends after about 28 seconds plus
 * the time of the reads themselves.
 */
export const DEVICE_ID_PAUSE_MS = 2000;
export const DEVICE_ID_ATTEMPTS = 15;

/**
 * deviceID stays undefined until a read yields an id, and for good if none does, so consumers must
 * handle its absence. GET_DEVICE_ID is optional because the default context value has no actions.
 */
export interface PushContextValue {
  deviceID?: string;
  actions: { GET_DEVICE_ID?: () => string | undefined };
}

export const PushContext = createContext<PushContextValue>({ actions: {} });

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Narrows on the type field alone. Null or undefined data gives false, and so does any type other
 * than 'order'.
 */
const isOrderPush = (
  data: PushNotificationSummary['additionalData'],
): data is OrderPushData & Record<string, unknown> => Boolean(data) && data?.type === 'order';

interface PushContextProviderProps {
  children: ReactNode;
  /** The push application id; empty (a build without push) leaves the SDK alone. */
  appId?: string;
}

export const PushContextProvider = ({
  children,
  appId = onesignal_app_id,
}: PushContextProviderProps) => {
  const [deviceID, setDeviceID] = useState<string>();
  // useStore hands over the store without subscribing, so state changes do not render the provider
  // again. The current state is read when a notification is opened.
  const store = useStore<RootState>() as PushStore;

  useEffect(() => {
    // Belongs to one run of the effect. The clean-up sets it to false, and the id loop sees that
    // through the closure.
    let active = true;

    const onOpened = (notification: PushNotificationSummary) => {
      console.log('PushContext ➤ _actions ➤ onOpened', notification.notificationId);
      const data = notification.additionalData;
      if (!isOrderPush(data)) return;
      console.log('type => current');
      openOrderFromPush(store, data);
    };

    // Reads, then pauses, until an id appears, the attempts run out or the effect is cleaned up. A
    // read that rejects is not retried: the error goes up to createAllListeners.
    const learnDeviceId = async () => {
      const startedAt = Date.now();
      for (let attempt = 1; attempt <= DEVICE_ID_ATTEMPTS && active; attempt += 1) {
        const state = await pushDevice.getDeviceState();
        const userId = state?.userId;
        if (userId) {
          console.log('OneSignal: push id', userId, 'after ms', Date.now() - startedAt);
          // Checked again because the provider may have unmounted while the read was pending.
          if (active) setDeviceID(userId);
          return;
        }
        // No pause follows the last read, since nothing would come after it.
        if (attempt < DEVICE_ID_ATTEMPTS) await pause(DEVICE_ID_PAUSE_MS);
      }
      if (active) console.log('OneSignal: no push id after attempts', DEVICE_ID_ATTEMPTS);
    };

    // The init call comes first and the id loop last. The loop can take many seconds, so the
    // handlers must be registered before it is awaited.
    const createAllListeners = async () => {
      try {
        pushSetup.init(appId);
        pushSetup.setLogLevels(6, 0);
        pushSetup.setConsentRequired(false);
        // Not awaited, so an unanswered prompt does not hold up the registrations. It needs its
        // own catch because the surrounding try does not see a rejection of a promise nobody
        // awaits.
        pushSetup
          .requestPermission()
          .then((granted) =>
            console.log('OneSignal: promptForPushNotificationsWithUserResponse:', granted),
          )
          .catch((error: unknown) => console.log('OneSignal: permission prompt failed', error));
        pushSetup.onForegroundNotification((notification) =>
          console.log('OneSignal: notification in foreground:', notification.notificationId),
        );
        pushSetup.onNotificationOpened((notification) => {
          console.log('OneSignal: notification opened:', notification.notificationId);
          onOpened(notification);
        });
        pushSetup.onInAppMessageClick((messageId) =>
          console.log('OneSignal IAM clicked:', messageId),
        );
        pushSetup.onSubscriptionChange(({ id, optedIn }) =>
          console.log('OneSignal: subscription changed:', id, optedIn),
        );
        pushSetup.onPermissionChange((granted) =>
          console.log('OneSignal: permission changed:', granted),
        );
        await learnDeviceId();
      } catch (error) {
        console.log('e', error);
      }
    };

    // The promise can be left alone, as errors from the set-up are caught and logged inside.
    if (appId) void createAllListeners();
    return () => {
      active = false;
    };
  }, [appId, store]);

  useEffect(() => {
    if (deviceID) console.log('deviceID ', deviceID);
  }, [deviceID]);

  // Memoised so that consumers render again only when the id changes. GET_DEVICE_ID returns the id
  // of the render that made it, so an older copy keeps returning the older value.
  const value = useMemo<PushContextValue>(
    () => ({ deviceID, actions: { GET_DEVICE_ID: () => deviceID } }),
    [deviceID],
  );

  return <PushContext.Provider value={value}>{children}</PushContext.Provider>;
};

export const usePush = () => useContext(PushContext);
