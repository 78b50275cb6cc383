import { standIn } from '../../../mock-server/testing';
import {
  createTestStore,
  issueTestToken,
  recordingNavigation,
  resetSession,
  signInForTest,
} from '../../testing';
import { ErrorType } from '../api/ApiClient';
import { signOutSent } from '../api/session';
import { globals } from '../globals';
import * as T from './actionTypes';
import {
  asyncLoad,
  fetchAppConfigs,
  fetchBanksList,
  fetchCardTickets,
  fetchSubscriptionDetails,
  fetchTicketDetails,
  fetchTicketDictionaries,
  getInhabitantStatus,
  getPasswordPolicy,
  getStorageMediumList,
  getUserData,
  getUserDataOnly,
} from './AppActions';
import { initialState, type StoreState } from './state';
import type { AppThunk } from './stateStore';

const API = '/api/v1';
const paths = () => standIn().log.map(request => request.path);
const seed = () => standIn().state.seed;

beforeEach(() => {
  resetSession();
  signInForTest();
});

// A sign-out's request must not reach the next test's stand-in log.
afterEach(() => signOutSent());

describe('dispatch sequence: announce, request, data action', () => {
  const { navigation } = recordingNavigation();
  const cases: Array<[string, () => AppThunk, string[], string, (s: StoreState) => void]> = [
    [
      'getInhabitantStatus',
      () => getInhabitantStatus(navigation),
      [`${API}/account/inhabitant-status`],
      T.GET_USER_STATUS,
      s =>
        expect(s.user_status).toMatchObject({
          isActive: true,
          customerCode: 'C00048213',
          statusCode: 200,
        }),
    ],
    [
      'getStorageMediumList',
      () => getStorageMediumList(navigation),
      [`${API}/storage-medium/list`],
      T.GET_STORAGE_MEDIUM,
      s => expect(s.storageMediumList?.map(card => card.cityCardCode)).toEqual([8, 1]),
    ],
    [
      'getUserDataOnly',
      () => getUserDataOnly(null, navigation),
      [`${API}/account/user-data`],
      T.GET_USER_DATA,
      s =>
        expect(s.user_data).toMatchObject({
          firstName: 'Anna',
          tilvoData: { customerCode: 'C00048213', detached: false },
        }),
    ],
    [
      'fetchTicketDetails',
      () => fetchTicketDetails('MT-2026-047655', navigation),
      [`${API}/tickets/MT-2026-047655`],
      T.GET_TICKET_DETAILS,
      s =>
        expect(s.details).toMatchObject({
          ticket: { transactionCode: 'MT-2026-047655', isPayed: true },
          canReturn: true,
          statusCode: 200,
        }),
    ],
    [
      'fetchBanksList',
      () => fetchBanksList(navigation),
      [`${API}/payments/banks`],
      T.GET_BANKS_LIST,
      s => {
        expect(s.banksList).toEqual(
          seed().banks.map(bank => ({
            ...bank,
            img: `${standIn().gatewayOrigin}/gateway/banks/${bank.img}`,
          })),
        );
        expect(s.banksList?.[0]).toMatchObject({ id: 150, available_via_webview: true });
      },
    ],
    [
      'fetchCardTickets',
      () => fetchCardTickets(navigation, { validity: 'Current', customerCode: 'C00048213' }),
      [`${API}/tickets`],
      T.GET_CARD_TICKETS,
      s => expect(s.cardTickets).toEqual(seed().tickets.cardTickets.C00048213?.Current),
    ],
    [
      'fetchTicketDictionaries',
      () => fetchTicketDictionaries(navigation),
      [
        `${API}/dictionary/ticket-kind-list`,
        `${API}/dictionary/ticket-number-of-line-list`,
        `${API}/dictionary/ticket-period-list`,
      ],
      T.GET_TICKET_DICTIONARIES,
      s => {
        // The kind answer is kept whole; the other two by their `list`.
        expect(s.ticketKindList).toEqual({ kinds: seed().dictionaries.kinds, statusCode: 200 });
        expect(s.ticketNumberOfLine).toEqual(seed().dictionaries.zones);
        expect(s.ticketPeriodList).toEqual(seed().dictionaries.periods);
      },
    ],
    [
      'fetchSubscriptionDetails',
      () => fetchSubscriptionDetails(navigation),
      [
        `${API}/dictionary/city-card-types`,
        `${API}/subscriptions/details`,
        `${API}/subscriptions/available-actions`,
      ],
      T.GET_SUBSCRIPTION_DETAILS,
      s => {
        expect(s.cardTypes).toMatchObject({ '8': 'Mobilna karta Tilvo', statusCode: 200 });
        expect(s.subscriptionDetails).toMatchObject({
          isSubscriptionSignedIn: true,
          statusCode: 200,
        });
        expect(s.availableActions).toEqual({
          ...seed().subscription.availableActions,
          statusCode: 200,
        });
      },
    ],
  ];

  it.each(cases)('%s', async (_name, creator, requested, dataType, check) => {
    const store = createTestStore();
    await store.dispatch(creator());

    expect(store.types()).toEqual([T.ASYNC_REQUEST, dataType]);
    expect(store.actions[0]).toMatchObject({ loading: true, requestsBefore: 0 });
    // Parallel requests are all answered before the one data action.
    expect(store.actions[1]?.requestsBefore).toBe(requested.length);
    expect([...paths()].sort()).toEqual([...requested].sort());
    expect(store.getState().loading).toBe(false);
    check(store.getState());
  });

  it('sends the card-ticket query as customerCode, then validity', async () => {
    const store = createTestStore();
    await store.dispatch(fetchCardTickets(false, { validity: 'Past', customerCode: 'C00048213' }));
    expect(standIn().log[0]?.query).toEqual({ customerCode: 'C00048213', validity: 'Past' });
    expect(store.getState().cardTickets?.map(t => t.transactionCode)).toEqual(['MT-2026-044387']);
  });

  it('getPasswordPolicy first clears the busy flag and leaves it alone afterwards', async () => {
    const store = createTestStore({ loading: true });
    await store.dispatch(getPasswordPolicy(false));
    expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_PASSWORD_POLICY]);
    expect('loading' in (store.actions[0] ?? {})).toBe(false);
    expect(store.getState().passwordPolicy).toEqual({
      ...seed().passwordPolicy,
      statusCode: 200,
    });
    expect(store.getState().loading).toBe(false);
  });

  it('getPasswordPolicy needs nobody signed in', async () => {
    resetSession();
    const store = createTestStore();
    await store.dispatch(getPasswordPolicy(false));
    expect(store.getState().passwordPolicy).toMatchObject({ minLength: 8 });
    expect(standIn().log[0]?.headers.authorization).toBeUndefined();
  });

  it('asyncLoad clears the flag first and stores the whole answer as data', async () => {
    const store = createTestStore({ loading: true });
    await store.dispatch(asyncLoad('storage_medium_list', T.GET_APPLICATION));
    expect(store.actions[0]).toMatchObject({ type: T.ASYNC_REQUEST, loading: false });
    expect(store.actions[1]).toMatchObject({
      type: T.GET_APPLICATION,
      data: { items: seed().storageMedia.items, statusCode: 200 },
    });
  });
});

describe('shaping rules', () => {
  it('rebuilds the card-ticket array from its numeric keys, in order', async () => {
    const items = Array.from({ length: 12 }, (_, i) => ({ transactionCode: `T${i}` }));
    standIn().fault(`${API}/tickets`, { status: 200, body: items, times: 1 });
    const store = createTestStore();
    await store.dispatch(fetchCardTickets(false, { validity: 'Current', customerCode: 'X' }));
    expect(store.getState().cardTickets).toEqual(items);
  });

  it.each([
    ['an answer of another status', { status: 404 }],
    ['a failed request', { status: 500 }],
  ])('stores an empty card-ticket list after %s', async (_name, fault) => {
    standIn().fault(`${API}/tickets`, { ...fault, times: 1 });
    const store = createTestStore();
    await store.dispatch(fetchCardTickets(false, { validity: 'Current', customerCode: 'X' }));
    expect(store.getState().cardTickets).toEqual([]);
  });

  it('appends "/" to a customerPageUrl without one and stores the whole answer', async () => {
    seed().appConfig.customerPageUrl = 'https://portal.arvek.example/konto';
    const store = createTestStore();
    await store.dispatch(fetchAppConfigs());
    expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_APP_CONFIG]);
    expect(store.getState().app_config).toMatchObject({
      customerPageUrl: 'https://portal.arvek.example/konto/',
      returnPaymentSuccessUrl: seed().appConfig.returnPaymentSuccessUrl,
      statusCode: 200,
    });
  });

  it('keeps a customerPageUrl that ends in "/" as it is', async () => {
    const store = createTestStore();
    await store.dispatch(fetchAppConfigs());
    expect(store.getState().app_config.customerPageUrl).toBe('https://portal.arvek.example/');
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['an answer of another status', { status: 404 }],
  ])('fetchAppConfigs after %s keeps the settings and clears the flag', async (_name, fault) => {
    standIn().fault(`${API}/client/mobile-app/config`, { ...fault, times: 1 });
    const store = createTestStore();
    await store.dispatch(fetchAppConfigs());
    expect(store.actions.map(a => [a.type, a.loading])).toEqual([
      [T.ASYNC_REQUEST, true],
      [T.ASYNC_REQUEST, false],
    ]);
    expect(store.getState().app_config).toEqual(initialState.app_config);
  });

  it('getUserDataOnly keeps the held tilvoData when the answer has none', async () => {
    const held = { customerCode: 'C1', detached: false } as never;
    seed().passenger.tilvoData = null;
    const store = createTestStore({ user_data: { firstName: 'Anna', tilvoData: held } });
    await store.dispatch(getUserDataOnly(false, false));
    expect(store.getState().user_data.tilvoData).toBe(held);
    expect(store.getState().user_data.lastName).toBe('Nowak');
  });
});

describe('what a failed request leaves in the store', () => {
  const held = { firstName: 'Anna', tilvoData: { customerCode: 'C1' } as never };
  const filled: Partial<StoreState> = {
    tickets: [],
    user_data: held,
    user_status: { isActive: true },
    storageMediumList: [{ cityCardCode: 8 }],
    details: { ticket: {} },
    banksList: [{ id: 1, img: 'bank.png', available_via_webview: true }],
    ticketKindList: { kinds: [] },
    ticketNumberOfLine: [],
    ticketPeriodList: [],
    subscriptionDetails: { isSubscriptionSignedIn: true },
    cardTypes: {},
    availableActions: {},
  };
  const cases: Array<[string, () => AppThunk, string, (s: StoreState) => void]> = [
    [
      'getStorageMediumList',
      () => getStorageMediumList(false),
      '/storage-medium/list',
      s => expect(s.storageMediumList).toBeUndefined(),
    ],
    [
      'getInhabitantStatus',
      () => getInhabitantStatus(false),
      '/account/inhabitant-status',
      s => expect(s.user_status).toEqual({ isActive: true }),
    ],
    [
      'getUserDataOnly',
      () => getUserDataOnly(false, false),
      '/account/user-data',
      s => expect(s.user_data).toEqual(held),
    ],
    [
      'fetchTicketDetails',
      () => fetchTicketDetails('MT-2026-047655', false),
      '/tickets/MT-2026-047655',
      s => expect(s.details).toBe(0),
    ],
    [
      'fetchBanksList',
      () => fetchBanksList(false),
      '/payments/banks',
      s => expect('banksList' in s).toBe(false),
    ],
    [
      'getPasswordPolicy',
      () => getPasswordPolicy(false),
      '/auth/password-policy',
      s => expect(s.passwordPolicy).toBe(0),
    ],
    [
      'fetchTicketDictionaries (one of three failing)',
      () => fetchTicketDictionaries(false),
      '/dictionary/ticket-number-of-line-list',
      s => {
        expect(s.ticketNumberOfLine).toBeUndefined();
        expect(s.ticketKindList).toMatchObject({ statusCode: 200 });
        expect(s.ticketPeriodList).toHaveLength(4);
      },
    ],
    [
      'fetchSubscriptionDetails (one of three failing)',
      () => fetchSubscriptionDetails(false),
      '/subscriptions/details',
      s => {
        expect(s.subscriptionDetails).toBe(0);
        expect(s.availableActions).toMatchObject({ statusCode: 200 });
      },
    ],
  ];

  it.each(cases)('%s after HTTP 500', async (_name, creator, path, check) => {
    standIn().fault(`${API}${path}`, { status: 500 });
    const store = createTestStore({ ...filled, loading: false });
    await store.dispatch(creator());
    expect(store.types()).toHaveLength(2);
    expect(store.getState().loading).toBe(false);
    check(store.getState());
  });

  it('a dropped connection stores false in details', async () => {
    standIn().fault(`${API}/tickets/MT-2026-047655`, { drop: true });
    const store = createTestStore();
    await store.dispatch(fetchTicketDetails('MT-2026-047655', false));
    expect(store.getState().details).toBe(false);
  });

  it('an answer of another status is stored whole as it came', async () => {
    standIn().fault(`${API}/account/inhabitant-status`, {
      status: 404,
      body: { message: 'Brak statusu mieszkańca' },
    });
    const store = createTestStore();
    await store.dispatch(getInhabitantStatus(false));
    expect(store.getState().user_status).toEqual({
      message: 'Brak statusu mieszkańca',
      statusCode: 404,
    });
  });

  const nav = recordingNavigation();

  it.each([
    [
      'fetchTicketDetails',
      () => fetchTicketDetails('MT-2026-047655', nav.navigation),
      '/tickets/MT-2026-047655',
    ],
    ['fetchBanksList', () => fetchBanksList(nav.navigation), '/payments/banks'],
  ])('%s leaves the screen before the error screen opens', async (_name, creator, path) => {
    standIn().fault(`${API}${path}`, { status: 503 });
    nav.calls.length = 0;
    const store = createTestStore();
    await store.dispatch(creator());
    expect(nav.calls.map(call => call.slice(0, 2))).toEqual([
      ['goBack'],
      ['navigate', 'ErrorScreen'],
    ]);
  });

  it('fetchBanksList signs out on HTTP 401 after leaving the screen', async () => {
    standIn().fault(`${API}/payments/banks`, { status: 401 });
    const { navigation, calls } = recordingNavigation();
    const store = createTestStore();
    await store.dispatch(fetchBanksList(navigation));
    expect(calls.map(call => call.slice(0, 2))).toEqual([['goBack'], ['navigate', 'AuthLoading']]);
    expect(globals.user.token).toBeNull();
    expect('banksList' in store.getState()).toBe(false);
  });

  it('a found ticket-details answer leaves the screen where it is', async () => {
    const { navigation, calls } = recordingNavigation();
    const store = createTestStore();
    await store.dispatch(fetchTicketDetails('NIE-MA-TAKIEGO', navigation));
    // 404 is an answer, not a failure: the screen stays and reads it.
    expect(calls).toEqual([]);
    expect(store.getState().details).toMatchObject({ statusCode: 404 });
  });
});

describe('getUserData', () => {
  const asSignIn = () => {
    // As the sign-in screen calls it: the new token goes in the header, not held yet.
    resetSession();
    const token = issueTestToken();
    return { token, headers: { Authorization: `Bearer ${token.token}` } };
  };

  it('completes with true, holds the token with the user and fills the store', async () => {
    const { token, headers } = asSignIn();
    const store = createTestStore();
    const outcome = await store.dispatch(getUserData(headers, false, token));

    expect(outcome).toBe(true);
    expect(globals.user).toMatchObject({
      token,
      firstName: 'Anna',
      email: 'anna.nowak@example.com',
    });
    expect(globals.user.token).toBe(token);
    expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_USER_DATA]);
    expect(store.getState().user_data).toMatchObject({ firstName: 'Anna', lastName: 'Nowak' });
    // Sign-in stores the user alone; the mobile card comes with later loads.
    expect(store.getState().user_data.tilvoData).toBeUndefined();
    expect(standIn().log[0]?.headers.authorization).toBe(headers.Authorization);
  });

  it.each([
    ['HTTP 401', { status: 401 }, ErrorType.Unauthorized],
    ['HTTP 500', { status: 500 }, ErrorType.ServerError],
    ['HTTP 503', { status: 503 }, ErrorType.ServerUnavailable],
    ['a dropped connection', { drop: true }, ErrorType.NoConnection],
    // Accepted answers that are no success: the passenger must not land in the app.
    ['HTTP 403', { status: 403, body: { message: 'Konto zablokowane' } }, ErrorType.Error],
    ['HTTP 404', { status: 404 }, ErrorType.Error],
    [
      'HTTP 403 that carries a user',
      { status: 403, body: { userData: { firstName: 'X' } } },
      ErrorType.Error,
    ],
    ['200 without userData', { status: 200, body: { tilvoData: null } }, ErrorType.Error],
    ['200 with userData null', { status: 200, body: { userData: null } }, ErrorType.Error],
  ])(
    'completes with the failure kind after %s and leaves user as it was',
    async (_n, fault, kind) => {
      const { token, headers } = asSignIn();
      const before = globals.user;
      standIn().fault(`${API}/account/user-data`, fault);
      const store = createTestStore({ user_data: { firstName: 'Ktoś' } });
      const outcome = await store.dispatch(getUserData(headers, false, token));

      expect(outcome).toBe(kind);
      expect(globals.user).toBe(before);
      expect(globals.user.firstName).toBeUndefined();
      expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_USER_DATA]);
      expect(store.getState().user_data).toEqual({ firstName: 'Ktoś' });
      expect(store.getState().loading).toBe(false);
    },
  );

  it('completes with Error when the request could not be sent', async () => {
    // A held token past its expiry without a recovery value: the header step refuses.
    resetSession();
    const token = { ...issueTestToken(), expires: '2000-01-01T00:00:00Z', refresh: '' };
    globals.user = { token };
    const store = createTestStore();
    const outcome = await store.dispatch(getUserData(false, false, token));
    expect(outcome).toBe(ErrorType.Error);
    expect(paths()).not.toContain(`${API}/account/user-data`);
    expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_USER_DATA]);
  });
});
