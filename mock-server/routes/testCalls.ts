// HTTP calls of the stand-in's own tests: as a passenger signed in on it, and to its controls.
import { standIn } from '../testing';
import { issueToken } from '../tokens';

export interface CallResult {
  status: number;
  body: unknown;
}

/**
 * A 204 has no body and parsing it as JSON would throw, so it is reported as undefined.
 */
export const call = (path: string, init: RequestInit = {}): Promise<CallResult> =>
  fetch(`${standIn().origin}${path}`, init).then(async res => ({
    status: res.status,
    body: res.status === 204 ? undefined : await res.json(),
  }));

/**
 * Issues a fresh token straight from the current state for each call, so tests need no sign-in
 * request first.
 */
const bearer = () => ({ Authorization: `Bearer ${issueToken(standIn().state).token}` });

export const signedGet = (path: string): Promise<CallResult> =>
  call(`/api/v1${path}`, { headers: bearer() });

export const signedPost = (path: string, body: unknown): Promise<CallResult> =>
  call(`/api/v1${path}`, {
    method: 'POST',
    headers: { ...bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Sends no token. Leaving out `body` sends none at all, which lets a control use its defaults.
 */
export const control = (name: string, body?: unknown): Promise<CallResult> =>
  call(`/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
