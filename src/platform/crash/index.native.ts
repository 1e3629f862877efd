// Phone binding: the crash-reporting SDK.
import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './types';

/**
 * Turned on by the first `init` with a DSN; until then exceptions are dropped, and afterwards
 * further `init` calls change nothing.
 */
let enabled = false;

export const crashReporting: CrashReporting = {
  init: ({ dsn, tracesSampleRate }) => {
    if (!dsn || enabled) return;
    Sentry.init({ dsn, tracesSampleRate });
    enabled = true;
  },
  captureException: (error) => {
    if (enabled) Sentry.captureException(error);
  },
  // Wraps the root whether or not `init` has run.
  wrapRoot: (component) => Sentry.wrap(component),
};

export type { CrashReporting, CrashReportingOptions } from './types';
