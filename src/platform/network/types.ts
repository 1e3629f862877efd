/** What the app reads of the network and of its own foreground state. */
export interface NetworkState {
  /** The connection type as the platform names it ("wifi", "cellular", "none", …). */
  type: string;
  /** For cellular connections "2g" … "5g", else null. */
  cellularGeneration: string | null;
  /** Null while the platform does not know yet. */
  isInternetReachable: boolean | null;
}

export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Network {
  /** Calls the listener on every network change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Reads the network state now. */
  fetch(): Promise<NetworkState>;
}

export interface AppForeground {
  current(): AppActivity;
  /** Calls the listener whenever the app's state changes; returns the unsubscribe. */
  subscribe(listener: (state: AppActivity) => void): () => void;
}
