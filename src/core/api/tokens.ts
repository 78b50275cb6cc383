import { globals } from '../globals';
import { generateGetUrl } from './endpoints';
import { doNothing, getError } from './failures';
import { bearer, heldRecord, standardHeaders } from './headers';
import { AUTH_TOKEN_KEY, setKey } from './session';
import { failureBody, isJson, parseJson, sendRequest, type Sent } from './transport';
import { ErrorType, type ErrorCallback, type Navigation, type TokenRecord } from './types';

/** A refresh becomes due this long before the token expires. */
export const REFRESH_BEFORE_MS = 600_000;
/** Closer than this to the expiry only a recovery can help. */
export const RECOVER_WITHIN_MS = 10_000;

interface Guard {
  done: Promise<void>;
  release: () => void;
}

/** The refresh and the recovery that are running, if any; each runs at most once at a time. */
export const guards: { refresh: Guard | null; recover: Guard | null } = {
  refresh: null,
  recover: null,
};

function newGuard(kind: 'refresh' | 'recover'): Guard {
  let settle: () => void = () => undefined;
  const done = new Promise<void>(resolve => {
    settle = resolve;
  });
  const guard: Guard = {
    done,
    release: () => {
      settle();
      if (guards[kind] === guard) {
        guards[kind] = null;
      }
    },
  };
  guards[kind] = guard;
  return guard;
}

/**
 * After a running refresh (recovery) ends: true when it changed the token, false when nobody is
 * signed in any more, null when this caller must try itself.
 */
function outcomeOfWait(noted: string | undefined): boolean | null {
  const held = heldRecord();
  if (!held) {
    return false;
  }
  return held.token !== noted ? true : null;
}

function hasTokenAndExpiry(body: unknown): body is TokenRecord {
  return (
    typeof body === 'object' &&
    body !== null &&
    Boolean((body as Partial<TokenRecord>).token) &&
    Boolean((body as Partial<TokenRecord>).expires)
  );
}

type GuardKind = keyof typeof guards;

/**
 * Waits out a running renewal of this kind, then either gives its outcome or starts this caller's
 * own: the guard is set in the same step as the last look at it, so only one caller may send.
 */
async function joinOrStart(kind: GuardKind): Promise<{ outcome: boolean } | { guard: Guard }> {
  for (let running = guards[kind]; running; running = guards[kind]) {
    const noted = heldRecord()?.token;
    await running.done;
    const outcome = outcomeOfWait(noted);
    if (outcome !== null) {
      return { outcome };
    }
  }
  return { guard: newGuard(kind) };
}

/**
 * The token record a renewal answered with, or false once its failure has been handled: a failed
 * sending or any status but 200 goes to the failure mapping, a body without a token reports
 * `Unauthorized` (after the guard is released, so a callback may renew again).
 */
async function renewedBody(
  sent: Sent,
  guard: Guard,
  navigation: Navigation,
  errorCallback: ErrorCallback,
): Promise<TokenRecord | false> {
  if ('failure' in sent) {
    await getError(sent.failure, navigation, errorCallback);
    return false;
  }
  const { status, text } = sent.answer;
  const body = status === 200 ? parseJson(text) : undefined;
  if (status !== 200 || !isJson(body)) {
    await getError({ status, body: failureBody(text) }, navigation, errorCallback);
    return false;
  }
  if (!hasTokenAndExpiry(body)) {
    guard.release();
    errorCallback(ErrorType.Unauthorized);
    return false;
  }
  return body;
}

/**
 * Renews the held token with the device's identity. True when it was renewed here or by another
 * caller's refresh meanwhile.
 */
export async function refreshToken(
  errorCallback: ErrorCallback = doNothing,
  navigation: Navigation = null,
): Promise<boolean> {
  const url = generateGetUrl('refresh_token', {
    id: globals.deviceId,
    name: globals.deviceName ?? '',
  });
  const turn = await joinOrStart('refresh');
  if ('outcome' in turn) {
    return turn.outcome;
  }
  const { guard } = turn;
  const session = globals.user;
  try {
    const held = heldRecord();
    // Only the current bearer proves that the caller owns the session it renews.
    const answer = await sendRequest(url, {
      method: 'GET',
      headers: held ? { Authorization: bearer(held) } : {},
    });
    // Signed out, and maybe another passenger signed in, while the answer was on its way: the old
    // session's answer, a refusal included, must not touch theirs.
    if (globals.user !== session) {
      return false;
    }
    const body = await renewedBody(answer, guard, navigation, errorCallback);
    if (!body) {
      return false;
    }
    const current = heldRecord();
    if (!current) {
      await getError({ status: 200, body }, navigation, errorCallback);
      return false;
    }
    const renewed: TokenRecord = { ...current, token: body.token, expires: body.expires };
    globals.user.token = renewed;
    await setKey(AUTH_TOKEN_KEY, JSON.stringify(renewed));
    return true;
  } finally {
    guard.release();
  }
}

/** Obtains a new token record with the recovery value. True when one was obtained and stored. */
export async function recoverToken(
  refresh: string,
  errorCallback: ErrorCallback = doNothing,
  navigation: Navigation = null,
): Promise<boolean> {
  const url = generateGetUrl('recover_token');
  const turn = await joinOrStart('recover');
  if ('outcome' in turn) {
    return turn.outcome;
  }
  const { guard } = turn;
  const session = globals.user;
  try {
    const answer = await sendRequest(url, {
      method: 'POST',
      headers: standardHeaders(),
      body: JSON.stringify({
        token: refresh,
        deviceId: globals.deviceId,
        deviceName: globals.deviceName ?? '',
      }),
    });
    if (globals.user !== session) {
      return false;
    }
    const body = await renewedBody(answer, guard, navigation, errorCallback);
    if (!body) {
      return false;
    }
    // Signed out while the answer was on its way: the session must not come back.
    if (globals.user.token === null) {
      return false;
    }
    globals.user.token = body;
    await setKey(AUTH_TOKEN_KEY, JSON.stringify(body));
    return true;
  } finally {
    guard.release();
  }
}

/**
 * True when the held token is far from its renewal point, or there is nothing to renew: the token
 * window would let the request go at once. Decided without waiting, so that a request need not.
 */
export function tokenNeedsNoRenewal(): boolean {
  const record = heldRecord();
  if (!record || !record.expires) {
    return true;
  }
  const expiresAt = Date.parse(record.expires);
  return !Number.isNaN(expiresAt) && Date.now() <= expiresAt - REFRESH_BEFORE_MS;
}

/**
 * The token window run before every request: refresh when less than ten minutes remain, recover
 * when ten seconds or less remain or the refresh failed. False means the request must not go out.
 */
export async function refreshTokenIfNeeded(navigation: Navigation = false): Promise<boolean> {
  if (tokenNeedsNoRenewal()) {
    return true;
  }
  const expiresAt = Date.parse(heldRecord()?.expires ?? '');
  const readable = !Number.isNaN(expiresAt);
  const now = Date.now();
  if (readable && now < expiresAt - RECOVER_WITHIN_MS) {
    if (await refreshToken(doNothing, navigation)) {
      return true;
    }
  }
  const held = heldRecord();
  if (!held) {
    return false;
  }
  if (held.refresh) {
    return recoverToken(held.refresh, doNothing, navigation);
  }
  return false;
}
