/*
 * Runs both push device bindings through getDeviceState. The phone binding must wrap the SDK's
 * subscription id, null included, and let a rejected read reach the caller; the web binding must
 * make its id once and repeat it. The type imports vanish at compile time, so a binding first
 * loads at the require inside a test.
 */
import type * as NativeBinding from './index.native';
import type * as WebBinding from './index.web';

const mockGetIdAsync = jest.fn<Promise<string | null>, []>();

// The inner arrow looks up mockGetIdAsync at each call, so every test can queue its own result.
jest.mock('react-native-onesignal', () => ({
  OneSignal: { User: { pushSubscription: { getIdAsync: () => mockGetIdAsync() } } },
}));

describe('phone binding', () => {
  const load = () => require('./index.native') as typeof NativeBinding;

  it.each([
    ['the subscription id', 'f1e2d3c4-0000-4000-8000-000000000001'],
    ['none before registration', null],
  ])('reports %s as the push id', async (_name, id) => {
    mockGetIdAsync.mockResolvedValueOnce(id);
    await expect(load().pushDevice.getDeviceState()).resolves.toEqual({ userId: id });
  });

  it('passes a failing SDK read on to the caller', async () => {
    mockGetIdAsync.mockRejectedValueOnce(new Error('not initialised'));
    await expect(load().pushDevice.getDeviceState()).rejects.toThrow('not initialised');
  });
});

describe('web binding', () => {
  it('keeps one made-up push id for the life of the page', async () => {
    const { pushDevice } = require('./index.web') as typeof WebBinding;
    const first = await pushDevice.getDeviceState();
    const second = await pushDevice.getDeviceState();
    // Sixteen random bytes at two hex digits each give 32 digits.
    expect(first?.userId).toMatch(/^web-[0-9a-f]{32}$/);
    expect(second).toEqual(first);
  });
});
