/*
 * Checks how the phone set-up binding translates between the push SDK and the app. The mocked SDK
 * stores the listeners that the binding registers, so a test can register a handler, fire the SDK
 * event by hand and see what reaches the app. The permission tests steer the answers through one
 * shared object, which each test sets before it asks.
 */
import type * as NativeBinding from './index.native';

type Listener = (event: unknown) => void;
/**
 * Keyed by source and event name, such as "notification:click"; a later registration under the
 * same key replaces the earlier one.
 */
const mockListeners: Record<string, Listener> = {};
const mockPermission = {
  canRequest: true,
  granted: false,
  requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
};

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      canRequestPermission: async () => mockPermission.canRequest,
      getPermissionAsync: async () => mockPermission.granted,
      // Looks the mock up when called and passes the fallback flag through, so a test can check
      // its value.
      requestPermission: (fallbackToSettings: boolean) =>
        mockPermission.requestPermission(fallbackToSettings),
      addEventListener: (name: string, listener: Listener) => {
        mockListeners[`notification:${name}`] = listener;
      },
    },
    User: {
      pushSubscription: {
        addEventListener: (name: string, listener: Listener) => {
          mockListeners[`subscription:${name}`] = listener;
        },
      },
    },
  },
}));

const load = () => require('./index.native') as typeof NativeBinding;

describe('phone set-up binding', () => {
  it('hands an opened notification on with its data', () => {
    const opened = jest.fn();
    load().pushSetup.onNotificationOpened(opened);
    // The event also carries a result; an exact match below means that only the notification's own
    // fields may be passed on.
    mockListeners['notification:click']({
      result: {},
      notification: {
        notificationId: 'n-7',
        title: 'Order ready',
        additionalData: { type: 'order', restaurantId: 'r', id: 'o' },
      },
    });
    expect(opened).toHaveBeenCalledWith({
      notificationId: 'n-7',
      title: 'Order ready',
      additionalData: { type: 'order', restaurantId: 'r', id: 'o' },
    });
  });

  it('keeps the subscription token to the SDK', () => {
    const changed = jest.fn();
    load().pushSetup.onSubscriptionChange(changed);
    mockListeners['subscription:change']({
      previous: {},
      current: { id: 'sub-1', token: 'secret-token', optedIn: true },
    });
    // An extra token key would fail this match, as would passing the previous state.
    expect(changed).toHaveBeenCalledWith({ id: 'sub-1', optedIn: true });
  });

  describe('asking for permission', () => {
    // Clears the recorded calls but keeps the implementation, so the not-called checks below count
    // only their own test.
    beforeEach(() => mockPermission.requestPermission.mockClear());

    it('shows the system prompt without the settings fallback while never answered', async () => {
      mockPermission.canRequest = true;
      await expect(load().pushSetup.requestPermission()).resolves.toBe(true);
      expect(mockPermission.requestPermission).toHaveBeenCalledWith(false);
    });

    it.each([
      ['accepted', true],
      ['declined', false],
    ])(
      'asks nothing visible once the guest has %s, and answers with the permission',
      async (_case, granted) => {
        // The prompt mock would answer true, so the declined row passes only if the answer comes
        // from the stored permission.
        mockPermission.canRequest = false;
        mockPermission.granted = granted;
        await expect(load().pushSetup.requestPermission()).resolves.toBe(granted);
        expect(mockPermission.requestPermission).not.toHaveBeenCalled();
      },
    );
  });
});
