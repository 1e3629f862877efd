/** Opens the maps app searched for a text. */
export type MapsProvider = 'google' | 'apple';

export interface MapsSearch {
  provider: MapsProvider;
  /** Plain text; the launcher encodes it. */
  query: string;
  zoom: number;
}

export interface MapsLauncher {
  open(search: MapsSearch): Promise<void>;
}
