// Phone binding: the OneSignal SDK (version 5), whose push subscription id is this device's push id.
import { OneSignal } from 'react-native-onesignal';
import type {
  InAppMessageClickEvent,
  LogLevel,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
} from 'react-native-onesignal';
import type { PushDevice, PushNotificationSummary, PushSetup } from './types';

export const pushDevice: PushDevice = {
  // Only the id is read: the subscription's token and the rest of the SDK state stay inside it.
  getDeviceState: async () => ({ userId: await OneSignal.User.pushSubscription.getIdAsync() }),
};

const summary = (notification: OSNotification): PushNotificationSummary => ({
  notificationId: notification.notificationId,
  title: notification.title,
  additionalData: (notification.additionalData as Record<string, unknown> | undefined) ?? null,
});

export const pushSetup: PushSetup = {
  init: (appId) => OneSignal.initialize(appId),
  // The SDK's levels are the same numbers, 0 (none) to 6 (verbose).
  setLogLevels: (consoleLevel, alertLevel) => {
    OneSignal.Debug.setLogLevel(consoleLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
  },
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  // The system prompt only while the guest has never answered it, and never the
  // settings fallback: a guest who declined is not sent to Settings at every start.
  // Once answered, the current permission is the answer.
  requestPermission: async () =>
    (await OneSignal.Notifications.canRequestPermission())
      ? OneSignal.Notifications.requestPermission(false)
      : OneSignal.Notifications.getPermissionAsync(),
  // Not preventing the default lets the SDK display the notification as usual.
  onForegroundNotification: (listener) =>
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => listener(summary(event.getNotification())),
    ),
  onNotificationOpened: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(summary(event.notification)),
    ),
  onInAppMessageClick: (listener) =>
    OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
      listener(event.message.messageId),
    ),
  onSubscriptionChange: (listener) =>
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
      listener({ id: current.id ?? null, optedIn: current.optedIn }),
    ),
  onPermissionChange: (listener) =>
    OneSignal.Notifications.addEventListener('permissionChange', listener),
};

export type {
  PushDevice,
  PushDeviceState,
  PushNotificationSummary,
  PushSetup,
  PushSubscriptionSummary,
} from './types';
