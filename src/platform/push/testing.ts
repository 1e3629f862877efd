// In-memory push device for tests: a test sets this device's push id (or no state at all),
// makes the read fail, and counts the reads.
import type {
  PushDevice,
  PushDeviceState,
  PushNotificationSummary,
  PushSetup,
  PushSubscriptionSummary,
} from './types';

interface FakePushState {
  deviceState: PushDeviceState | null;
  readError: Error | null;
  readCount: number;
}

const initial = (): FakePushState => ({
  deviceState: { userId: null },
  readError: null,
  readCount: 0,
});

export const fakePush = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  /** A push id, or a whole device state (null: the SDK has none yet). */
  setDeviceState(state: PushDeviceState | string | null) {
    this.state.deviceState = typeof state === 'string' ? { userId: state } : state;
  },
  failRead(error: Error = new Error('push service unavailable')) {
    this.state.readError = error;
  },
};

export const pushDevice: PushDevice = {
  getDeviceState: async () => {
    const { state } = fakePush;
    state.readCount += 1;
    if (state.readError) throw state.readError;
    return state.deviceState;
  },
};

// The push SDK's set-up for tests: records what the service asked for and lets a test open a
// notification as the user would.
type Listener<T> = (value: T) => void;

const initialSetup = () => ({
  appIds: [] as string[],
  logLevels: [] as [number, number][],
  consentRequired: [] as boolean[],
  permissionPrompts: 0,
  permissionAnswer: true,
  opened: [] as Listener<PushNotificationSummary>[],
  foreground: [] as Listener<PushNotificationSummary>[],
  inAppClicks: [] as Listener<string>[],
  subscription: [] as Listener<PushSubscriptionSummary>[],
  permission: [] as Listener<boolean>[],
});

export const fakePushSetup = {
  state: initialSetup(),
  reset() {
    this.state = initialSetup();
  },
  /** The user opens a notification carrying this data. */
  openNotification(additionalData?: Record<string, unknown> | null) {
    const notification: PushNotificationSummary = { notificationId: 'n-1', additionalData };
    this.state.opened.forEach((listener) => listener(notification));
  },
};

export const pushSetup: PushSetup = {
  init: (appId) => {
    fakePushSetup.state.appIds.push(appId);
  },
  setLogLevels: (consoleLevel, alertLevel) => {
    fakePushSetup.state.logLevels.push([consoleLevel, alertLevel]);
  },
  setConsentRequired: (required) => {
    fakePushSetup.state.consentRequired.push(required);
  },
  requestPermission: async () => {
    fakePushSetup.state.permissionPrompts += 1;
    return fakePushSetup.state.permissionAnswer;
  },
  onForegroundNotification: (listener) => {
    fakePushSetup.state.foreground.push(listener);
  },
  onNotificationOpened: (listener) => {
    fakePushSetup.state.opened.push(listener);
  },
  onInAppMessageClick: (listener) => {
    fakePushSetup.state.inAppClicks.push(listener);
  },
  onSubscriptionChange: (listener) => {
    fakePushSetup.state.subscription.push(listener);
  },
  onPermissionChange: (listener) => {
    fakePushSetup.state.permission.push(listener);
  },
};

export type {
  PushDevice,
  PushDeviceState,
  PushNotificationSummary,
  PushSetup,
  PushSubscriptionSummary,
} from './types';
