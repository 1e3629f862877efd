// Web binding: no crash-reporting SDK in the browser build; a report goes to the console.
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  init: () => undefined,
  captureException: (error) => {
    console.error('crash-report - ', error instanceof Error ? error.message : String(error));
  },
  wrapRoot: (component) => component,
};

export type { CrashReporting, CrashReportingOptions } from './types';
