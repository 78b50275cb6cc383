import { standIn } from '../../../mock-server/testing';
import { ErrorType, type LoginRequest } from '../../core/api/ApiClient';
import { signOutSent } from '../../core/api/session';
import { globals, type MessengerOptions } from '../../core/globals';
import { GET_USER_DATA } from '../../core/store/actionTypes';
import { currentOwner, stillSignedIn } from '../../core/store/polling';
import { secureStoreDouble } from '../../platform/secureStore.double';
import {
  createTestStore,
  recordMessenger,
  recordingNavigation,
  requestsTo,
  resetSession,
} from '../../testing';
import { signIn, updatePrompt } from './loginFlow';

/**
 * The text expected for a failed login when no message from the answer is shown.
 */
const INVALID_DATA = 'Niepoprawne dane';

const API = '/api/v1';
const LOGIN = `${API}/auth/login`;
const USER_DATA = `${API}/account/user-data`;

/**
 * Replaced before each test by the array that the messenger recorder fills, so messages do not
 * carry over.
 */
let shown: MessengerOptions[] = [];

/**
 * The order of the keys matters: the first test expects the sent body to list them in this order.
 */
const form = (overrides: Partial<LoginRequest> = {}): LoginRequest => ({
  rememberMe: true,
  deviceId: '',
  deviceName: '',
  username: 'anna.nowak@example.com',
  password: 'Haslo123!',
  ...overrides,
});

/**
 * Returns without waiting for the sign-in. Await `done` before checking `calls` or the store,
 * because both can still change until then.
 */
function run(request: LoginRequest = form()) {
  const store = createTestStore();
  const { navigation, calls } = recordingNavigation();
  return {
    store,
    calls,
    done: signIn(request, store.dispatch, navigation),
  };
}

beforeEach(() => {
  resetSession();
  shown = recordMessenger().shown;
});

// The result is returned rather than dropped, so Jest waits for it if it is a promise.
afterEach(() => signOutSent());

describe('signIn', () => {
  it('sends the form with the device facts of this moment, keeps the token, loads the user, goes to "App"', async () => {
    // The 'stale' values must not reach the server; the body has to carry the device id and name
    // held in globals.
    const { store, calls, done } = run(form({ deviceId: 'stale', deviceName: 'stale' }));
    expect(await done).toBe(true);

    const [login] = requestsTo(LOGIN);
    expect(login?.body).toEqual({
      rememberMe: true,
      deviceId: globals.deviceId,
      deviceName: globals.deviceName,
      username: 'anna.nowak@example.com',
      password: 'Haslo123!',
    });
    // Body key order is the form's.
    expect(Object.keys(login?.body as object)).toEqual([
      'rememberMe',
      'deviceId',
      'deviceName',
      'username',
      'password',
    ]);

    // A missing entry parses as null and fails the comparison below, where JSON.parse(undefined)
    // would throw.
    const stored = JSON.parse(secureStoreDouble.items.get('authToken') ?? 'null');
    expect(stored).toEqual({
      token: expect.any(String),
      expires: expect.any(String),
      refresh: expect.any(String),
      tokenType: 'Bearer',
    });
    // The choice is kept as text, so the expected value is the string 'true' and not a boolean.
    expect(secureStoreDouble.items.get('automaticLogin')).toBe('true');

    const [load] = requestsTo(USER_DATA);
    // The user load must carry the token just received, so the token has to be held before that
    // request goes out.
    expect(load?.headers.authorization).toBe(`Bearer ${stored.token}`);
    expect(globals.user).toMatchObject({ token: stored, firstName: 'Anna', lastName: 'Nowak' });
    expect(store.getState().user_data).toMatchObject({ email: 'anna.nowak@example.com' });
    expect(store.types()).toContain(GET_USER_DATA);
    // A reset to a single route leaves no sign-in screen to go back to.
    expect(calls).toEqual([['reset', { index: 0, routes: [{ name: 'App' }] }]]);
    expect(shown).toEqual([]);
  });

  it('with remember-me off sends false and stores "false"', async () => {
    const { done } = run(form({ rememberMe: false }));
    expect(await done).toBe(true);
    expect(requestsTo(LOGIN)[0]?.body).toMatchObject({ rememberMe: false });
    expect(secureStoreDouble.items.get('automaticLogin')).toBe('false');
  });

  it('still loads the user and goes on when the secure store fails', async () => {
    // The token held in memory is enough for the user load, so a failed write must not end the
    // sign-in.
    secureStoreDouble.failing = true;
    const { calls, done } = run();
    expect(await done).toBe(true);
    expect(requestsTo(USER_DATA)).toHaveLength(1);
    expect(calls).toEqual([['reset', { index: 0, routes: [{ name: 'App' }] }]]);
  });

  // A row gives the name, a step to arrange the fault, the form, the expected message and the
  // expected navigation. A message in the answer is shown, even on status 200 with an empty token
  // ('Brak sesji.'), while a 400 without one gets INVALID_DATA. Only the 500 and the dropped
  // connection also open ErrorScreen.
  it.each([
    ['a wrong password (401)', () => undefined, form({ password: 'zle' }), INVALID_DATA, []],
    [
      'HTTP 400 with a message',
      () =>
        standIn().fault(LOGIN, { status: 400, body: { message: 'Konto nie zostało aktywowane.' } }),
      form(),
      'Konto nie zostało aktywowane.',
      [],
    ],
    [
      'HTTP 400 without a message',
      () => standIn().fault(LOGIN, { status: 400, body: { code: 'X' } }),
      form(),
      INVALID_DATA,
      [],
    ],
    [
      'an answer without a token',
      () => standIn().fault(LOGIN, { status: 200, body: { token: '', message: 'Brak sesji.' } }),
      form(),
      'Brak sesji.',
      [],
    ],
    [
      'HTTP 500',
      () => standIn().fault(LOGIN, { status: 500 }),
      form(),
      INVALID_DATA,
      [['navigate', 'ErrorScreen', expect.objectContaining({ errorType: ErrorType.ServerError })]],
    ],
    [
      'a dropped connection',
      () => standIn().fault(LOGIN, { drop: true }),
      form(),
      INVALID_DATA,
      [['navigate', 'ErrorScreen', expect.objectContaining({ errorType: ErrorType.NoConnection })]],
    ],
  ])(
    '%s: messenger error, nothing stored, no user load',
    async (_name, arrange, request, title, navigations) => {
      // Must come before run, which starts the login request at once.
      arrange();
      const { calls, done } = run(request);
      expect(await done).toBe(false);
      expect(shown).toEqual([{ title, type: 'error' }]);
      expect(calls).toEqual(navigations);
      // An empty store means that the remember-me choice was not written either, not just that the
      // token is absent.
      expect(secureStoreDouble.items.size).toBe(0);
      expect(requestsTo(USER_DATA)).toHaveLength(0);
      expect(globals.user.token).toBeUndefined();
    },
  );

  it('stays when the user load fails; the token stays held and stored', async () => {
    // The login itself succeeds here and a 500 does not reject the token, so it is kept in memory
    // and in the store, unlike after the 401 further down.
    standIn().fault(USER_DATA, { status: 500 });
    const { calls, done } = run();
    expect(await done).toBe(false);
    expect(calls).toEqual([
      ['navigate', 'ErrorScreen', expect.objectContaining({ errorType: ErrorType.ServerError })],
    ]);
    expect(globals.user.token).toMatchObject({ token: expect.any(String) });
    expect(secureStoreDouble.items.has('authToken')).toBe(true);
    expect(shown).toEqual([]);
  });

  it("ends an earlier passenger's polling even when the new user load fails", async () => {
    globals.user = { email: 'jan.kowalski@example.com', token: null };
    // Taken before the sign-in, while the earlier passenger is still in globals. It must stop
    // being valid although the new user data never arrives, so the change of owner cannot depend
    // on that load.
    const earlier = currentOwner();
    standIn().fault(USER_DATA, { status: 500 });
    expect(await run().done).toBe(false);
    expect(globals.user.token).toMatchObject({ token: expect.any(String) });
    expect(stillSignedIn(earlier)).toBe(false);
  });

  it('a 401 on the user load signs out partially: token forgotten, start-up decides again', async () => {
    // A 401 rejects the token itself, so it goes from memory and from the store, and the passenger
    // is sent to AuthLoading instead of ErrorScreen. The remember-me choice survives.
    standIn().fault(USER_DATA, { status: 401 });
    const { calls, done } = run();
    expect(await done).toBe(false);
    expect(calls).toEqual([['navigate', 'AuthLoading']]);
    expect(globals.user.token).toBeNull();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(secureStoreDouble.items.get('automaticLogin')).toBe('true');
  });
});

describe('updatePrompt', () => {
  // Both update decisions show the prompt and differ only in the blocking flag; 'updateNotNeeded'
  // and a null decision both give no prompt. The const assertion keeps the decisions as literal
  // types instead of widening them to string.
  it.each([
    ['updateWithBlock', { showUpdateApp: true, showUpdateAppAndBlockApp: true }],
    ['updateWithoutBlock', { showUpdateApp: true, showUpdateAppAndBlockApp: false }],
    ['updateNotNeeded', null],
    [null, null],
  ] as const)('%s', (decision, prompt) => {
    expect(updatePrompt(decision)).toEqual(prompt);
  });
});
