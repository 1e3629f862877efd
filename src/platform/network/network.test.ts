/*
 * Loads the web binding with NetInfo mocked, then reads the configuration it passed while loading
 * and calls its reachability test directly with sample statuses.
 */
import { default_api } from '@/constants/api';
import type * as WebBinding from './index.web';

const mockConfigure = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // The wrapper looks up mockConfigure only when called, because jest hoists this mock above the
    // constant's declaration.
    configure: (config: unknown) => mockConfigure(config),
    addEventListener: jest.fn(),
    fetch: jest.fn(),
  },
}));

describe('web binding', () => {
  it('checks reachability against the API server, never an outside address', async () => {
    jest.isolateModules(() => {
      require('./index.web') as typeof WebBinding;
    });
    const config = mockConfigure.mock.calls[0][0];
    expect(config.reachabilityUrl.startsWith(default_api.current)).toBe(true);
    expect(config.useNativeReachability).toBe(false);
    await expect(config.reachabilityTest({ status: 404 })).resolves.toBe(true);
    await expect(config.reachabilityTest({ status: 502 })).resolves.toBe(false);
  });
});
