import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../mock-server/testing';
import type { TokenRecord } from '../core/api/types';
import { globals } from '../core/globals';
import { deviceFactsDouble } from '../platform/deviceInfo.double';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { networkDouble } from '../platform/network.double';
import * as os from '../platform/os';
import { secureStoreDouble } from '../platform/secureStore.double';
import {
  focusedPath,
  issueTestToken,
  renderShell,
  resetProbes,
  resetRootTo,
  resetSession,
  settledDrawn,
  stackAt,
} from '../testing';

// SplashScreen and ErrorScreen are the two screens these tests need for real: one takes the
// decision, the other shows its failures and offers the retry.
jest.mock('./screenRegistry', () =>
  jest.requireActual('../testing/probeScreens').probeRegistry(['SplashScreen', 'ErrorScreen']),
);

const API = '/api/v1';
/**
 * Lists the requests in log order as method and short path, so one comparison proves both the
 * order and that nothing else was sent.
 */
const paths = () => standIn().log.map(entry => `${entry.method} ${entry.path.replace(API, '')}`);
const requestsTo = (path: string) => standIn().log.filter(entry => entry.path === API + path);

const texts = {
  noConnection: 'Do obsługi aplikacji wymagane jest połączenie z internetem.',
  serverError:
    'Wewnętrzny błąd serwera – serwer napotkał niespodziewane trudności, które uniemożliwiły zrealizowanie żądania.',
  error: 'Wystąpił nieznany błąd, spróbuj później.',
};

/** A sign-in stored by this install (which set its marker on its first start). */
function store(record: TokenRecord | string | null, flag: string | null = 'true') {
  // Without this marker the start-up would count as the first of an install and clear the sign-in
  // stored below.
  keyValueStoreDouble.items.set('installed', 'true');
  if (record !== null) {
    // A string is stored untouched, which lets a test plant a damaged record.
    secureStoreDouble.items.set(
      'authToken',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
  if (flag !== null) {
    secureStoreDouble.items.set('automaticLogin', flag);
  }
}

const stored = () => ({
  authToken: secureStoreDouble.items.get('authToken'),
  automaticLogin: secureStoreDouble.items.get('automaticLogin'),
});

/**
 * The decision comes after several awaited steps, so the path is polled and not read right after
 * rendering.
 */
async function startsOn(path: string[]) {
  renderShell();
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

const AUTH = ['Auth', 'Main', 'LoginScreen'];
const APP = ['App', 'Home', 'Main', 'Dashboard'];

afterEach(() => jest.restoreAllMocks());

// These globals outlive a test; a device name left from an earlier one would already show up in
// the first request.
beforeEach(() => {
  resetProbes();
  resetSession();
  globals.deviceName = undefined;
});

describe('the first start of an install', () => {
  it('removes what the secure store kept from an earlier install, then marks the install', async () => {
    // This sign-in is complete and valid, so only clearing it before the keys are read can lead to
    // the sign-in screen.
    secureStoreDouble.items.set('authToken', JSON.stringify(issueTestToken()));
    secureStoreDouble.items.set('automaticLogin', 'true');
    secureStoreDouble.items.set('aztecKey', 'KEY');
    await startsOn(AUTH);
    expect([...secureStoreDouble.items.keys()]).toEqual([]);
    expect(keyValueStoreDouble.items.get('installed')).toBe('true');
    expect(requestsTo('/account/user-data')).toHaveLength(0);
  });

  it('keeps the stored sign-in when the key-value store cannot be read', async () => {
    store(issueTestToken());
    // Removes the marker that store has just set and makes the store fail, so an unreadable marker
    // must not be taken for a first start.
    keyValueStoreDouble.items.clear();
    keyValueStoreDouble.failing = true;
    await startsOn(APP);
    expect(stored().automaticLogin).toBe('true');
  });
});

describe('start-up decision', () => {
  it('loads the settings before naming the device, then the policy, and without a token signs in', async () => {
    await startsOn(AUTH);
    expect(paths()).toEqual(['GET /client/mobile-app/config', 'GET /auth/password-policy']);
    // The device name is assigned after the settings call has finished, so the first request goes
    // out without it and the second one carries it.
    expect(requestsTo('/client/mobile-app/config')[0]?.headers['x-device-name']).toBe('');
    expect(requestsTo('/auth/password-policy')[0]?.headers['x-device-name']).toBe(
      'Samsung SM-A556B',
    );
    expect(globals.deviceName).toBe('Samsung SM-A556B');
  });

  // The two rows would end in different places, the sign-in screen and the error screen, and both
  // ways out must check that the route is still open.
  it.each([
    ['without a stored sign-in', () => undefined],
    [
      'offline with a stored sign-in',
      () => {
        store(issueTestToken());
        networkDouble.status = { isConnected: false, isInternetReachable: false };
      },
    ],
  ])(
    '%s, closed before its answers came, it leaves the root where it is',
    async (_case, arrange) => {
      arrange();
      renderShell();
      // Replaces the root while the first requests are still under way, which closes the start-up
      // route.
      resetRootTo('App');
      await settledDrawn();
      // Proves that the start-up went on after its route closed, so the unchanged path is not due
      // to it having stopped early.
      expect(requestsTo('/auth/password-policy')).toHaveLength(1);
      expect(focusedPath()).toEqual(APP);
    },
  );

  it('names the device "null <model>" when the manufacturer cannot be read', async () => {
    deviceFactsDouble.manufacturer = '';
    await startsOn(AUTH);
    expect(globals.deviceName).toBe('null SM-A556B');
  });

  // Automatic sign-in needs the exact text "true"; anything else drops even a valid token.
  it.each([
    ['the flag "false"', 'false'],
    ['no flag', null],
  ])('with %s and a valid token removes both keys and signs in', async (_n, flag) => {
    store(issueTestToken(), flag);
    await startsOn(AUTH);
    expect(stored()).toEqual({ authToken: undefined, automaticLogin: undefined });
    expect(requestsTo('/account/user-data')).toHaveLength(0);
  });

  // Both lie beyond the 10-second margin. With 11 000 ms left, 11 000 - 10 000 leaves about one
  // second to spare, so the token is used as it is.
  it.each([
    ['an hour', 3_600_000],
    ['11 seconds', 11_000],
  ])(
    'with a token valid for %s loads the user with it as bearer, unrenewed, and opens the app',
    async (_n, ms) => {
      const record = issueTestToken({ expiresInMs: ms });
      store(record);
      await startsOn(APP);
      expect(paths()).toEqual([
        'GET /client/mobile-app/config',
        'GET /auth/password-policy',
        'GET /account/user-data',
      ]);
      expect(requestsTo('/account/user-data')[0]?.headers.authorization).toBe(
        `Bearer ${record.token}`,
      );
      expect(globals.user.token).toEqual(record);
      expect(globals.user.firstName).toBe(standIn().state.seed.passenger.userData.firstName);
    },
  );

  // 9 000 ms is below the 10 000 ms margin, so the token is renewed although it has not expired.
  // Refresh is called after recover whatever recover returned.
  it('with 9 seconds left recovers, then refreshes, and opens the app on the renewed token', async () => {
    const record = issueTestToken({ expiresInMs: 9_000 });
    store(record);
    await startsOn(APP);
    expect(paths()).toEqual([
      'GET /client/mobile-app/config',
      'GET /auth/password-policy',
      'POST /auth/token/recover',
      'GET /auth/token/refresh',
      'GET /account/user-data',
    ]);
    // The recovery request sends the record's refresh value under the name "token", not the access
    // token.
    expect(requestsTo('/auth/token/recover')[0]?.body).toMatchObject({ token: record.refresh });
    const held = globals.user.token as TokenRecord;
    expect(held.token).not.toBe(record.token);
    expect(requestsTo('/account/user-data')[0]?.headers.authorization).toBe(`Bearer ${held.token}`);
    // The renewed record must reach the secure store too, or the next start would begin from the
    // old one.
    expect(JSON.parse(stored().authToken ?? '{}')).toEqual(held);
  });

  it('an expired token whose recovery the server refuses leads to sign-in with nothing held', async () => {
    // Both lifetimes are over, so neither the token nor its recovery value can restore the
    // sign-in.
    const record = issueTestToken({ expiresInMs: -60_000, refreshExpiresInMs: -1 });
    store(record);
    await startsOn(AUTH);
    expect(stored()).toEqual({ authToken: undefined, automaticLogin: undefined });
    // The token may be absent or null here, and both count as nothing held.
    expect(globals.user.token ?? null).toBeNull();
    expect(requestsTo('/account/user-data')).toHaveLength(0);
  });

  it('renewal answers without a token lead to sign-in, and the stale record is no longer held', async () => {
    store(issueTestToken({ expiresInMs: 5_000 }));
    // Both answers have status 200, so success has to be judged by the body and not by the status.
    standIn().fault(`${API}/auth/token/recover`, { status: 200, body: { message: 'brak' } });
    standIn().fault(`${API}/auth/token/refresh`, { status: 200, body: { message: 'brak' } });
    await startsOn(AUTH);
    expect(stored()).toEqual({ authToken: undefined, automaticLogin: undefined });
    // The start-up puts the stored record into the globals before renewing it, so returning to
    // sign-in has to take it out again.
    expect(globals.user.token).toBeNull();
  });

  it('a network failure of the recovery wins over a refresh that succeeded', async () => {
    store(issueTestToken({ expiresInMs: 9_000 }));
    // Just the first recovery request is dropped. The refresh then succeeds, but a failure
    // reported by either call keeps the app from opening.
    standIn().fault(`${API}/auth/token/recover`, { drop: true, times: 1 });
    await startsOn(['ErrorScreen']);
    expect(requestsTo('/auth/token/refresh')).toHaveLength(1);
    expect(screen.getByText(texts.noConnection)).toBeTruthy();
    expect(requestsTo('/account/user-data')).toHaveLength(0);
  });

  // Each row fails a different check: parsing, the recovery value, and being an object at all.
  // Retrying could not mend such a record, so no renewal is sent.
  it.each([
    ['not JSON', '{"token":"abc",'],
    ['without a recovery value', JSON.stringify({ token: 'abc', expires: '2020-01-01T00:00:00Z' })],
    ['not a record', '"abc"'],
  ])('treats a stored record that is %s as no stored sign-in', async (_n, text) => {
    store(text);
    await startsOn(AUTH);
    expect(stored()).toEqual({ authToken: undefined, automaticLogin: undefined });
    expect(paths()).toEqual(['GET /client/mobile-app/config', 'GET /auth/password-policy']);
  });

  // By its expiry date this token has an hour left, so it passes the local check and only the
  // server can turn it down.
  it('a token the server refuses (HTTP 401 on the user data) leads to sign-in', async () => {
    store({
      token: 'never-issued',
      expires: new Date(Date.now() + 3_600_000).toISOString(),
      refresh: 'r',
    });
    await startsOn(AUTH);
    expect(requestsTo('/account/user-data')).toHaveLength(1);
    expect(stored()).toEqual({ authToken: undefined, automaticLogin: undefined });
    expect(globals.user.token).toBeNull();
  });

  it('HTTP 500 on the user data opens the error screen with the retry button', async () => {
    store(issueTestToken());
    standIn().fault(`${API}/account/user-data`, { status: 500, body: { message: 'Awaria bazy' } });
    await startsOn(['ErrorScreen']);
    expect(screen.getByText(texts.serverError)).toBeTruthy();
    expect(screen.getByText('SPRÓBUJ PONOWNIE')).toBeTruthy();
    // The client's error screen and the start-up screen's parameters land on one route.
    expect(stackAt()).toEqual(['AuthLoading', 'ErrorScreen']);
    // A server failure says nothing about the sign-in, so it stays stored for the retry to use.
    expect(stored().automaticLogin).toBe('true');
  });

  it('offline opens the error screen without any renewal; its retry runs the whole start-up again', async () => {
    // With five seconds left the token would need renewing; the network check comes first and
    // prevents that.
    store(issueTestToken({ expiresInMs: 5_000 }));
    networkDouble.status = { isConnected: false, isInternetReachable: false };
    await startsOn(['ErrorScreen']);
    expect(screen.getByText(texts.noConnection)).toBeTruthy();
    expect(paths()).toEqual(['GET /client/mobile-app/config', 'GET /auth/password-policy']);

    networkDouble.status = { isConnected: true, isInternetReachable: true };
    // The retry goes back and replaces AuthLoading with a fresh one, whose mounting starts
    // everything again; hence two of each early request below.
    fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
    await waitFor(() => expect(focusedPath()).toEqual(APP));
    expect(requestsTo('/client/mobile-app/config')).toHaveLength(2);
    expect(requestsTo('/auth/password-policy')).toHaveLength(2);
    expect(focusedPath()).toEqual(APP);
  });

  it('on Android a connection without internet counts as offline', async () => {
    // Undone by restoreAllMocks after the test, so the other tests keep the default platform.
    jest.spyOn(os, 'isAndroid').mockReturnValue(true);
    store(issueTestToken({ expiresInMs: 5_000 }));
    networkDouble.status = { isConnected: true, isInternetReachable: false };
    await startsOn(['ErrorScreen']);
    expect(screen.getByText(texts.noConnection)).toBeTruthy();
    expect(requestsTo('/auth/token/recover')).toHaveLength(0);
  });

  it('on iOS a connection is enough', async () => {
    store(issueTestToken());
    // The same network status as in the Android test, but here isInternetReachable is not
    // consulted.
    networkDouble.status = { isConnected: true, isInternetReachable: false };
    await startsOn(APP);
  });
});
