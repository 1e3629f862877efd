// In-memory network and app state for tests: a test emits network events, sets what a fresh
// read returns, and moves the app between foreground and background.
import type { AppActivity, AppForeground, Network, NetworkState } from './types';

type Listener<T> = (value: T) => void;

const online: NetworkState = { type: 'wifi', cellularGeneration: null, isInternetReachable: true };

export const fakeNetwork = {
  listeners: new Set<Listener<NetworkState>>(),
  appListeners: new Set<Listener<AppActivity>>(),
  current: online as NetworkState,
  activity: 'active' as AppActivity,
  fetches: 0,
  reset() {
    this.listeners.clear();
    this.appListeners.clear();
    this.current = online;
    this.activity = 'active';
    this.fetches = 0;
  },
  /** A network event; it also becomes what a fresh read returns. */
  emit(state: Partial<NetworkState>) {
    this.current = { ...online, ...state };
    this.listeners.forEach((listener) => listener(this.current));
  },
  setActivity(activity: AppActivity) {
    this.activity = activity;
    this.appListeners.forEach((listener) => listener(activity));
  },
};

export const network: Network = {
  subscribe: (listener) => {
    fakeNetwork.listeners.add(listener);
    return () => fakeNetwork.listeners.delete(listener);
  },
  fetch: async () => {
    fakeNetwork.fetches += 1;
    return fakeNetwork.current;
  },
};

export const appForeground: AppForeground = {
  current: () => fakeNetwork.activity,
  subscribe: (listener) => {
    fakeNetwork.appListeners.add(listener);
    return () => fakeNetwork.appListeners.delete(listener);
  },
};

export type { AppActivity, AppForeground, Network, NetworkState } from './types';
