import type { ErrorReporting } from './errorReporting';

// The preview reports nothing: its crashes show in the browser's console.
export const errorReporting: ErrorReporting = {
  init() {},
};
