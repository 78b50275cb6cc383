import { standIn } from '../../../mock-server/testing';
import { networkDouble } from '../../platform/network.double';
import { recordingNavigation, resetSession, signInForTest } from '../../testing';
import { Config } from '../Config';
import { globals } from '../globals';
import { ApiClient, ErrorType, NetworkFailure } from './ApiClient';
import { signOutSent } from './session';

const api = () => Config.get().apiUrl;
/**
 * Faults and log entries go by this path, while ECHO below is a full URL that is handed to the
 * client in place of an endpoint key.
 */
const USER_DATA = '/api/v1/account/user-data';
const ECHO = () => `${api()}/__echo` as const;

beforeEach(() => {
  resetSession();
  signInForTest();
});
// A sign-out's request is not awaited by the app; it must not land in the next test's log.
afterEach(() => signOutSent());

describe('answers the client accepts', () => {
  // toRecord spreads the body first and sets statusCode last, so the body's 'x' gives way to 200
  // while list passes through.
  it('merges the status into the JSON body, replacing a body field of that name', async () => {
    standIn().fault(USER_DATA, { status: 200, body: { statusCode: 'x', list: [1] }, times: 1 });
    expect(await ApiClient.get('user_data')).toEqual({ statusCode: 200, list: [1] });
  });

  // Of the HTTP statuses, request() treats 401 and those from 500 up as failures, so 302, 400 and
  // 404 come back as ordinary records and the error callback stays silent. A body that is no
  // object leaves just the status: 42 gives { statusCode: 200 }. An array is spread by index, so
  // [{ a: 1 }, 'b'] gets the keys 0 and 1.
  it.each([
    ['non-JSON', { rawBody: '<html>ok</html>', status: 200 }, { statusCode: 200 }],
    ['empty', { rawBody: '', status: 200 }, { statusCode: 200 }],
    [
      'a JSON array',
      { status: 200, body: [{ a: 1 }, 'b'] },
      { 0: { a: 1 }, 1: 'b', statusCode: 200 },
    ],
    ['a JSON number', { status: 200, body: 42 }, { statusCode: 200 }],
    [
      '404 with a body',
      { status: 404, body: { message: 'Brak' } },
      { message: 'Brak', statusCode: 404 },
    ],
    ['302 without a body', { status: 302, rawBody: '' }, { statusCode: 302 }],
    [
      '400 with field errors',
      { status: 400, body: { errors: { pesel: ['Zły'] }, code: 'V' } },
      { errors: { pesel: ['Zły'] }, code: 'V', statusCode: 400 },
    ],
  ])('a %s body', async (_name, fault, expected) => {
    standIn().fault(USER_DATA, { ...fault, times: 1 });
    const onError = jest.fn();
    expect(await ApiClient.get('user_data', false, false, false, onError)).toEqual(expected);
    expect(onError).not.toHaveBeenCalled();
  });

  // asFixed puts the parsed body under json without spreading it, which keeps an array an array.
  // The status is dropped, so a caller cannot read it from the result; a body that does not parse
  // becomes {}.
  it.each([
    [
      'an array stays an array',
      { status: 200, body: [{ id: 1, name: 'Polska' }] },
      [{ id: 1, name: 'Polska' }],
    ],
    ['a body that is not JSON gives an empty record', { status: 200, rawBody: 'nope' }, {}],
    ['a record comes unchanged, without a status', { status: 200, body: { a: 1 } }, { a: 1 }],
  ])('getFixed: %s', async (_name, fault, json) => {
    standIn().fault('/api/v1/dictionary/country', { ...fault, times: 1 });
    expect(await ApiClient.getFixed('dictionary_country')).toEqual({ json });
  });

  it('reads the real user data of the signed-in passenger', async () => {
    const answer = await ApiClient.get('user_data');
    expect(answer).toMatchObject({
      statusCode: 200,
      userData: { email: 'anna.nowak@example.com', pesel: '90031504828' },
      tilvoData: { detached: false, hasInhabitantPrivilege: true },
    });
  });
});

describe('bodies and methods', () => {
  // request() leaves the body out when it is undefined but sends null as JSON text, so the two
  // have to be kept apart.
  it.each([
    ['a record', { a: 'ą', n: 1 }, { a: 'ą', n: 1 }],
    ['null as the JSON text null', null, null],
    ['no body when none is given', undefined, null],
  ])('post sends %s', async (_name, body, received) => {
    expect(await ApiClient.post(ECHO(), body)).toMatchObject({
      statusCode: 200,
      method: 'POST',
      body: received,
    });
    // The echo answers null both for a null body and for none; the logged body tells them apart,
    // null against undefined.
    expect(standIn().log[0]?.body).toEqual(body === undefined ? undefined : body);
  });

  // URL params are the fifth argument of post, after navigation and extra headers. The slash in
  // 'g/1' goes out as %2F, so the value stays within its own path segment.
  it('post fills placeholders from its URL params', async () => {
    await ApiClient.post('subscription_ticket_remove', { reason: 'x' }, false, false, {
      ticketGuid: 'g/1',
    });
    expect(standIn().log[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/subscriptions/tickets/g%2F1/remove',
      body: { reason: 'x' },
    });
  });

  // put calls generateGetUrl without params, so the body's fields must not turn up in the query.
  it('put sends its JSON body to the table URL unchanged', async () => {
    await ApiClient.put('subscription_edit', { autoRenew: false });
    expect(standIn().log[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/subscriptions/edit',
      query: {},
      body: { autoRenew: false },
    });
  });
});

describe('failures', () => {
  type Case = {
    name: string;
    fault: Parameters<ReturnType<typeof standIn>['fault']>[1];
    online?: { isConnected: boolean; isInternetReachable: boolean | null };
    /**
     * Both values are falsy but not the same result: in this table HTTP 500 gives 0 and the other
     * failures give false.
     */
    result: false | 0;
    reported: number;
    /**
     * The type the ErrorScreen must open with, or null when it must not open. It is kept apart
     * from reported because the two can differ: 502 reports ServerError to the callback and opens
     * no screen.
     */
    screen: number | null;
    signsOut?: boolean;
  };
  const cases: Case[] = [
    {
      name: 'dropped connection',
      fault: { drop: true },
      result: false,
      reported: ErrorType.NoConnection,
      screen: ErrorType.NoConnection,
    },
    {
      name: 'dropped connection while offline',
      fault: { drop: true },
      online: { isConnected: false, isInternetReachable: false },
      result: false,
      reported: ErrorType.NoConnection,
      screen: ErrorType.NoConnection,
    },
    {
      name: 'HTTP 401',
      fault: { status: 401 },
      result: false,
      reported: ErrorType.Unauthorized,
      screen: null,
      signsOut: true,
    },
    {
      name: 'HTTP 500',
      fault: { status: 500 },
      result: 0,
      reported: ErrorType.ServerError,
      screen: ErrorType.ServerError,
    },
    {
      name: 'HTTP 503',
      fault: { status: 503 },
      result: false,
      reported: ErrorType.ServerUnavailable,
      screen: ErrorType.ServerUnavailable,
    },
    {
      name: 'HTTP 502',
      fault: { status: 502 },
      result: false,
      reported: ErrorType.ServerError,
      screen: null,
    },
    {
      name: 'HTTP 504',
      fault: { status: 504 },
      result: false,
      reported: ErrorType.ServerError,
      screen: null,
    },
  ];

  it.each(cases)('$name', async ({ fault, online, result, reported, screen, signsOut }) => {
    if (online) {
      // Set before the request, so the failure is handled under this network state. A dropped
      // connection still gives false when offline, unlike a refused URL offline, which gives 0
      // further down.
      networkDouble.set(online);
    }
    standIn().fault(USER_DATA, { ...fault, times: 1 });
    const { navigation } = recordingNavigation();
    const onError = jest.fn();
    expect(await ApiClient.get('user_data', false, navigation, false, onError)).toBe(result);
    // Comparing the whole call list also proves that the callback ran once, with the type as its
    // single argument.
    expect(onError.mock.calls).toEqual([[reported]]);
    if (screen === null) {
      // Checks just the ErrorScreen, because the 401 case has no error screen but does navigate,
      // to AuthLoading.
      expect(navigation.navigate).not.toHaveBeenCalledWith('ErrorScreen', expect.anything());
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ErrorScreen',
        expect.objectContaining({ errorType: screen }),
      );
    }
    if (signsOut) {
      // A sign-out leaves null here, and logout does nothing more while it finds null. The
      // sign-out after a 401 is the partial one, hence navigate to AuthLoading and no reset to
      // Auth.
      expect(globals.user.token).toBeNull();
      expect(navigation.navigate.mock.calls).toEqual([['AuthLoading']]);
    } else {
      expect(globals.user.token).toBeTruthy();
    }
  });

  // Each fault is used up by the one GET that follows it, so the loop can plant the next on the
  // same path. HTTP 500 gives 0 even though there is no navigation to open a screen with.
  it('the same failures give the same results without navigation, and open nothing', async () => {
    for (const [fault, result] of [
      [{ status: 500 }, 0],
      [{ status: 503 }, false],
      [{ drop: true }, false],
    ] as const) {
      standIn().fault(USER_DATA, { ...fault, times: 1 });
      expect(await ApiClient.get('user_data')).toBe(result);
    }
  });

  // For an HTTP failure the screen gets the status and the parsed body; for a dropped connection
  // it gets the NetworkFailure itself, together with backEnabled false.
  it('hands the error screen the answer or the failure', async () => {
    const { navigation } = recordingNavigation();
    standIn().fault(USER_DATA, { status: 500, body: { message: 'Awaria' }, times: 1 });
    await ApiClient.get('user_data', false, navigation);
    standIn().fault(USER_DATA, { drop: true, times: 1 });
    await ApiClient.get('user_data', false, navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ErrorScreen',
        { errorType: ErrorType.ServerError, error: { status: 500, body: { message: 'Awaria' } } },
      ],
      [
        'ErrorScreen',
        {
          errorType: ErrorType.NoConnection,
          error: expect.any(NetworkFailure),
          backEnabled: false,
        },
      ],
    ]);
  });

  it('a 401 signs out partially: the stored token goes, the remember-me flag stays', async () => {
    await ApiClient.setKey('authToken', '{"token":"t"}');
    await ApiClient.setKey('automaticLogin', 'true');
    standIn().fault(USER_DATA, { status: 401, times: 1 });
    const { navigation } = recordingNavigation();
    // The expectation inside the callback pins the order: the token must still be held when the
    // callback runs, so the sign-out comes after it. Should it fail, it raises out of the callback
    // and get rejects, which fails the test.
    const onError = jest.fn(() => expect(globals.user.token).toBeTruthy());
    await ApiClient.get('user_data', false, navigation, false, onError);
    expect(onError).toHaveBeenCalledWith(ErrorType.Unauthorized);
    expect(await ApiClient.getKey('authToken')).toBeNull();
    expect(await ApiClient.getKey('automaticLogin')).toBe('true');
  });

  it('a 401 that arrives after the sign-out signs nothing out and goes nowhere', async () => {
    globals.user.token = null;
    const { navigation } = recordingNavigation();
    const onError = jest.fn();
    expect(await ApiClient.get('user_data', false, navigation, false, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(ErrorType.Unauthorized);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Without a sign-out this settles at once. Had one been started, its request would be in the
    // log by now and break the comparison below.
    await signOutSent();
    expect(standIn().log.map(r => r.path)).toEqual([USER_DATA]);
  });

  // A screen can take over a failure by raising from its callback: the same error object comes out
  // of get, and the steps that would follow the callback are skipped. For the 401 this means that
  // the token is still held afterwards.
  it('an error callback that raises ends the handling: nothing opens, nobody is signed out', async () => {
    const { navigation } = recordingNavigation();
    const raised = new Error('handled by the screen');
    for (const status of [401, 500, 503]) {
      standIn().fault(USER_DATA, { status, times: 1 });
      await expect(
        ApiClient.get('user_data', false, navigation, false, () => {
          throw raised;
        }),
      ).rejects.toBe(raised);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(globals.user.token).toBeTruthy();
  });

  describe('a failure without an HTTP status', () => {
    // A path whose value would climb out of its segment is refused before anything is sent.
    const refused = () =>
      ApiClient.get('ticket_details', { transactionCode: '..' }, recordingNavigation().navigation);

    // No request leaves the device here, so the network state decides what is reported. An unknown
    // internet state (null) counts as no connection in the report, yet gives false and opens no
    // screen; being plainly offline gives 0 and opens one.
    it.each([
      ['online', { isConnected: true, isInternetReachable: true }, ErrorType.Error, false],
      [
        'connected, internet unknown',
        { isConnected: true, isInternetReachable: null },
        ErrorType.NoConnection,
        false,
      ],
      ['offline', { isConnected: false, isInternetReachable: false }, ErrorType.NoConnection, 0],
    ] as const)('%s', async (_name, status, reported, result) => {
      networkDouble.set(status);
      const { navigation } = recordingNavigation();
      const onError = jest.fn();
      expect(
        await ApiClient.get('ticket_details', { transactionCode: '.' }, navigation, false, onError),
      ).toBe(result);
      expect(onError.mock.calls).toEqual([[reported]]);
      // In this table 0 marks the case in which a screen was opened, so the expected number of
      // navigations follows from the result.
      expect(navigation.navigate).toHaveBeenCalledTimes(result === 0 ? 1 : 0);
      // request() turns the URL down before it builds headers, so neither a token renewal nor the
      // request itself may appear.
      expect(standIn().log).toEqual([]);
    });

    // The same refusal while offline gives false without a navigation and 0 with one, as the
    // refused() helper passes it.
    it('offline without navigation yields false', async () => {
      networkDouble.set({ isConnected: false, isInternetReachable: false });
      expect(await ApiClient.get('ticket_details', { transactionCode: '..' })).toBe(false);
      expect(await refused()).toBe(0);
    });

    // The check has to see through other spellings of a dot segment. URL parsers read %2e as a dot
    // in either letter case and, in http URLs, a backslash as a slash, so '..\b' would climb a
    // level just as '../b' does.
    it.each([`/invoices/%2e%2E/download`, `/invoices/./download`, `/a/..\\b`])(
      'a URL built by the caller with a dot segment (%s) is refused too',
      async path => {
        expect(await ApiClient.get(`${api()}${path}`)).toBe(false);
        expect(await ApiClient.post(`${api()}${path}`, {})).toBe(false);
        expect(standIn().log).toEqual([]);
      },
    );

    // Just a segment that is exactly '.' or '..' changes the path. 'a..b' and '...' are plain
    // names and must reach the server unaltered.
    it('a value with dots inside a segment is sent', async () => {
      await ApiClient.get('ticket_details', { transactionCode: 'a..b' });
      await ApiClient.get('ticket_details', { transactionCode: '...' });
      expect(standIn().log.map(r => r.path)).toEqual([
        '/api/v1/tickets/a..b',
        '/api/v1/tickets/...',
      ]);
    });

    // A key outside the table gives a URL that refusedUrl turns down, so the call ends like a
    // refused path: false, and the general Error type for the callback.
    it('an unknown key sends nothing', async () => {
      const onError = jest.fn();
      // @ts-expect-error a key the table does not hold fails to compile as well
      expect(await ApiClient.get('no_such_key', false, false, false, onError)).toBe(false);
      expect(onError).toHaveBeenCalledWith(ErrorType.Error);
    });
  });
});

describe('identical GETs on their way at once', () => {
  const userDataRequests = () => standIn().log.filter(r => r.path === USER_DATA);

  it('share one request; each caller gets its own copy of the body', async () => {
    // The delay keeps the first GET under way while the other two are made. No params and {} lead
    // to the same URL, and getFixed joins as well, because the raw answer is shared before it is
    // shaped. The fault covers one request, so the later GET gets the regular answer.
    standIn().fault(USER_DATA, { status: 200, body: { list: [{ id: 1 }] }, delayMs: 50, times: 1 });
    const [first, second, fixed] = await Promise.all([
      ApiClient.get('user_data'),
      ApiClient.get('user_data', {}),
      ApiClient.getFixed('user_data'),
    ]);
    expect(userDataRequests()).toHaveLength(1);
    expect(first).toEqual({ list: [{ id: 1 }], statusCode: 200 });
    expect(second).toEqual(first);
    expect(fixed).toEqual({ json: { list: [{ id: 1 }] } });
    // Changes the first caller's body in place. The others must still see id 1, since each parses
    // its own copy from the shared text.
    (first as unknown as { list: Array<{ id: number }> }).list[0]!.id = 2;
    expect(second).toEqual({ list: [{ id: 1 }], statusCode: 200 });
    expect(fixed).toEqual({ json: { list: [{ id: 1 }] } });
    // Once the answer is in, the next GET goes out again.
    await ApiClient.get('user_data');
    expect(userDataRequests()).toHaveLength(2);
  });

  // The request is shared but the handling is not: each caller runs its own callback once and
  // opens the screen through its own navigation.
  it.each([
    ['HTTP 500', { status: 500 }, 0, ErrorType.ServerError],
    ['a dropped connection', { drop: true }, false, ErrorType.NoConnection],
  ] as const)('share %s: each caller handles it as its own', async (_name, fault, result, type) => {
    standIn().fault(USER_DATA, { ...fault, delayMs: 50, times: 1 });
    const callers = [recordingNavigation(), recordingNavigation()].map(({ navigation }) => ({
      navigation,
      onError: jest.fn(),
    }));
    const answers = await Promise.all(
      callers.map(({ navigation, onError }) =>
        ApiClient.get('user_data', false, navigation, false, onError),
      ),
    );
    expect(userDataRequests()).toHaveLength(1);
    expect(answers).toEqual([result, result]);
    for (const { navigation, onError } of callers) {
      expect(onError.mock.calls).toEqual([[type]]);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ErrorScreen',
        expect.objectContaining({ errorType: type }),
      );
    }
  });

  it('are not shared across another query, another bearer or a POST', async () => {
    // Five requests are expected, so a fault good for six covers them even if one more were sent.
    standIn().fault(USER_DATA, { status: 200, body: {}, delayMs: 50, times: 6 });
    await Promise.all([
      ApiClient.get('user_data'),
      ApiClient.get('user_data', { page: 2 }),
      ApiClient.get('user_data', false, false, { Authorization: 'Bearer other' }),
      ApiClient.post('user_data', { a: 1 }),
      ApiClient.post('user_data', { a: 1 }),
    ]);
    // The two POSTs give equal entries, and arrayContaining does not count repeats; the length of
    // 5 is what shows that both were sent. The number 2 in the params arrives as the text '2'.
    const sent = userDataRequests().map(r => [r.method, r.query, r.headers.authorization]);
    expect(sent).toHaveLength(5);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', {}, expect.stringMatching(/^Bearer /)],
        ['GET', { page: '2' }, expect.stringMatching(/^Bearer /)],
        ['GET', {}, 'Bearer other'],
        ['POST', {}, expect.stringMatching(/^Bearer /)],
      ]),
    );
  });
});
