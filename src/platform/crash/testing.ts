/*
 * Records the options and errors it is given, in call order, for tests to inspect; nothing is
 * sent, and the root component comes back unwrapped.
 */
import type { CrashReporting, CrashReportingOptions } from './types';

export const fakeCrashReporting = {
  inits: [] as CrashReportingOptions[],
  reports: [] as unknown[],
  // Assigns new arrays, so one read before the reset keeps its old entries.
  reset() {
    this.inits = [];
    this.reports = [];
  },
};

export const crashReporting: CrashReporting = {
  init: (options) => {
    fakeCrashReporting.inits.push(options);
  },
  captureException: (error) => {
    fakeCrashReporting.reports.push(error);
  },
  wrapRoot: (component) => component,
};

export type { CrashReporting, CrashReportingOptions } from './types';
