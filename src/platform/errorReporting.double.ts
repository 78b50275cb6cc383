/*
 * Records the options of each `init` call in order and starts no reporting, so tests can inspect
 * them.
 */
import type { ErrorReporting, ErrorReportingOptions } from './errorReporting';

export const errorReportingDouble = { inits: [] as ErrorReportingOptions[] };

export function resetDouble(): void {
  errorReportingDouble.inits = [];
}

export const errorReporting: ErrorReporting = {
  init(options) {
    errorReportingDouble.inits.push(options);
  },
};
