import { generateGetUrl } from './endpoints';
import { doNothing, getError } from './failures';
import { standardHeaders } from './headers';
import { failureBody, isJson, parseJson, sendRequest } from './transport';
import type { ErrorCallback, Navigation } from './types';

export interface LoginRequest {
  rememberMe: boolean;
  deviceId: string;
  deviceName: string;
  username: string;
  password: string;
  [field: string]: unknown;
}

/**
 * Signs in. Whatever token is still held from before plays no part: no token window runs and no
 * bearer is sent. HTTP 401 means wrong credentials: false, nobody signed out, no report.
 */
export async function login(
  credentials: LoginRequest,
  navigation: Navigation = false,
  errorCallback: ErrorCallback = doNothing,
): Promise<Record<string, unknown> | false | 0> {
  const sent = await sendRequest(generateGetUrl('login'), {
    method: 'POST',
    headers: standardHeaders(),
    body: JSON.stringify(credentials),
  });
  if ('failure' in sent) {
    return getError(sent.failure, navigation, errorCallback);
  }
  const { status, text } = sent.answer;
  if (status >= 500) {
    return getError({ status, body: failureBody(text) }, navigation, errorCallback);
  }
  if (status === 401) {
    return false;
  }
  const parsed = parseJson(text);
  if (!isJson(parsed) || typeof parsed !== 'object' || parsed === null) {
    return getError({ status, body: text }, navigation, errorCallback);
  }
  return parsed as Record<string, unknown>;
}
