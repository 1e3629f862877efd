import type * as NativeBinding from './index.native';

type Listener = (event: unknown) => void;
const mockListeners: Record<string, Listener> = {};

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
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
    expect(changed).toHaveBeenCalledWith({ id: 'sub-1', optedIn: true });
  });
});
