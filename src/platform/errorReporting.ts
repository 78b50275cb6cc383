import * as Sentry from '@sentry/react-native/dist/js/sdk';
import { scrubbedBreadcrumb } from './breadcrumbs';

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  /** What a request breadcrumb keeps of its address. */
  scrubUrl: (url: string) => string;
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
}

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, scrubUrl }) {
    // An empty DSN (a build without a reporting project) leaves reporting off. The library's
    // defaults send no personal data and no replay; request addresses lose their values here.
    Sentry.init({
      dsn: dsn || undefined,
      environment,
      enabled: dsn.length > 0,
      beforeBreadcrumb: breadcrumb => scrubbedBreadcrumb(breadcrumb, scrubUrl),
    });
  },
};
