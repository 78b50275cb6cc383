// Types shared by the API client and its callers.

export interface TokenRecord {
  token: string;
  expires: string;
  refresh: string;
  [field: string]: unknown;
}

/** Failure kinds handed to error callbacks and to the error screen. */
export const ErrorType = {
  /** A failure without an HTTP status while the device is online. */
  Error: 1,
  /** A network failure, or any failure while offline. */
  NoConnection: 2,
  /** HTTP 500, or a status above 500 other than 503. */
  ServerError: 3,
  /** HTTP 401, or a token answer without a token. */
  Unauthorized: 4,
  /** HTTP 503. */
  ServerUnavailable: 5,
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Receives the kind of a handled failure; may raise to stop the client's own handling. */
export type ErrorCallback = (type: ErrorType) => unknown;

/**
 * The routes the client and the store's actions open themselves, with their parameters. The
 * navigation shell registers them under these names; core knows no other route.
 */
export type CoreRouteParams = {
  ErrorScreen: ErrorScreenParams;
  AuthLoading: undefined;
  Auth: undefined;
};

export type CoreRouteName = keyof CoreRouteParams;

/** The navigator operations core needs; the calling screen's navigation fits it. */
export interface NavigationHandle {
  navigate<Name extends CoreRouteName>(name: Name, params?: CoreRouteParams[Name]): void;
  reset(state: { index: number; routes: Array<{ name: CoreRouteName }> }): void;
  goBack(): void;
}

/** The calling screen's navigation, or false when failures must not open any screen. */
export type Navigation = NavigationHandle | false | null | undefined;

/** An HTTP answer the client refused: its status and its body (parsed JSON, or the text). */
export interface FailedAnswer {
  status: number;
  body: unknown;
}

/** Route parameters of "ErrorScreen". */
export interface ErrorScreenParams {
  errorType: ErrorType;
  /** The failed answer, or the failure of a request that got no answer. */
  error?: FailedAnswer | unknown;
  backEnabled?: boolean;
  buttonText?: string;
  retry?: () => void;
}

/** An accepted answer: the JSON body (an array keyed "0", "1", …) with the HTTP status. */
export interface ApiRecord {
  statusCode: number;
  message?: string;
  errors?: Record<string, string[]>;
  code?: string | number | null;
  [field: string]: unknown;
}

/** What `get`, `post` and `put` yield: a record, or false / 0 after a handled failure. */
export type ApiResponse = ApiRecord | false | 0;

/** What `getFixed` yields: the body unchanged under `json`. */
export type FixedResponse = { json: unknown } | false | 0;

/** Params of a URL: placeholders in braces take them by name, else they form the query. */
export type UrlParams = Record<string, string | number | boolean | null | undefined>;

export type ExtraHeaders = Record<string, string>;

/** A file of a multipart upload. */
export interface UploadFile {
  link: string;
  type: string;
  fileName: string;
  /** The form part's name; "file" when absent. */
  name?: string;
}
