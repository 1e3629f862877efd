import type { ComponentType } from 'react';

export type RootComponent = ComponentType<Record<string, unknown>>;

/** Crash reporting as the root uses it. */
export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporting {
  /** Starts the service; an empty DSN leaves it off. */
  init(options: CrashReportingOptions): void;
  captureException(error: unknown): void;
  /** The root component as the service's own root wrapper encloses it. */
  wrapRoot(component: RootComponent): RootComponent;
}
