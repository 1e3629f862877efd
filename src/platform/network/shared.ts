// NetInfo and the app state behind the interface, shared by the phone and web bindings.
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { AppActivity, AppForeground, Network, NetworkState } from './types';

/**
 * Missing values become null: a wifi state gives a null cellularGeneration, as does a cellular
 * state without details, and an undefined reachability reads as not known yet.
 */
const toNetworkState = (state: NetInfoState): NetworkState => ({
  type: String(state.type),
  cellularGeneration:
    state.type === 'cellular' ? (state.details?.cellularGeneration ?? null) : null,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const netInfoNetwork: Network = {
  // NetInfo's own unsubscribe function is returned to the caller unchanged.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
};

export const appForeground: AppForeground = {
  current: () => AppState.currentState as AppActivity,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppActivity),
    );
    // React Native returns a subscription object, so its remove is wrapped into the plain function
    // that the interface promises.
    return () => subscription.remove();
  },
};
