import { standIn } from '../../../mock-server/testing';
import { issueToken } from '../../../mock-server/tokens';
import { keyValueStoreDouble } from '../../platform/keyValueStore.double';
import { secureStoreDouble } from '../../platform/secureStore.double';
import {
  issueTestToken,
  recordingNavigation,
  requestsTo,
  resetSession,
  signInForTest,
  until,
} from '../../testing';
import { Config } from '../Config';
import { globals } from '../globals';
import { TICKET_SALES_CONFIGURATION_KEY } from '../LocalStore';
import { ApiClient, ErrorType } from './ApiClient';
import { signOutSent } from './session';
import type { TokenRecord } from './types';

const MIN = 60_000;
const REFRESH = '/api/v1/auth/token/refresh';
const RECOVER = '/api/v1/auth/token/recover';
const USER_DATA = '/api/v1/account/user-data';

const paths = () => standIn().log.map(r => r.path);
/**
 * A cast without a check: the token is null after a sign-out and undefined before a sign-in, so a
 * test may read fields through this just while a record is held.
 */
const held = () => globals.user.token as TokenRecord;
/**
 * The record as the secure store keeps it; null when there is no entry, because the fallback text
 * 'null' is parsed as JSON.
 */
const stored = () => JSON.parse(secureStoreDouble.items.get('authToken') ?? 'null');

beforeEach(() => resetSession());
// Restoring the mocks puts the real Date.now back after the frozen-clock tests. Waiting for the
// sign-out keeps its request out of the next test's log.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSent();
});

describe('the token window', () => {
  // 11 minutes is above the 10 minute limit, so headersAtOnce builds the headers without running
  // the window.
  it('11 minutes left: no renewal, the held bearer goes out', async () => {
    const record = signInForTest({ expiresInMs: 11 * MIN });
    expect(await ApiClient.get('user_data')).toMatchObject({ statusCode: 200 });
    expect(paths()).toEqual([USER_DATA]);
    expect(standIn().log[0]?.headers.authorization).toBe(`Bearer ${record.token}`);
  });

  // 9 minutes lies between the two limits, 10 minutes and 10 seconds, which calls for a refresh.
  // The refresh itself still goes out with the old bearer.
  it('9 minutes left: one refresh with the device in the query and only the bearer, then the new bearer', async () => {
    const record = signInForTest({ expiresInMs: 9 * MIN });
    expect(await ApiClient.get('user_data')).toMatchObject({ statusCode: 200 });
    expect(paths()).toEqual([REFRESH, USER_DATA]);
    const [refresh, request] = standIn().log;
    expect(refresh?.method).toBe('GET');
    expect(refresh?.query).toEqual({ id: 'test-device-0001', name: 'Samsung SM-A556B' });
    const appHeaders = Object.keys(refresh?.headers ?? {}).filter(
      name => name.startsWith('x-') || ['authorization', 'content-type'].includes(name),
    );
    expect(appHeaders).toEqual(['authorization']);
    // fetch may add an Accept of its own, so the check is that the app's value is missing, not
    // that the header is.
    expect(refresh?.headers.accept).not.toBe('application/json');
    expect(refresh?.headers.authorization).toBe(`Bearer ${record.token}`);

    expect(held().token).not.toBe(record.token);
    // A refresh renews the bearer and its expiry but keeps the recovery value; a recovery replaces
    // that as well.
    expect(held().refresh).toBe(record.refresh);
    expect(Date.parse(held().expires)).toBeGreaterThan(Date.now() + 50 * MIN);
    expect(request?.headers.authorization).toBe(`Bearer ${held().token}`);
    // The renewed record must reach the secure store too, or the next start would find the old
    // one.
    expect(stored()).toEqual(held());
  });

  // At 10 seconds or less a refresh is skipped altogether. The recovery is a POST that proves
  // itself with the recovery value in its body, under the name token, and not with the bearer,
  // which may have expired.
  it.each([
    ['5 seconds left', 5_000],
    ['already expired', -MIN],
  ])('%s: no refresh, one recovery with the recovery value, then its bearer', async (_n, ms) => {
    const record = signInForTest({ expiresInMs: ms });
    expect(await ApiClient.get('user_data')).toMatchObject({ statusCode: 200 });
    expect(paths()).toEqual([RECOVER, USER_DATA]);
    const recover = standIn().log[0];
    expect(recover?.method).toBe('POST');
    expect(recover?.body).toEqual({
      token: record.refresh,
      deviceId: 'test-device-0001',
      deviceName: 'Samsung SM-A556B',
    });
    expect(recover?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-device-id': 'test-device-0001',
      'x-platform': 'android 34',
      'x-device-name': 'Samsung SM-A556B',
      'x-client-version': '2.4.0',
    });
    expect(recover?.headers.authorization).toBeUndefined();
    expect(held().refresh).not.toBe(record.refresh);
    expect(standIn().log[1]?.headers.authorization).toBe(`Bearer ${held().token}`);
    expect(stored()).toEqual(held());
  });

  describe('boundaries, at a frozen clock', () => {
    const now = Date.parse('2026-06-01T10:00:00.000Z');
    beforeEach(() => {
      // With the clock still, the time left is exact to the millisecond and the limits can be
      // tested from both sides.
      jest.spyOn(Date, 'now').mockReturnValue(now);
    });

    // The refresh window excludes 600,000 ms and includes 599,999; at the lower end 10,001 ms
    // still refreshes, while 10,000 already recovers.
    it.each([
      [600_001, []],
      [600_000, []],
      [599_999, [REFRESH]],
      [10_001, [REFRESH]],
      [10_000, [RECOVER]],
      [0, [RECOVER]],
    ])('%i ms left sends %p first', async (left, renewal) => {
      const record = signInForTest();
      // toISOString keeps milliseconds, so a difference of 1 ms survives being written as text and
      // read back.
      globals.user.token = { ...record, expires: new Date(now + left).toISOString() };
      await ApiClient.refreshTokenIfNeeded();
      expect(paths()).toEqual(renewal);
    });

    // An expiry that gives no date is treated like one that has passed and leads to a recovery. An
    // empty one counts as nothing to renew, and the held bearer is used as it is.
    it.each([
      ['unreadable', 'soon', [RECOVER]],
      ['empty', '', []],
    ])('an %s expiry', async (_n, expires, renewal) => {
      const record = signInForTest();
      globals.user.token = { ...record, expires };
      expect(await ApiClient.refreshTokenIfNeeded()).toBe(true);
      expect(paths()).toEqual(renewal);
    });
  });

  // Five seconds left calls for a recovery, but there is no value to recover with. header() then
  // gives false, and request() returns that without sending. The error callback stays silent
  // because header() does not use the one it is given.
  it('close to the expiry without a recovery value: the request is not sent', async () => {
    const record = signInForTest({ expiresInMs: 5_000 });
    globals.user.token = { ...record, refresh: '' };
    const onError = jest.fn();
    expect(await ApiClient.post('user_data', { a: 1 }, false, false, {}, onError)).toBe(false);
    expect(standIn().log).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  // Covers both states without a record: undefined, as resetSession leaves it, and null after a
  // sign-out. True means that the request may go ahead, though without a bearer.
  it('without a token record nothing is renewed', async () => {
    expect(await ApiClient.refreshTokenIfNeeded()).toBe(true);
    globals.user.token = null;
    expect(await ApiClient.refreshTokenIfNeeded()).toBe(true);
    expect(standIn().log).toEqual([]);
  });

  it('a refresh answer without expiry reports Unauthorized, then a recovery is tried', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    // Good for two answers: the first is used by the direct refreshToken call, the second by the
    // refresh that get runs on its own.
    standIn().fault(REFRESH, { status: 200, body: { token: 'only-token' }, times: 2 });
    const onError = jest.fn();
    expect(await ApiClient.refreshToken(onError)).toBe(false);
    expect(onError.mock.calls).toEqual([[ErrorType.Unauthorized]]);
    // Unauthorized is just reported here; unlike an HTTP 401 it does not sign the passenger out.
    // That is why the GET below can still try the refresh again and then recover.
    expect(globals.user.token).toBeTruthy();

    expect(await ApiClient.get('user_data')).toMatchObject({ statusCode: 200 });
    expect(paths()).toEqual([REFRESH, REFRESH, RECOVER, USER_DATA]);
  });

  // The refresh fails first, then the recovery. With no fresh token the user data request is given
  // up, and its caller learns of it through the result alone.
  it('refresh and recovery both failing: nothing is sent, false, no report to the caller', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { status: 502, times: 1 });
    standIn().fault(RECOVER, { status: 502, times: 1 });
    const onError = jest.fn();
    expect(
      await ApiClient.get('user_data', false, recordingNavigation().navigation, false, onError),
    ).toBe(false);
    expect(paths()).toEqual([REFRESH, RECOVER]);
    expect(onError).not.toHaveBeenCalled();
  });

  // A 401 on the refresh signs out at once, so no recovery follows and the log holds just the
  // refresh and the sign-out.
  it('a refresh refused with 401 signs out partially and sends nothing more', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { status: 401, times: 1 });
    const { navigation } = recordingNavigation();
    expect(await ApiClient.get('user_data', false, navigation)).toBe(false);
    expect(globals.user.token).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual([['AuthLoading']]);
    await signOutSent();
    expect(paths()).toEqual([REFRESH, '/api/v1/auth/logout']);
  });

  // The screen's navigation is handed down to the renewal, so a failed refresh can open the error
  // screen even though the recovery succeeds and the caller still gets its answer.
  it('a refresh over a dropped connection opens the error screen, then recovers', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { drop: true, times: 1 });
    const { navigation } = recordingNavigation();
    expect(await ApiClient.get('user_data', false, navigation)).toMatchObject({ statusCode: 200 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ErrorScreen',
      expect.objectContaining({ errorType: ErrorType.NoConnection }),
    );
    expect(paths()).toEqual([REFRESH, RECOVER, USER_DATA]);
  });

  it('the stand-in refuses a bearer it did not issue and a refresh without one', async () => {
    globals.user.token = {
      token: 'forged',
      expires: new Date(Date.now() + 9 * MIN).toISOString(),
      refresh: '',
    };
    expect(await ApiClient.refreshToken()).toBe(false);
    const response = await fetch(
      `${Config.get().apiUrl}/auth/token/refresh?id=test-device-0001&name=x`,
    );
    expect(response.status).toBe(401);
  });
});

describe('single flight', () => {
  it('three requests inside the window send one refresh; all go out with the new bearer', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    // The delay holds the refresh open until the other requests have reached the token window and
    // wait there.
    standIn().fault(REFRESH, { delayMs: 50, times: 1 });
    // Three distinct requests: identical GETs on their way would share one.
    const answers = await Promise.all([1, 2, 3].map(n => ApiClient.get('user_data', { n })));
    expect(answers.every(a => a && a.statusCode === 200)).toBe(true);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo(USER_DATA).map(r => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${held().token}`),
    );
  });

  it('a burst of mixed requests during a slow refresh sends one refresh and waits for it', async () => {
    const record = signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { delayMs: 60, times: 1 });
    const echo = `${Config.get().apiUrl}/__echo` as const;
    // Of the 25 calls, 9 are POSTs, 8 are GETs with a query of their own and 8 are the same
    // user_data GET, which may share a request. So the test counts 25 answers and not 25 logged
    // requests.
    const burst = Array.from({ length: 25 }, (_, i) =>
      i % 3 === 0
        ? ApiClient.post(echo, { i })
        : i % 3 === 1
        ? ApiClient.get(echo, { i })
        : ApiClient.get('user_data'),
    );
    const answers = await Promise.all(burst);
    expect(answers.filter(a => a && a.statusCode === 200)).toHaveLength(25);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo(RECOVER)).toHaveLength(0);
    // The refresh is left out because it carries the old bearer. The set folds equal bearers, so a
    // single entry shows that no waiting request went out with the old one.
    const bearers = new Set(
      standIn()
        .log.filter(r => r.path !== REFRESH)
        .map(r => r.headers.authorization),
    );
    expect([...bearers]).toEqual([`Bearer ${held().token}`]);
    expect(held().token).not.toBe(record.token);
  });

  // blockRefreshToken holds the promise of the running renewal and is null otherwise. The call is
  // not awaited at first, so the guard can be looked at while the server delays its answer.
  it('holds the guard while the refresh runs and releases it after', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { delayMs: 30, times: 1 });
    expect(ApiClient.blockRefreshToken).toBeNull();
    const running = ApiClient.refreshToken();
    await until(() => requestsTo(REFRESH).length === 1, 'the refresh request');
    expect(ApiClient.blockRefreshToken).toBeInstanceOf(Promise);
    expect(await running).toBe(true);
    expect(ApiClient.blockRefreshToken).toBeNull();
  });

  it('after a failed refresh each waiter tries once more itself, one at a time', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { status: 502, delayMs: 30, times: 1 });
    const results = await Promise.all([
      ApiClient.refreshToken(),
      ApiClient.refreshToken(),
      ApiClient.refreshToken(),
    ]);
    // The first caller gets the planted 502. The second waited for it, then sends a refresh of its
    // own, which succeeds; the third finds that renewal done and needs no request, hence two
    // refreshes for three callers.
    expect(results).toEqual([false, true, true]);
    expect(requestsTo(REFRESH)).toHaveLength(2);
  });

  // The expired token sends these calls to the recovery. It needs the same guard as the refresh,
  // because a recovery replaces the very value that another one would be using.
  it('concurrent recoveries send one request', async () => {
    signInForTest({ expiresInMs: -MIN });
    standIn().fault(RECOVER, { delayMs: 30, times: 1 });
    const answers = await Promise.all([1, 2, 3, 4].map(() => ApiClient.get('user_data')));
    expect(answers.every(a => a && a.statusCode === 200)).toBe(true);
    expect(requestsTo(RECOVER)).toHaveLength(1);
  });

  it('a waiter that finds the user signed out yields false', async () => {
    signInForTest({ expiresInMs: 9 * MIN });
    standIn().fault(REFRESH, { delayMs: 30, times: 1 });
    const first = ApiClient.refreshToken();
    const second = ApiClient.refreshToken();
    // logout sets the token to null at once, while the refresh is still delayed. The late answer
    // must not put a token back, so the caller that sent the refresh gets false as well as the one
    // that waited.
    ApiClient.logout(false);
    expect(await second).toBe(false);
    expect(await first).toBe(false);
    expect(globals.user.token).toBeNull();
  });
});

describe('recovery racing a sign-out', () => {
  it('an answer that arrives after the sign-out is discarded', async () => {
    const record = signInForTest({ expiresInMs: -MIN });
    standIn().fault(RECOVER, { delayMs: 40, times: 1 });
    // The server has not ended the session yet when it answers the recovery.
    standIn().fault('/api/v1/auth/logout', { status: 503, times: 1 });
    const recovering = ApiClient.recoverToken(record.refresh);
    await until(() => requestsTo(RECOVER).length === 1, 'the recovery request');
    ApiClient.logout(false);
    expect(await recovering).toBe(false);
    expect(requestsTo(RECOVER)).toHaveLength(1);
    expect(globals.user.token).toBeNull();
    // Memory alone is not enough: a late answer written to the secure store would bring the
    // session back at the next start.
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
  });

  // The renewals are functions so that the recovery value is read after the test has signed in; no
  // record is held yet when this table is built.
  it.each([
    ['a refresh', () => ApiClient.refreshToken(), REFRESH, 5 * MIN],
    ['a recovery', () => ApiClient.recoverToken(held()?.refresh ?? ''), RECOVER, -MIN],
  ])(
    "%s answered after a sign-out and another sign-in leaves the new session's token alone",
    async (_name, renew, path, expiresInMs) => {
      signInForTest({ expiresInMs });
      standIn().fault(path, { delayMs: 40, times: 1 });
      const renewing = renew();
      await until(() => requestsTo(path).length === 1, 'the renewal request');
      ApiClient.logout(false);
      const next = signInForTest();
      // A new user object with a token of its own, as another sign-in would leave it. Since the
      // token is no longer null, a check for a signed-out user would not be enough: the answer has
      // to be matched to the session that asked for it.
      globals.user = { token: { ...next } };
      expect(await renewing).toBe(false);
      expect(held()).toEqual(next);
    },
  );

  // An answer with HTTP 200 but no token is a failed recovery. The old record stays as it was, so
  // the caller decides what happens next.
  it('a recovery answer without a token reports Unauthorized and signs nobody out', async () => {
    const record = signInForTest({ expiresInMs: -MIN });
    standIn().fault(RECOVER, { status: 200, body: { expires: 'x' }, times: 1 });
    const onError = jest.fn();
    expect(await ApiClient.recoverToken(record.refresh, onError)).toBe(false);
    expect(onError.mock.calls).toEqual([[ErrorType.Unauthorized]]);
    expect(held()).toEqual(record);
  });
});

describe('login', () => {
  const credentials = (password = 'Haslo123!') => ({
    rememberMe: true,
    deviceId: globals.deviceId,
    deviceName: globals.deviceName ?? '',
    username: 'anna.nowak@example.com',
    password,
  });

  // login returns the parsed body itself, so unlike the answers of get and post it has no
  // statusCode.
  it('yields the token record, without a status', async () => {
    const answer = await ApiClient.login(credentials());
    expect(answer).toEqual({
      token: expect.any(String),
      expires: expect.any(String),
      refresh: expect.any(String),
      tokenType: 'Bearer',
    });
    expect(standIn().log[0]?.body).toEqual(credentials());
  });

  // For other requests the expired record would call for a recovery and the one with 5 minutes
  // left for a refresh. login uses neither the token window nor the bearer, so its own request
  // must be the sole entry in the log.
  it.each([
    ['nothing held', undefined],
    ['an expired record held', { token: 'old', expires: '2020-01-01T00:00:00Z', refresh: 'gone' }],
    [
      'a record about to expire',
      { token: 'old', expires: new Date(Date.now() + 5 * MIN).toISOString(), refresh: 'r' },
    ],
    ['a signed-out session', null],
  ])('works with %s, renewing nothing and sending no bearer', async (_n, token) => {
    // undefined stands for leaving the session as resetSession made it; null is a value to set,
    // the mark of a sign-out.
    if (token !== undefined) {
      globals.user.token = token;
    }
    expect(await ApiClient.login(credentials())).toMatchObject({ token: expect.any(String) });
    expect(paths()).toEqual(['/api/v1/auth/login']);
    expect(standIn().log[0]?.headers.authorization).toBeUndefined();
  });

  // Elsewhere a 401 signs out, but here it means a wrong password. login returns false before the
  // failure mapping, so a record that is already held survives.
  it('wrong credentials: false, no report, nobody signed out', async () => {
    const record = signInForTest();
    const onError = jest.fn();
    const { navigation } = recordingNavigation();
    expect(await ApiClient.login(credentials('zle'), navigation, onError)).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(held()).toEqual(record);
  });

  // The mapping is shared with the other requests: 500 gives 0, 503 gives false. A 200 whose body
  // is not JSON cannot hold a token record and ends there too, as a general Error.
  it.each([
    ['HTTP 500', { status: 500 }, 0, ErrorType.ServerError],
    ['HTTP 503', { status: 503 }, false, ErrorType.ServerUnavailable],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, false, ErrorType.Error],
  ])('%s goes to the failure mapping', async (_n, fault, result, reported) => {
    standIn().fault('/api/v1/auth/login', { ...fault, times: 1 });
    const onError = jest.fn();
    expect(await ApiClient.login(credentials(), false, onError)).toBe(result);
    expect(onError.mock.calls).toEqual([[reported]]);
  });

  // 403 is neither 401 nor a server error, so the body is returned just as a token record would
  // be, with no status added. A caller can tell the two apart by their fields alone.
  it('a refused sign-in answers the server body', async () => {
    standIn().fault('/api/v1/auth/login', {
      status: 403,
      body: { message: 'Konto nieaktywne', code: 'INACTIVE' },
      times: 1,
    });
    expect(await ApiClient.login(credentials())).toEqual({
      message: 'Konto nieaktywne',
      code: 'INACTIVE',
    });
  });
});

describe('logout', () => {
  // Fills the stores with what a sign-out has to remove, and with a pending ticket that it has to
  // leave alone.
  beforeEach(async () => {
    await ApiClient.setKey('authToken', 'x');
    await ApiClient.setKey('automaticLogin', 'true');
    keyValueStoreDouble.items.set(TICKET_SALES_CONFIGURATION_KEY, '{}');
    keyValueStoreDouble.items.set('ticket-pending', '[{"ticketGuid":"g"}]');
  });

  it('full: tells the server with the bearer, forgets everything but the pending tickets, goes to Auth', async () => {
    const record = signInForTest();
    const { navigation } = recordingNavigation();
    ApiClient.logout(navigation);
    // Read without waiting: the token is gone as soon as logout returns, while the request to the
    // server is still on its way. logout takes the old record first, so that request can still
    // carry its bearer.
    expect(globals.user.token).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    await signOutSent();
    expect(standIn().log).toMatchObject([
      {
        method: 'POST',
        path: '/api/v1/auth/logout',
        query: { id: 'test-device-0001' },
        body: undefined,
      },
    ]);
    expect(standIn().log[0]?.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(secureStoreDouble.items.has('automaticLogin')).toBe(false);
    expect(keyValueStoreDouble.items.has(TICKET_SALES_CONFIGURATION_KEY)).toBe(false);
    expect(keyValueStoreDouble.items.get('ticket-pending')).toBe('[{"ticketGuid":"g"}]');

    // The server ended that session: its bearer no longer works.
    globals.user.token = record;
    expect(await ApiClient.get('user_data')).toBe(false);
  });

  // A partial sign-out uses navigate and not reset, and keeps automaticLogin, which a full one
  // removes. The token leaves the secure store in both.
  it('partial: keeps the remember-me flag and returns to the start-up screen', async () => {
    signInForTest();
    const { navigation } = recordingNavigation();
    ApiClient.logout(navigation, false);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(secureStoreDouble.items.get('automaticLogin')).toBe('true');
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
  });

  it.each([
    ['full', true],
    ['partial', false],
  ])('%s: the Zefo payment of this passenger is forgotten for the next one', (_kind, full) => {
    signInForTest();
    globals.subsTicketZefoPayed = true;
    ApiClient.logout(false, full);
    expect(globals.subsTicketZefoPayed).toBe(false);
  });

  // null marks a finished sign-out and makes logout return at its first line. The stored 'x' from
  // the setup is still there, which shows that the later steps did not run either.
  it('after an earlier sign-out does nothing at all', async () => {
    globals.user.token = null;
    const { navigation } = recordingNavigation();
    ApiClient.logout(navigation);
    await signOutSent();
    expect(standIn().log).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(secureStoreDouble.items.get('authToken')).toBe('x');
  });

  // Before a sign-in the token is undefined, which the check for null lets through. The stored
  // keys are cleared and the server is told, but with no record held there is no bearer to show.
  it('before anybody signed in this run still runs every step', async () => {
    const { navigation } = recordingNavigation();
    ApiClient.logout(navigation);
    await signOutSent();
    expect(paths()).toEqual(['/api/v1/auth/logout']);
    expect(standIn().log[0]?.headers.authorization).toBeUndefined();
    expect(secureStoreDouble.items.size).toBe(0);
    expect(navigation.reset).toHaveBeenCalled();
    expect(globals.user.token).toBeNull();
  });

  it('the stand-in refuses a sign-out for another device', async () => {
    const record = issueToken(standIn().state, { deviceId: 'other-device' });
    globals.user.token = record;
    ApiClient.logout(false);
    await signOutSent();
    globals.user.token = record;
    // logout has cleared the held token, so it is put back above; the device id is switched to the
    // token's own device for the request that proves the session still works.
    globals.deviceId = 'other-device';
    expect(await ApiClient.get('user_data')).toMatchObject({ statusCode: 200 });
  });
});

describe('secure keys', () => {
  // After the removal getKey gives null, meaning that nothing is stored. False is kept for a store
  // that fails, so callers need to tell the two apart.
  it('write, read and remove texts', async () => {
    expect(await ApiClient.setKey('aztecKey', 'KEY')).toBe(true);
    expect(await ApiClient.getKey('aztecKey')).toBe('KEY');
    expect(await ApiClient.removeKey('aztecKey')).toBe(true);
    expect(await ApiClient.getKey('aztecKey')).toBeNull();
  });

  it('never throw: a failing store gives false', async () => {
    // From here on the double fails its operations; setKey, getKey and removeKey catch that and
    // give false, so a caller needs no try block of its own.
    secureStoreDouble.failing = true;
    expect(await ApiClient.setKey('a', 'b')).toBe(false);
    expect(await ApiClient.getKey('a')).toBe(false);
    expect(await ApiClient.removeKey('a')).toBe(false);
  });

  it('a test token can be issued without being held', () => {
    const record = issueTestToken({ expiresInMs: 1000 });
    // Some time passes between issuing the token and this line, so what is left is at most the
    // 1000 ms asked for.
    expect(Date.parse(record.expires) - Date.now()).toBeLessThanOrEqual(1000);
    expect(globals.user.token).toBeUndefined();
  });
});
