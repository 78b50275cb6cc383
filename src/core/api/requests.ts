import { generateGetUrl, hasDotSegment, isApiOrigin, type RequestTarget } from './endpoints';
import { doNothing, getError, RefusedRequest } from './failures';
import { bearer, heldRecord, layHeaders, standardHeaders, withoutHeader } from './headers';
import { refreshTokenIfNeeded, tokenNeedsNoRenewal } from './tokens';
import {
  failureBody,
  isJson,
  parseJson,
  sendRequest,
  type RawAnswer,
  type Sent,
} from './transport';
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
  return withBearer(headers, extraHeaders);
}

function withBearer(headers: Record<string, string>, extraHeaders: Extra): Record<string, string> {
  const held = heldRecord();
  if (held) {
    headers.Authorization = bearer(held);
  }
  return layHeaders(headers, extraHeaders);
}

/**
 * The headers at once, without a turn of the event loop, when the token window has nothing to do
 * (the usual case); null when it must run.
 */
function headersAtOnce(extraHeaders: Extra, url: string): Record<string, string> | null {
  if (!isApiOrigin(url)) {
    return withoutHeader(extraHeaders, 'Authorization');
  }
  return tokenNeedsNoRenewal() ? withBearer(standardHeaders(), extraHeaders) : null;
}

/** A URL the client refuses to send: unknown key, or a path that a value would rewrite. */
export function refusedUrl(url: string): boolean {
  return url === '' || hasDotSegment(url);
}

function toRecord(parsed: unknown, status: number): ApiRecord {
  return typeof parsed === 'object' && parsed !== null
    ? { ...parsed, statusCode: status }
    : { statusCode: status };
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
  const headers =
    headersAtOnce(extraHeaders, url) ??
    (await header(extraHeaders, navigation, errorCallback, url));
  if (headers === false) {
    return false;
  }
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
  }
  const sent = await (method === 'GET' ? sendShared(url, headers) : sendRequest(url, init));
  if ('failure' in sent) {
    return getError(sent.failure, navigation, errorCallback);
  }
  const { status, text } = sent.answer;
  if (status === 401 || status >= 500) {
    return getError({ status, body: failureBody(text) }, navigation, errorCallback);
  }
  return shape(sent.answer);
}

/** The GETs on their way, by URL and headers (the bearer among them). */
const inFlight = new Map<string, Promise<Sent>>();

/**
 * A GET that an identical one already on its way answers: both get the same raw answer (or the
 * same failure), and each reads its own copy of the body from the text.
 */
function sendShared(url: string, headers: Record<string, string>): Promise<Sent> {
  // Headers in another order only make another key: such GETs are then sent on their own.
  let key = url;
  for (const name in headers) {
    key += `\n${name}: ${headers[name]}`;
  }
  const running = inFlight.get(key);
  if (running) {
    return running;
  }
  // The sending never rejects: a failure comes back as its result.
  const sending = sendRequest(url, { method: 'GET', headers }).then(sent => {
    inFlight.delete(key);
    return sent;
  });
  inFlight.set(key, sending);
  return sending;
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
