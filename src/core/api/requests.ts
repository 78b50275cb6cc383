import { generateGetUrl, hasDotSegment, isApiOrigin, type RequestTarget } from './endpoints';
import { doNothing, getError, RefusedRequest } from './failures';
import { bearer, heldRecord, layHeaders, standardHeaders, withoutHeader } from './headers';
import { refreshTokenIfNeeded } from './tokens';
import { failureBody, isJson, parseJson, sendRequest, type RawAnswer } from './transport';
import type {
  ApiRecord,
  ApiResponse,
  ErrorCallback,
  ExtraHeaders,
  FixedResponse,
  Navigation,
  UrlParams,
} from './types';

type Extra = ExtraHeaders | false | null | undefined;

/**
 * The headers of a request: the six standard ones, taken before the token window runs, then the
 * bearer as it holds after it, then the caller's own. False when no fresh token could be had.
 * A URL outside the API's own origin gets none of the app's headers and no bearer.
 */
export async function header(
  extraHeaders: Extra = false,
  navigation: Navigation = false,
  _errorCallback: ErrorCallback = doNothing,
  url?: string,
): Promise<Record<string, string> | false> {
  if (url !== undefined && !isApiOrigin(url)) {
    return withoutHeader(extraHeaders, 'Authorization');
  }
  const headers = standardHeaders();
  if (!(await refreshTokenIfNeeded(navigation))) {
    return false;
  }
  const held = heldRecord();
  if (held) {
    headers.Authorization = bearer(held);
  }
  return layHeaders(headers, extraHeaders);
}

/** A URL the client refuses to send: unknown key, or a path that a value would rewrite. */
export function refusedUrl(url: string): boolean {
  return url === '' || hasDotSegment(url);
}

function toRecord(parsed: unknown, status: number): ApiRecord {
  const fields = typeof parsed === 'object' && parsed !== null ? { ...parsed } : {};
  return { ...fields, statusCode: status };
}

type Shape<T> = (answer: RawAnswer) => T;

async function request<T>(
  method: string,
  url: string,
  body: unknown,
  navigation: Navigation,
  extraHeaders: Extra,
  errorCallback: ErrorCallback,
  shape: Shape<T>,
): Promise<T | false | 0> {
  if (refusedUrl(url)) {
    return getError(new RefusedRequest(url), navigation, errorCallback);
  }
  const headers = await header(extraHeaders, navigation, errorCallback, url);
  if (headers === false) {
    return false;
  }
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
  }
  const sent = await sendRequest(url, init);
  if ('failure' in sent) {
    return getError(sent.failure, navigation, errorCallback);
  }
  const { status, text } = sent.answer;
  if (status === 401 || status >= 500) {
    return getError({ status, body: failureBody(text) }, navigation, errorCallback);
  }
  return shape(sent.answer);
}

const asRecord: Shape<ApiRecord> = ({ status, text }) => toRecord(parseJson(text), status);

const asFixed: Shape<{ json: unknown }> = ({ text }) => {
  const parsed = parseJson(text);
  return { json: isJson(parsed) ? parsed : {} };
};

export function get(
  key: RequestTarget,
  params: UrlParams | false | null = false,
  navigation: Navigation = false,
  extraHeaders: Extra = false,
  errorCallback: ErrorCallback = doNothing,
): Promise<ApiResponse> {
  const url = generateGetUrl(key, params);
  return request('GET', url, undefined, navigation, extraHeaders, errorCallback, asRecord);
}

/** A GET whose body comes back unchanged under `json` (an array stays an array). */
export function getFixed(
  key: RequestTarget,
  params: UrlParams | false | null = false,
  navigation: Navigation = false,
  extraHeaders: Extra = false,
  errorCallback: ErrorCallback = doNothing,
): Promise<FixedResponse> {
  const url = generateGetUrl(key, params);
  return request('GET', url, undefined, navigation, extraHeaders, errorCallback, asFixed);
}

export function post(
  key: RequestTarget,
  body?: unknown,
  navigation: Navigation = false,
  extraHeaders: Extra = false,
  urlParams: UrlParams | false | null = {},
  errorCallback: ErrorCallback = doNothing,
): Promise<ApiResponse> {
  const url = generateGetUrl(key, urlParams);
  return request('POST', url, body, navigation, extraHeaders, errorCallback, asRecord);
}

/** A PUT to the key's URL as the table holds it: no URL params, no error callback. */
export function put(
  key: RequestTarget,
  body?: unknown,
  navigation: Navigation = false,
  extraHeaders: Extra = false,
): Promise<ApiResponse> {
  const url = generateGetUrl(key);
  return request('PUT', url, body, navigation, extraHeaders, doNothing, asRecord);
}
