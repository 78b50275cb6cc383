/*
 * Runs the two timer-driven chains, the re-poll of pending tickets and the wait for the mobile
 * card, against a mock server and a store that records its actions. A typical test arranges the
 * server's seed or a fault, dispatches the first pass, moves the fake clock and then compares the
 * request log, the recorded actions and the number of pending timers. The signed-in passenger
 * lives in `globals`, which the helpers below change in mid-chain. The session is renewed before
 * each test, and the fake clock is installed after that.
 */
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import {
  createTestStore,
  issueTestToken,
  requestsTo,
  resetSession,
  settled,
  signInPassenger,
  type TestStore,
  until,
} from '../../testing';
import { ApiClient } from '../api/ApiClient';
import { signOutSent } from '../api/session';
import { globals } from '../globals';
import { checkTicket, setTicket } from '../LocalStore';
import * as T from './actionTypes';
import { fetchTilvoCardByInterval, getTickets } from './AppActions';
import { currentOwner, stillSignedIn } from './polling';

const API = '/api/v1';
const LIST = `${API}/tilvo/tickets/list`;
/**
 * Each pass that completes dispatches its result action once, so this count serves as the number
 * of finished passes.
 */
const count = (store: TestStore, type: string) => store.types().filter(t => t === type).length;
const seed = () => standIn().state.seed;
/**
 * The async variant lets promise callbacks run between timers, which a chain needs because it
 * schedules its next pass after an awaited answer.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const isRecorded = async (guid: string) => (await checkTicket(guid)).check;

const ANNA = 'anna.nowak@example.com';

// Ways the chain's passenger can stop being the one signed in, and ways that keep her.
const signOut = () => ApiClient.logout(false, true);
/**
 * Swaps the session record directly, with no sign-out in between, so a chain can notice the change
 * only by comparing passengers.
 */
const anotherPassengerSignsIn = () => {
  const email = 'jan.kowalski@example.com';
  globals.user = { email, firstName: 'Jan', token: issueTestToken({ email }) };
};
const tokenRefreshed = () => {
  // A refresh or a recovery replaces the held record.
  globals.user.token = issueTestToken();
};
/**
 * A new object with the same email and token: comparing records by reference would wrongly end the
 * chain.
 */
const sameUserLoadedAgain = () => {
  globals.user = { email: ANNA, firstName: 'Anna', token: globals.user.token };
};

beforeEach(() => {
  resetSession();
  signInPassenger();
  // Timers stand still until a test advances them, while these three stay real so that promise and
  // I/O callbacks can still run between the advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Several tests end with a pass still scheduled. It is dropped while the fake clock is
  // installed, before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  // A sign-out's request must not reach the next test's stand-in log.
  await signOutSent();
});

describe('the chain owner', () => {
  it.each([
    ['a sign-out the chain ends', signOut, false],
    ['another passenger signing in the chain ends', anotherPassengerSignsIn, false],
    ['a token refresh the chain goes on', tokenRefreshed, true],
    ['the same passenger loaded again the chain goes on', sameUserLoadedAgain, true],
  ])('after %s', (_name, change, goesOn) => {
    const owner = currentOwner();
    // The promise of `signOut` is not awaited, so the session must already count as ended when the
    // call returns.
    change();
    expect(stillSignedIn(owner)).toBe(goesOn);
  });

  it('a chain started with nobody signed in does not go on', () => {
    resetSession();
    // Both readings see the same empty session, so an equal owner alone is not enough: somebody
    // has to be signed in.
    expect(stillSignedIn(currentOwner())).toBe(false);
  });
});

describe('getTickets: pending-ticket re-poll', () => {
  it('without a recorded ticket loads once and schedules nothing', async () => {
    const store = createTestStore();
    const list = await store.dispatch(getTickets(false));

    expect(store.types()).toEqual([T.ASYNC_REQUEST, T.GET_TICKETS]);
    // `requestsBefore` pins the order: no request had gone out when the busy flag was raised, and
    // one had when the tickets were dispatched.
    expect(store.actions[0]).toMatchObject({ loading: true, requestsBefore: 0 });
    expect(store.actions[1]?.requestsBefore).toBe(1);
    expect(list).toEqual(seed().tickets.list);
    // Two tickets are pending on the server, but neither was recorded on the device, so their
    // status is passed on unchanged and no timer starts.
    expect(store.getState().tickets?.map(t => t?.status)).toEqual([
      'pending',
      'pending',
      'paid',
      'paid',
      'returned',
      'paid',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a recorded pending ticket as "processing" and asks again after 10 s, then 20 s, then 30 s', async () => {
    await setTicket(seedTicketGuids.processing);
    const store = createTestStore();
    const list = await store.dispatch(getTickets(false, { validity: 'Current' }));

    const status = (guid: string) => store.getState().tickets?.find(t => t?.ticketGuid === guid);
    expect(status(seedTicketGuids.processing)?.status).toBe('processing');
    // The unpaid ticket was never recorded: it stays "pending".
    expect(status(seedTicketGuids.pending)?.status).toBe('pending');
    // The caller gets the very array the store holds, including the changed status, not a second
    // copy.
    expect(list).toBe(store.getState().tickets);
    expect(requestsTo(LIST)[0]?.query).toEqual({ validity: 'Current' });

    // Each wait counts from the pass before it, so passes 2, 3 and 4 fall 10, 30 and 60 seconds
    // after the first load.
    for (const [n, wait] of [
      [2, 10_000],
      [3, 20_000],
      [4, 30_000],
    ] as const) {
      // Stops 1 ms short of the wait. For pass 3 that is 19,999 ms with two requests logged; the
      // last millisecond brings the third.
      await advance(wait - 1);
      // Lets work already under way finish, so that a request sent too early would show up in the
      // count below.
      await settled();
      expect(requestsTo(LIST)).toHaveLength(n - 1);
      await advance(1);
      await until(() => count(store, T.GET_TICKETS) === n, `pass ${n}`);
      expect(requestsTo(LIST)).toHaveLength(n);
    }
    // Re-poll passes send no params and do not announce.
    expect(requestsTo(LIST)[1]?.query).toEqual({});
    expect(count(store, T.ASYNC_REQUEST)).toBe(1);
    expect(status(seedTicketGuids.processing)?.status).toBe('processing');
    expect(await isRecorded(seedTicketGuids.processing)).toBe(true);
  });

  it('purchase-like sequence: recorded, "processing", paid on the server, record dropped, chain ends', async () => {
    // The payment view records the ticket once the gateway reports success.
    const guid = seedTicketGuids.processing;
    await setTicket(guid);
    const store = createTestStore();
    await store.dispatch(getTickets(false));
    expect(store.getState().tickets?.find(t => t?.ticketGuid === guid)?.status).toBe('processing');

    // The gateway's confirmation reaches the server.
    await standIn().control('pay-ticket', { ticketGuid: guid });

    // The server already has the ticket as paid, but the store learns of it only when the first
    // wait runs out.
    await advance(10_000);
    await until(() => count(store, T.GET_TICKETS) === 2, 'the re-poll');
    const ticket = store.getState().tickets?.find(t => t?.ticketGuid === guid);
    expect(ticket).toMatchObject({ status: 'paid', canAssign: true });
    expect(await isRecorded(guid)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    // The next wait would have been 20 s, so ten minutes without a third request shows that no
    // pass was left over.
    await advance(10 * 60_000);
    await settled();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('removes settled records, keeps pending ones and goes on polling for them', async () => {
    await setTicket(seedTicketGuids.bindable);
    await setTicket(seedTicketGuids.processing);
    const store = createTestStore();
    await store.dispatch(getTickets(false));

    // The first load already drops the record of a ticket that is no longer pending; no re-poll is
    // needed for that.
    expect(await isRecorded(seedTicketGuids.bindable)).toBe(false);
    expect(await isRecorded(seedTicketGuids.processing)).toBe(true);
    // One timer serves the chain, started by the ticket that is still pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a recorded ticket missing from the list neither starts a re-poll nor is removed', async () => {
    await setTicket('0d9f2b7c-0000-4000-8000-000000000000');
    const store = createTestStore();
    await store.dispatch(getTickets(false));
    expect(jest.getTimerCount()).toBe(0);
    // Absence from the list is not taken as settled: the record goes only when the list shows the
    // ticket with another status.
    expect(await isRecorded('0d9f2b7c-0000-4000-8000-000000000000')).toBe(true);
  });

  it('two calls while a ticket is pending start two chains', async () => {
    await setTicket(seedTicketGuids.processing);
    const store = createTestStore();
    // Both loads start before either answer is in. Neither chain cancels or joins the other, so
    // each ends up with its own timer.
    await Promise.all([store.dispatch(getTickets(false)), store.dispatch(getTickets(false))]);
    expect(jest.getTimerCount()).toBe(2);

    await advance(10_000);
    // Four dispatches are two from the first loads and two from the re-polls, although the log
    // holds only one request per round.
    await until(() => count(store, T.GET_TICKETS) === 4, 'both re-polls');
    // The two chains' passes go out at the same moment and share one request each time.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(2);
  });

  it('a list with a blank entry still shows the recorded ticket and polls on', async () => {
    await setTicket(seedTicketGuids.processing);
    const pending = seed().tickets.list.find(t => t.ticketGuid === seedTicketGuids.processing);
    // The fault replaces a single answer. The null entry comes first, so code that reads a status
    // without checking the entry would fail before reaching the pending ticket.
    standIn().fault(LIST, { status: 200, body: { tickets: [null, pending] }, times: 1 });
    const store = createTestStore();
    const list = await store.dispatch(getTickets(false));
    // The blank entry keeps its place, and only the status of the recorded ticket differs from the
    // server's answer.
    expect(list).toEqual([null, { ...pending, status: 'processing' }]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a failed re-poll leaves the list absent and ends the chain', async () => {
    await setTicket(seedTicketGuids.processing);
    const store = createTestStore();
    await store.dispatch(getTickets(false));

    // Only one request fails. A chain that went on regardless would succeed on its next pass, so
    // the timer count has to show that it ended.
    standIn().fault(LIST, { status: 500, times: 1 });
    await advance(10_000);
    await until(() => count(store, T.GET_TICKETS) === 2, 'the failed re-poll');
    // A failure replaces the list that was held; the earlier tickets do not stay on show.
    expect(store.getState().tickets).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    // The record survives the failure, so a later load that finds the ticket pending can start a
    // new chain.
    expect(await isRecorded(seedTicketGuids.processing)).toBe(true);
  });

  describe('ends when its passenger is no longer signed in', () => {
    it.each([
      ['signs out', signOut],
      ['is replaced by another passenger', anotherPassengerSignsIn],
    ])('before the next pass: the passenger %s', async (_name, change) => {
      await setTicket(seedTicketGuids.processing);
      const store = createTestStore();
      await store.dispatch(getTickets(false));

      change();
      await advance(10_000);
      await settled();
      // The wait has run out, yet no request followed: the owner is compared before a pass asks
      // the server, not just when its answer arrives.
      expect(requestsTo(LIST)).toHaveLength(1);
      expect(count(store, T.GET_TICKETS)).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each([
      ['signs out', signOut],
      ['is replaced by another passenger', anotherPassengerSignsIn],
    ])('while a pass is on its way: the passenger %s', async (_name, change) => {
      await setTicket(seedTicketGuids.processing);
      const store = createTestStore();
      await store.dispatch(getTickets(false));
      // Kept by reference, so the later `toBe` also catches a dispatch that puts an equal list in
      // a new array.
      const before = store.getState().tickets;

      // Holds the answer back for 500 ms, which leaves room to change the passenger between
      // request and answer.
      standIn().fault(LIST, { delayMs: 500, times: 1 });
      await advance(10_000);
      // The passenger may change only once the request is logged; any earlier and this would
      // repeat the case of the pass that never starts.
      await until(() => requestsTo(LIST).length === 2, 'the re-poll request');
      change();
      await advance(500);
      await settled();

      // The late answer is not dispatched, and nothing is scheduled.
      expect(count(store, T.GET_TICKETS)).toBe(1);
      expect(store.getState().tickets).toBe(before);
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each([
      ['a token refresh', tokenRefreshed],
      ['the same passenger loaded again', sameUserLoadedAgain],
    ])('but goes on after %s', async (_name, change) => {
      await setTicket(seedTicketGuids.processing);
      const store = createTestStore();
      await store.dispatch(getTickets(false));

      change();
      await advance(10_000);
      await until(() => count(store, T.GET_TICKETS) === 2, 'the re-poll');
      // The pending timer shows that the chain not only finished this pass but also planned the
      // next one.
      expect(jest.getTimerCount()).toBe(1);
    });
  });
});

describe('fetchTilvoCardByInterval: the mobile-card wait', () => {
  const USER = `${API}/account/user-data`;
  const CARDS = `${API}/storage-medium/list`;

  const withoutUserCard = () => {
    seed().passenger.tilvoData = null;
  };
  // Takes out the entries with `cityCardCode` 8, the same code the tests below look for once the
  // card has been created.
  const withoutListedCard = () => {
    seed().storageMedia.items = seed().storageMedia.items.filter(c => c.cityCardCode !== 8);
  };
  const noMobileCardYet = () => {
    withoutUserCard();
    withoutListedCard();
  };

  // The wait ends only when the user data and the card list both hold the card; either one alone
  // brings another pass.
  it.each([
    ['neither holds the card, another pass follows', noMobileCardYet, true],
    ['only the user holds the card, another pass follows', withoutListedCard, true],
    ['only the card list holds the card, another pass follows', withoutUserCard, true],
    ['both hold the card, the wait ends', () => undefined, false],
  ])('when %s', async (_name, arrange, goesOn) => {
    arrange();
    // Starts with the busy flag raised, so the check at the end can tell that a pass leaves it
    // alone.
    const store = createTestStore({ loading: true });
    await store.dispatch(fetchTilvoCardByInterval(false));

    const last = goesOn ? [] : [T.SET_TILVO_CARD_TASK_STATUS];
    expect(store.types()).toEqual([T.SET_TILVO_CARD_TASK_STATUS, T.GET_TILVO_STATUS, ...last]);
    expect(store.actions[0]).toMatchObject({ isWork: true, requestsBefore: 0 });
    // Both requests, user data and card list, precede the single dispatch, so the store gets the
    // two answers together.
    expect(store.actions[1]?.requestsBefore).toBe(2);
    expect(store.getState().isRefetchTilvoCardTask).toBe(goesOn);
    expect(store.getState().loading).toBe(true);
    expect(jest.getTimerCount()).toBe(goesOn ? 1 : 0);
  });

  it('asks every 3 s until the card appears, then stops', async () => {
    noMobileCardYet();
    const store = createTestStore({ user_data: { firstName: 'Anna' } });
    await store.dispatch(fetchTilvoCardByInterval(false));
    expect(store.getState().user_data).toMatchObject({ firstName: 'Anna', tilvoData: null });

    // One millisecond before the 3 s interval is over there must still be a single request.
    await advance(2999);
    await settled();
    expect(requestsTo(USER)).toHaveLength(1);
    await advance(1);
    await until(() => count(store, T.GET_TILVO_STATUS) === 2, 'the second pass');
    expect(requestsTo(CARDS)).toHaveLength(2);

    // The card is created between two passes, so the third pass, 3 s later, is the first that can
    // find it.
    await standIn().control('create-mobile-card');
    await advance(3000);
    await until(() => !store.getState().isRefetchTilvoCardTask, 'the end of the wait');

    expect(store.getState().user_data.tilvoData).toMatchObject({
      customerCode: 'C00048213',
      detached: false,
    });
    expect(store.getState().storageMediumList?.some(card => card.cityCardCode === 8)).toBe(true);
    // The whole wait runs without raising the general busy flag; its only sign in the store is
    // `isRefetchTilvoCardTask`.
    expect(count(store, T.ASYNC_REQUEST)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on through failed passes', async () => {
    noMobileCardYet();
    // Both endpoints fail in the first two passes, one with an error status and one with a dropped
    // connection.
    standIn().fault(USER, { status: 500, times: 2 });
    standIn().fault(CARDS, { drop: true, times: 2 });
    // Starts from an empty list, so the undefined value seen below can only come from the failed
    // pass.
    const store = createTestStore({ storageMediumList: [] });
    await store.dispatch(fetchTilvoCardByInterval(false));
    // A failed pass leaves the list absent.
    expect(store.getState().storageMediumList).toBeUndefined();

    // The card exists before the second pass, but that pass still fails, so only the third can end
    // the wait.
    await standIn().control('create-mobile-card');
    await advance(3000);
    await until(() => count(store, T.GET_TILVO_STATUS) === 2, 'the second failed pass');
    expect(store.getState().isRefetchTilvoCardTask).toBe(true);

    await advance(3000);
    await until(() => !store.getState().isRefetchTilvoCardTask, 'the end of the wait');
    expect(count(store, T.GET_TILVO_STATUS)).toBe(3);
  });

  it.each([
    ['signs out', signOut],
    ['is replaced by another passenger', anotherPassengerSignsIn],
  ])('ends, and the spinner with it, when the passenger %s', async (_name, change) => {
    noMobileCardYet();
    const store = createTestStore();
    await store.dispatch(fetchTilvoCardByInterval(false));

    change();
    await advance(3000);
    await settled();
    expect(requestsTo(USER)).toHaveLength(1);
    // The card never appeared, so the flag must be cleared by the ending chain itself; otherwise
    // it would stay true for the next passenger.
    expect(store.getState().isRefetchTilvoCardTask).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the answers of a pass that was on its way when another passenger signed in', async () => {
    noMobileCardYet();
    const store = createTestStore();
    await store.dispatch(fetchTilvoCardByInterval(false));

    // The card appears, but the answers arrive after Jan has signed in.
    await standIn().control('create-mobile-card');
    // Delaying one of the two answers is enough, because a pass dispatches only after both have
    // arrived.
    standIn().fault(CARDS, { delayMs: 500, times: 1 });
    await advance(3000);
    await until(() => requestsTo(CARDS).length === 2, 'the second pass');
    anotherPassengerSignsIn();
    await advance(500);
    await settled();

    expect(count(store, T.GET_TILVO_STATUS)).toBe(1);
    // The list is still the one from the first pass; the late answer, which holds the new card,
    // must not reach Jan's store.
    expect(store.getState().storageMediumList?.some(card => card.cityCardCode === 8)).toBe(false);
    expect(store.getState().isRefetchTilvoCardTask).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on after a token refresh', async () => {
    noMobileCardYet();
    const store = createTestStore();
    await store.dispatch(fetchTilvoCardByInterval(false));
    // Replaces only the token within the same record, so the passenger, and with it the owner of
    // the chain, stays the same.
    tokenRefreshed();
    await advance(3000);
    await until(() => count(store, T.GET_TILVO_STATUS) === 2, 'the second pass');
    expect(store.getState().isRefetchTilvoCardTask).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });
});
