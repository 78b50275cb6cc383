// What error reports keep of a request's breadcrumb. No library here, so it runs the same in the
// app, the preview and tests.

/** The fields of a breadcrumb this module reads; others pass unchanged. */
export interface RecordedBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: string;
  timestamp?: number;
  data?: { [field: string]: unknown };
}

const REQUEST_CATEGORIES = new Set(['fetch', 'xhr', 'http']);

const isRequest = (breadcrumb: RecordedBreadcrumb): boolean =>
  breadcrumb.type === 'http' || REQUEST_CATEGORIES.has(breadcrumb.category ?? '');

/**
 * A request's breadcrumb with its address as `scrubUrl` makes it (and its query and fragment
 * fields, which hold values, left out); any other breadcrumb unchanged.
 */
export function scrubbedBreadcrumb<B extends RecordedBreadcrumb>(
  breadcrumb: B,
  scrubUrl: (url: string) => string,
): B {
  if (!isRequest(breadcrumb) || !breadcrumb.data) {
    return breadcrumb;
  }
  const data = { ...breadcrumb.data };
  delete data['http.query'];
  delete data['http.fragment'];
  if (typeof data.url === 'string') {
    data.url = scrubUrl(data.url);
  }
  return { ...breadcrumb, data };
}
