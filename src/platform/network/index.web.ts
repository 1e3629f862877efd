// Web binding: NetInfo's reachability check asks the API server itself, never an outside
// address (the default one is unreachable from the machines that run the app).
import NetInfo from '@react-native-community/netinfo';
import { default_api } from '@/constants/api';

NetInfo.configure({
  reachabilityUrl: `${default_api.current}/restaurants`,
  reachabilityMethod: 'HEAD',
  // Any answer from the server means it is reachable; only a failed request is not.
  reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  useNativeReachability: false,
});

export { netInfoNetwork as network, appForeground } from './shared';
export type { AppActivity, AppForeground, Network, NetworkState } from './types';
