import * as Sentry from '@sentry/react-native/dist/js/sdk';

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
}

export const errorReporting: ErrorReporting = {
  init({ dsn, environment }) {
    // An empty DSN (a build without a reporting project) leaves reporting off.
    Sentry.init({ dsn: dsn || undefined, environment, enabled: dsn.length > 0 });
  },
};
