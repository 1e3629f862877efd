/** Restarts the whole app, which starts again from its persisted state. */
export interface AppRestart {
  restart(): Promise<void>;
}
