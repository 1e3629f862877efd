// Phone binding: NetInfo with its own reachability check.
export { netInfoNetwork as network, appForeground } from './shared';
export type { AppActivity, AppForeground, Network, NetworkState } from './types';
