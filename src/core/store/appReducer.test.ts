/*
 * Feeds hand-built actions to the reducer and checks the state that comes back, then sends two
 * action creators through a real store. Many checks are about identity and not only content:
 * `toBe` shows that a held record was kept, so its readers see no change, and `not.toBe` shows
 * that a new one was built instead of changing the old. Others use `in`, because an optional field
 * of the state has to be absent after some actions and not merely undefined.
 */
import * as T from './actionTypes';
import { resetState, updateDataUser } from './AppActions';
import { appReducer } from './appReducer';
import { createInitialState, initialState, type StoreState } from './state';
import { createAppStore } from './stateStore';

/**
 * The loose action type lets a test send payloads that `AppAction` would refuse, such as false or
 * no data at all.
 */
const reduce = (state: StoreState, action: { type: string; [k: string]: unknown }) =>
  appReducer(state, action);

/**
 * One shared object, so that the reset test can check by identity that the policy was carried over
 * and not copied.
 */
const policy = {
  minLength: 8,
  requiredDigits: 1,
  requiredLowercase: 1,
  requiredUppercase: 1,
  passwordComplexity: 3,
};

describe('appReducer', () => {
  it('starts from the initial state and names each type by its constant', () => {
    expect(appReducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(T.RESET_STATE).toBe('app/RESET_STATE');
    // Adding or removing a type has to change this count; the next line ties each value to the
    // name of its constant.
    expect(Object.keys(T)).toHaveLength(17);
    Object.entries(T).forEach(([name, type]) => expect(type).toBe(`app/${name}`));
  });

  it('returns the same state for an unknown action', () => {
    const state = createInitialState();
    // The same reference has to come back; an equal copy would look like a change to whoever
    // compares states by identity.
    expect(appReducer(state, { type: 'app/SOMETHING_ELSE' })).toBe(state);
  });

  // Each row gives an action and only the fields it should settle; `toMatchObject` leaves the rest
  // of the state unchecked.
  it.each([
    ['ASYNC_REQUEST true', { type: T.ASYNC_REQUEST, loading: true }, { loading: true }],
    ['ASYNC_REQUEST without loading', { type: T.ASYNC_REQUEST }, { loading: false }],
    [
      'GET_TICKETS',
      { type: T.GET_TICKETS, data: [{ ticketGuid: 'a' }] },
      { tickets: [{ ticketGuid: 'a' }], loading: false },
    ],
    [
      'GET_APPLICATION',
      { type: T.GET_APPLICATION, data: { list: [1] } },
      { application: [1], loading: false },
    ],
    [
      'GET_USER_STATUS value',
      { type: T.GET_USER_STATUS, data: { isActive: true } },
      { user_status: { isActive: true }, loading: false },
    ],
    [
      'GET_USER_STATUS false',
      { type: T.GET_USER_STATUS, data: false },
      { user_status: false, loading: false },
    ],
    [
      'GET_APP_CONFIG false',
      { type: T.GET_APP_CONFIG, data: false },
      { app_config: initialState.app_config, loading: false },
    ],
    [
      'GET_TICKET_DICTIONARIES',
      {
        type: T.GET_TICKET_DICTIONARIES,
        ticketKindList: { kinds: [] },
        ticketPeriodList: [],
        ticketNumberOfLine: [],
      },
      {
        ticketKindList: { kinds: [] },
        ticketPeriodList: [],
        ticketNumberOfLine: [],
        loading: false,
      },
    ],
    [
      'GET_STORAGE_MEDIUM',
      { type: T.GET_STORAGE_MEDIUM, storageMediumList: [] },
      { storageMediumList: [], loading: false },
    ],
    [
      'GET_SUBSCRIPTION_DETAILS',
      {
        type: T.GET_SUBSCRIPTION_DETAILS,
        details: { a: 1 },
        cardTypes: { b: 2 },
        availableActions: { c: 3 },
      },
      {
        subscriptionDetails: { a: 1 },
        cardTypes: { b: 2 },
        availableActions: { c: 3 },
        loading: false,
      },
    ],
    [
      'GET_CARD_TICKETS',
      { type: T.GET_CARD_TICKETS, cardTickets: [] },
      { cardTickets: [], loading: false },
    ],
    [
      'SET_TILVO_CARD_TASK_STATUS',
      { type: T.SET_TILVO_CARD_TASK_STATUS, isWork: true },
      { isRefetchTilvoCardTask: true, loading: true },
    ],
    [
      'GET_TICKET_DETAILS',
      { type: T.GET_TICKET_DETAILS, details: { ticket: {} } },
      { details: { ticket: {} }, loading: false },
    ],
    [
      'GET_BANKS_LIST',
      { type: T.GET_BANKS_LIST, banksList: { list: [{ id: 1 }] } },
      { banksList: [{ id: 1 }], loading: false },
    ],
    [
      'GET_PASSWORD_POLICY',
      { type: T.GET_PASSWORD_POLICY, passwordPolicy: policy },
      { passwordPolicy: policy, loading: true },
    ],
  ])('%s', (_name, action, expected) => {
    // Starting with loading true gives both outcomes a meaning: a false in the expected fields was
    // set by the reducer, and a true for the card task or the password policy shows that those
    // actions leave the flag alone.
    const busy = { ...createInitialState(), loading: true };
    const next = reduce(busy, action);
    // Even an answer of false, which keeps the held `app_config`, gives a new outer state because
    // loading ends.
    expect(next).not.toBe(busy);
    expect(next).toMatchObject(expected);
  });

  it.each([false, null, undefined])('GET_USER_STATUS with data %p keeps the held status', data => {
    const held = { ...createInitialState(), user_status: { isActive: true }, loading: true };
    const next = reduce(held, { type: T.GET_USER_STATUS, data });
    // The held record itself must survive a failed answer, while the next check shows that loading
    // still ends.
    expect(next.user_status).toBe(held.user_status);
    expect(next.loading).toBe(false);
  });

  it('makes banksList absent when the answer is false', () => {
    const held = {
      ...createInitialState(),
      banksList: [{ id: 1, img: 'bank.png', available_via_webview: true }],
    };
    const next = reduce(held, { type: T.GET_BANKS_LIST, banksList: false });
    // Comparing the value with undefined would also pass for a key left behind with no value, so
    // the key itself is looked for.
    expect('banksList' in next).toBe(false);
  });

  describe('GET_USER_DATA', () => {
    const tilvo = {
      customerCode: 'C1',
      detached: false,
      hasInhabitantPrivilege: true,
      hasActiveSubscription: false,
    };

    it.each([
      ['null', null],
      ['absent', undefined],
    ])('keeps the held tilvoData when the answer has it %s', (_n, value) => {
      const held = { ...createInitialState(), user_data: { firstName: 'Anna', tilvoData: tilvo } };
      const data: Record<string, unknown> = { firstName: 'Ania' };
      // Only the null row gets the key; in the other row the answer has no `tilvoData` key at all,
      // which the merge must treat the same way.
      if (value !== undefined) {
        data.tilvoData = value;
      }
      const next = reduce(held, { type: T.GET_USER_DATA, data });
      // Both sides contribute: 'Ania' replaces 'Anna' from the answer, while `tilvoData` comes
      // from the held user.
      expect(next.user_data).toEqual({ firstName: 'Ania', tilvoData: tilvo });
      expect(next.user_data).not.toBe(held.user_data);
    });

    it('replaces tilvoData with a new record and leaves the user as is without data', () => {
      const held = { ...createInitialState(), user_data: { firstName: 'Anna', tilvoData: tilvo } };
      const other = { ...tilvo, customerCode: 'C2' };
      expect(
        reduce(held, { type: T.GET_USER_DATA, data: { tilvoData: other } }).user_data.tilvoData,
      ).toBe(other);
      // An action without data leaves the merge nothing to lay over the user, so the held fields
      // stay.
      expect(reduce(held, { type: T.GET_USER_DATA }).user_data).toEqual(held.user_data);
    });

    // The answers differ from the held user in what they bring, but after the merge the content is
    // equal in each case. For example, `firstName` 'Anna' alone gets the held `tilvoData` added
    // back and so matches.
    it.each([
      ['the same fields', { firstName: 'Anna', tilvoData: { ...tilvo } }],
      ['the same fields and no tilvoData', { firstName: 'Anna', tilvoData: null }],
      ['fewer fields of the same values', { firstName: 'Anna' }],
    ])('keeps the held record for an answer with %s', (_case, data) => {
      const held = {
        ...createInitialState(),
        loading: true,
        user_data: { firstName: 'Anna', tilvoData: tilvo },
      };
      // The clone shares no nested object with the held user, so the record can be kept only by
      // comparing content and not references.
      const next = reduce(held, { type: T.GET_USER_DATA, data: structuredClone(data) });
      expect(next.user_data).toBe(held.user_data);
      expect(next.loading).toBe(false);
    });

    // The comparison has to reach into nested records: only `detached` differs here, one level
    // below the user.
    it('takes a new record when one nested field changes', () => {
      const held = { ...createInitialState(), user_data: { firstName: 'Anna', tilvoData: tilvo } };
      const data = { firstName: 'Anna', tilvoData: { ...tilvo, detached: true } };
      const next = reduce(held, { type: T.GET_USER_DATA, data });
      expect(next.user_data).not.toBe(held.user_data);
      expect(next.user_data.tilvoData).toEqual(data.tilvoData);
    });
  });

  describe('user merges build new records', () => {
    it('UPDATE_USER_DATA gives a new user_data, keeps loading and never touches the initial state', () => {
      const state = { ...createInitialState(), loading: true };
      const before = state.user_data;
      const next = reduce(state, { type: T.UPDATE_USER_DATA, data: { photoUrl: 'p.jpg' } });
      expect(next.user_data).toEqual({ photoUrl: 'p.jpg' });
      expect(next.user_data).not.toBe(before);
      // The record held before the merge must still be empty; writing into it would change earlier
      // states as well.
      expect(before).toEqual({});
      // This action is a local update and not the end of a request, so it must not end a loading
      // state that something else began.
      expect(next.loading).toBe(true);
      // Guards the shared `initialState` too, which a merge in place could fill for later tests.
      expect(initialState.user_data).toEqual({});
    });

    // Unlike GET_USER_DATA, this action may take the card away: a null `tilvoData` replaces the
    // held one instead of being ignored.
    it('GET_TILVO_STATUS lays userData over the user, a null tilvoData included', () => {
      const state = {
        ...createInitialState(),
        user_data: { firstName: 'Anna', tilvoData: { customerCode: 'X' } as never },
      };
      const next = reduce(state, {
        type: T.GET_TILVO_STATUS,
        storageMediumList: [{ cityCardCode: 8 }],
        userData: { tilvoData: null },
      });
      expect(next.user_data).toEqual({ firstName: 'Anna', tilvoData: null });
      expect(next.user_data).not.toBe(state.user_data);
      // The earlier state keeps its card, so the null was written into a new record.
      expect(state.user_data.tilvoData).toEqual({ customerCode: 'X' });
      expect(next.storageMediumList).toEqual([{ cityCardCode: 8 }]);
    });
  });

  // The state is first filled through the reducer itself, with optional fields such as `details`
  // and `banksList` included, so that the reset has something to remove.
  it('RESET_STATE keeps app_config and passwordPolicy and empties the rest into fresh records', () => {
    const config = { ...initialState.app_config, customerPageUrl: 'https://other.example/' };
    let state = createInitialState();
    state = reduce(state, { type: T.GET_APP_CONFIG, data: config });
    state = reduce(state, { type: T.GET_PASSWORD_POLICY, passwordPolicy: policy });
    state = reduce(state, { type: T.GET_USER_DATA, data: { firstName: 'Anna' } });
    state = reduce(state, { type: T.GET_TICKETS, data: [{ ticketGuid: 'a' }] });
    state = reduce(state, { type: T.GET_USER_STATUS, data: { isActive: true } });
    state = reduce(state, { type: T.GET_STORAGE_MEDIUM, storageMediumList: [] });
    state = reduce(state, { type: T.GET_TICKET_DETAILS, details: {} });
    state = reduce(state, { type: T.GET_BANKS_LIST, banksList: { list: [] } });
    state = reduce(state, {
      type: T.GET_SUBSCRIPTION_DETAILS,
      details: {},
      cardTypes: {},
      availableActions: {},
    });

    const reset = reduce(state, { type: T.RESET_STATE });
    // The two survivors are checked by identity, since the reset hands them over as they are.
    expect(reset.app_config).toBe(config);
    expect(reset.passwordPolicy).toBe(policy);
    expect(reset.tickets).toEqual([]);
    expect(reset.user_data).toEqual({});
    expect(reset.user_status).toBe(false);
    // Null is the initial value, distinct from the empty list that was held just before the reset.
    expect(reset.storageMediumList).toBeNull();
    // These keys are optional in the state and must be gone, as in a state that never received
    // them.
    expect('details' in reset).toBe(false);
    expect('banksList' in reset).toBe(false);
    expect('availableActions' in reset).toBe(false);

    // Resetting the same state twice must not hand out the same user or ticket list, or two states
    // would share a record.
    const again = reduce(state, { type: T.RESET_STATE });
    expect(again.user_data).not.toBe(reset.user_data);
    expect(again.tickets).not.toBe(reset.tickets);
  });
});

describe('plain action creators through the store', () => {
  it('updateDataUser merges and resetState empties', async () => {
    const store = createAppStore();
    await store.dispatch(updateDataUser({ firstName: 'Jan' }));
    // The exact match also shows that the store began with an empty user.
    expect(store.getState().user_data).toEqual({ firstName: 'Jan' });
    await store.dispatch(resetState());
    expect(store.getState().user_data).toEqual({});
  });
});
