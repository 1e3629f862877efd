/** What the app reads of the push service (OneSignal) about this device. */
export interface PushDeviceState {
  /** This device's push id; absent until the device has registered with the push service. */
  userId?: string | null;
}

export interface PushDevice {
  /** The device state, or null when the push service has none yet. */
  getDeviceState(): Promise<PushDeviceState | null>;
}

/** What the app keeps of a notification: its id and the data the server put in it. */
export interface PushNotificationSummary {
  notificationId?: string;
  title?: string;
  additionalData?: Record<string, unknown> | null;
}

/** What the app keeps of the subscription: never its token. */
export interface PushSubscriptionSummary {
  id: string | null;
  optedIn: boolean;
}

/** Setting the push SDK up and hearing from it. Handlers stay registered for the app's life. */
export interface PushSetup {
  init(appId: string): void;
  /** The SDK's console and on-screen log levels (6 most detailed, 0 none). */
  setLogLevels(consoleLevel: number, alertLevel: number): void;
  setConsentRequired(required: boolean): void;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  onForegroundNotification(listener: (notification: PushNotificationSummary) => void): void;
  onNotificationOpened(listener: (notification: PushNotificationSummary) => void): void;
  onInAppMessageClick(listener: (messageId: string) => void): void;
  onSubscriptionChange(listener: (subscription: PushSubscriptionSummary) => void): void;
  onPermissionChange(listener: (granted: boolean) => void): void;
}
