/*
 * Drives the whole ticket wizard through its screen and checks what the passenger sees, what is
 * sent to the mock server, what is cached and where the app navigates. Before each test the clock
 * is fixed and a passenger is signed in; a test then sets up faults or cache entries, opens the
 * wizard and presses its way through. Faults and controls have to be in place before the request
 * they are meant for. Checks that nothing happened come after settledDrawn, since they would
 * otherwise pass too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../../mock-server/testing';
import { ApiClient } from '../../../core/api/ApiClient';
import { globals } from '../../../core/globals';
import { TICKET_SALES_CONFIGURATION_KEY } from '../../../core/LocalStore';
import { GET_APP_CONFIG } from '../../../core/store/actionTypes';
import type { TicketCalculationRequest } from '../../../core/store/purchase/types';
import type { SoldTicket } from '../../../core/store/tickets/types';
import type { UserData } from '../../../core/store/user/types';
import { alertDouble } from '../../../platform/alert.double';
import { datePickerDouble } from '../../../platform/datePicker.double';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  otherPassenger,
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../../testing';
import { MessageTestIds } from '../../../ui/message/MessageTestIds';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';

/**
 * Part of the CONFIG path, so requestsTo(CONFIG) counts the requests for this passenger and not
 * those for another one.
 */
const CODE = 'C00048213';
const CONFIG = `/api/v1/tickets/ticket-sales-configuration/${CODE}`;
const LINES = '/api/v1/dictionary/transport-line';
const CALCULATE = '/api/v1/tickets/calculate';
/**
 * 11:00 in Warsaw. A ticket that starts tomorrow is therefore sent with 2027-01-16T10:00:00.000Z.
 */
const NOW = Date.parse('2027-01-15T10:00:00.000Z');

const passenger = (customerCode = CODE) => ({
  tilvoData: {
    customerCode,
    detached: false,
    hasInhabitantPrivilege: true,
    hasActiveSubscription: false,
  },
});

function openWizard(params?: { ticket: SoldTicket }, userData: UserData = passenger()) {
  return renderScreen('TicketBuy', params, { slices: { user_data: userData } });
}

/**
 * getByTestId throws when the element is absent, so each press also checks that the control is on
 * the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownTile = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Picks the navigations to the summary out of all recorded actions; a wizard that closes itself
 * records a POP, which is not counted here.
 */
const summaries = (navigated: ReturnType<typeof openWizard>['navigated']) =>
  navigated.filter(
    action =>
      action.type === 'NAVIGATE' &&
      (action.payload as { name?: string } | undefined)?.name === 'TicketSummaryBuy',
  );
/**
 * Closing a message does not take it out of shown, which is why a test that closes one finds the
 * next at shown[1].
 */
async function closeMessage() {
  fireEvent.press(screen.getByTestId(MessageTestIds.close));
  await untilDrawn(
    () => screen.queryByTestId(MessageTestIds.sheet) === null,
    'the message to close',
  );
}
const quoteBodies = () => requestsTo(CALCULATE).map(r => r.body as TicketCalculationRequest);

/**
 * Writes a cache entry as if an earlier opening had left it. The types 9 and 8 do not occur among
 * the served ones the tests use, so their tiles reveal the source. There are two of them because a
 * configuration with a single type opens on the kind step and would show no type tile.
 */
function storeCacheEntry(
  cachedAt: number,
  types = [
    { specialTransportLine: 9, name: 'zapisany' },
    { specialTransportLine: 8, name: 'drugi' },
  ],
) {
  keyValueStoreDouble.items.set(
    TICKET_SALES_CONFIGURATION_KEY,
    JSON.stringify({
      cachedAt,
      response: {
        statusCode: 200,
        specialTransportLines: types.map(t => ({ ...t, isMetropolitan: false, isNetwork: true })),
        ticketKinds: [],
        ticketPeriods: [],
        ticketNumberOfLines: [],
      },
    }),
  );
}

beforeEach(() => {
  // Date stands still at NOW, so ages and start dates are exact. setTimeout and the other listed
  // functions stay real, because delayed answers and the waiting helpers need time to pass.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  signInPassenger();
});

// Gives the real clock back, so that the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('TicketBuy: the sales configuration and its cache', () => {
  // An entry may be up to and including 300 000 ms old, which is five minutes; 300 001 is the
  // first age that is too old. The age -60 000 puts cachedAt one minute after now, and such an
  // entry is not used either.
  it.each([
    ['written 300 000 ms ago is used', 300_000, 0],
    ['written 300 001 ms ago is fetched again', 300_001, 1],
    ['dated after now is fetched again', -60_000, 1],
  ])('an entry %s', async (_, age, requests) => {
    storeCacheEntry(NOW - age);
    openWizard();
    // Type 9 comes from the stored entry and type 1 from the served answer, so the tile that
    // appears tells which of the two was used.
    const expected = requests === 0 ? ids.typeTile(9) : ids.typeTile(1);
    await untilDrawn(() => shownTile(expected), 'the type tiles');
    await settledDrawn();
    expect(requestsTo(CONFIG)).toHaveLength(requests);
    const stored = JSON.parse(keyValueStoreDouble.items.get(TICKET_SALES_CONFIGURATION_KEY) ?? '');
    // Reading an entry leaves its date alone, so use does not prolong its life; a new fetch stamps
    // it with NOW.
    expect(stored.cachedAt).toBe(requests === 0 ? NOW - age : NOW);
  });

  it('caches a 200 answer and serves the next opening from it', async () => {
    const first = openWizard();
    await untilDrawn(() => shownTile(ids.typeTile(1)), 'the type tiles');
    // The first wizard is gone before the second opens, so the second has to load for itself and
    // the single request proves it read the cache.
    first.view.unmount();
    openWizard();
    await untilDrawn(() => shownTile(ids.typeTile(3)), 'the type tiles again');
    await settledDrawn();
    expect(requestsTo(CONFIG)).toHaveLength(1);
    expect(requestsTo(CONFIG)[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps no answer of another status and shows the refusal it carries', async () => {
    // The fault applies to one request. Its body carries a message just as a 200 refusal does, so
    // the status alone makes the difference to the caching checked below.
    standIn().fault(CONFIG, {
      status: 404,
      body: { exceptionCode: 'NoSales', message: 'Brak sprzedaży' },
      times: 1,
    });
    const { shown, navigated } = openWizard();
    await untilDrawn(() => shown.length > 0, 'the refusal');
    expect(shown).toEqual([{ title: 'Brak sprzedaży', type: 'error' }]);
    expect(keyValueStoreDouble.items.has(TICKET_SALES_CONFIGURATION_KEY)).toBe(false);
    expect(screen.queryByTestId(ids.typeTile(1))).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('caches a 200 refusal too, and the wizard stays empty', async () => {
    await standIn().control('sales-refusal', { message: 'Sprzedaż wstrzymana' });
    const { shown } = openWizard();
    await untilDrawn(() => shown.length > 0, 'the refusal');
    expect(shown).toEqual([{ title: 'Sprzedaż wstrzymana', type: 'error' }]);
    // A 200 answer is stored even when it refuses the sale and brings no types; what counts for
    // the cache is the status, not the content.
    expect(keyValueStoreDouble.items.has(TICKET_SALES_CONFIGURATION_KEY)).toBe(true);
    expect(screen.queryByTestId(ids.typeTile(1))).toBeNull();
  });

  it('stays empty without an error screen when the request fails', async () => {
    standIn().fault(CONFIG, { status: 500, times: 1 });
    const { shown, navigated } = openWizard();
    // Nothing on the screen marks this failure, so the test waits for the request itself; without
    // that the checks for emptiness would pass before anything was sent.
    await untilDrawn(() => requestsTo(CONFIG).length === 1, 'the configuration request');
    await settledDrawn();
    expect(shown).toEqual([]);
    expect(navigated).toEqual([]);
    expect(screen.queryByTestId(ids.typeTile(1))).toBeNull();
  });

  it('sends nothing without a customer code and says the passenger has no card', async () => {
    // The empty user slice has no tilvoData and so no customer code to build the configuration
    // path from.
    const { shown } = openWizard(undefined, {});
    await untilDrawn(() => shown.length > 0, 'the message');
    await settledDrawn();
    expect(shown).toEqual([{ title: 'Nie posiadasz statusu tilvo', type: 'error' }]);
    // The whole log is checked, not just CONFIG, so a request to any other path would fail the
    // test too.
    expect(standIn().log).toEqual([]);
  });

  it('shows and keeps nothing that comes after a sign-out; the next passenger asks anew', async () => {
    // The 200 ms delay keeps the first answer on its way until the passenger has changed. Its only
    // type is 9, which the next passenger is not offered, so a type 9 tile could come only from
    // this late answer.
    standIn().fault(CONFIG, {
      delayMs: 200,
      status: 200,
      body: {
        specialTransportLines: [
          { specialTransportLine: 9, name: 'pierwszej', isMetropolitan: false, isNetwork: true },
        ],
      },
      times: 1,
    });
    const first = openWizard();
    await untilDrawn(() => requestsTo(CONFIG).length === 1, 'the configuration request');
    // The sign-out and the new sign-in both happen while the request is still open. A valid user
    // is present again when the answer arrives, so the wizard cannot tell that it is outdated
    // merely by finding nobody signed in.
    ApiClient.logout(false, true);
    const other = otherPassenger();
    const next = other.token;
    globals.user = { email: other.email, token: next };
    await settledDrawn();
    expect(screen.queryByTestId(ids.typeTile(9))).toBeNull();
    expect(keyValueStoreDouble.items.has(TICKET_SALES_CONFIGURATION_KEY)).toBe(false);
    first.view.unmount();

    openWizard(undefined, passenger(other.customerCode));
    await untilDrawn(() => shownTile(ids.typeTile(1)), "the next passenger's types");
    // The path differs from CONFIG only in the customer code. One request on each path shows that
    // the answer for the first passenger was not reused for the second.
    const asked = requestsTo(`/api/v1/tickets/ticket-sales-configuration/${other.customerCode}`);
    expect(requestsTo(CONFIG)).toHaveLength(1);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBe(`Bearer ${next.token}`);
    expect(screen.queryByTestId(ids.typeTile(9))).toBeNull();
  });

  it('opens a single-type configuration on the kind step with back disabled', async () => {
    await standIn().control('sales-single-type', { specialTransportLine: 3 });
    openWizard();
    await untilDrawn(() => shownTile(ids.kindTile(1)), 'the kind tiles');
    // With a single type there is no type step to go back to, so the kind step is the first one;
    // back becomes enabled one step later.
    expect(screen.getByTestId(ids.back)).toBeDisabled();
    press(ids.kindTile(1));
    press(ids.forward);
    // Metropolitan durations only: 1 and 3 months.
    expect(shownTile(ids.periodTile(1))).toBe(true);
    expect(shownTile(ids.periodTile(6))).toBe(false);
    expect(screen.getByTestId(ids.back)).toBeEnabled();
  });
});

/**
 * Walks from the type step to the zone step. The semester kind needs no period, as its durations
 * are disabled. For any other kind a missing period makes the last forward press fail, which
 * leaves the wizard on the duration step; the test of the start date uses this to stay there.
 */
async function toZoneStep(type: number, kind: 'semester' | number, period?: number) {
  await untilDrawn(() => shownTile(ids.typeTile(type)), 'the type tiles');
  press(ids.typeTile(type));
  press(ids.forward);
  press(kind === 'semester' ? ids.semesterTile : ids.kindTile(kind));
  press(ids.forward);
  if (period !== undefined) {
    press(ids.periodTile(period));
  }
  press(ids.forward);
}

const searchField = () => screen.getByLabelText('Zacznij pisać');
/**
 * Returns as soon as one result row is drawn. Rows are matched by the prefix of their test id, so
 * the helper works for any number of results.
 */
async function searchLine(text: string) {
  fireEvent.changeText(searchField(), text);
  await untilDrawn(() => screen.queryAllByTestId(/^ticket-buy-line-/).length > 0, 'the results');
}

describe('TicketBuy: the steps', () => {
  it('leads through every step, finds a line and prices the ticket', async () => {
    const { shown, navigated } = openWizard();
    await untilDrawn(() => shownTile(ids.typeTile(2)), 'the type tiles');
    // Each step's question is a heading a screen reader can jump to.
    expect(screen.getByRole('header', { name: 'Wybierz typ biletu:' })).toBeOnTheScreen();
    // On the type step, forward without a choice does nothing and shows no message, unlike the
    // later steps, which name the missing choice.
    press(ids.forward);
    expect(shown).toEqual([]);
    expect(screen.getByTestId(ids.back)).toBeDisabled();
    // "Bilet liniowy": no button name of its own.
    expect(screen.getByText('Bilet liniowy')).toBeOnTheScreen();
    press(ids.typeTile(2));
    press(ids.forward);
    // The press before this one moved on to the kind step; this one is refused there because no
    // kind is chosen yet.
    press(ids.forward);
    expect(shown).toEqual([{ title: 'Proszę wybrać rodzaj biletu', type: 'error' }]);
    await closeMessage();
    press(ids.kindTile(2));
    press(ids.forward);
    expect(screen.getByTestId(ids.kindNotice)).toBeOnTheScreen();
    // The start is preset to the day after NOW without any touch.
    expect(screen.getByTestId(ids.validFrom)).toHaveTextContent('2027-01-16');
    press(ids.forward);
    expect(shown[1]).toEqual({ title: 'Proszę wybrać długość biletu', type: 'error' });
    await closeMessage();
    press(ids.periodTile(1));
    press(ids.forward);

    press(ids.zoneRow(71));
    // While the zone has no line yet, the prompt text takes the place of the line labels.
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent('Wybierz');
    press(ids.changeLine);
    await searchLine('8');
    expect(requestsTo(LINES).map(r => r.query)).toEqual([{ number: '8' }]);
    press(ids.lineResult(8));
    // This zone takes one line, so the first pick closes the picker by itself; in the three-line
    // test the picker has to be closed by its button.
    expect(screen.queryByTestId('autocomplete-sheet')).toBeNull();
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent(/^\W?8$/);

    press(ids.forward);
    await untilDrawn(() => summaries(navigated).length === 1, 'the summary');
    // The full body is compared, so an added or missing field fails the test. validFrom keeps the
    // time of day of NOW and moves only the date, from 15 to 16 January.
    expect(quoteBodies()).toEqual([
      {
        validFrom: '2027-01-16T10:00:00.000Z',
        ticketNumberOfLineCode: 71,
        lines: [{ line: 8, is_bus: false, has_second_zone: false }],
        specialTransportLine: 2,
        customerCode: CODE,
        ticketKindCode: 2,
        ticketPeriodCode: 1,
      },
    ]);
    const params = summaries(navigated)[0]?.payload as { params: Record<string, unknown> };
    // The summary receives the request that was priced together with the quote, so it can work
    // with the same data and not with later changes in the wizard.
    expect(params.params).toMatchObject({
      id: expect.stringMatching(/^Q-/),
      price: 28.25,
      data: quoteBodies()[0],
    });

    // Back keeps every choice.
    press(ids.back);
    expect(screen.getByTestId(ids.periodTile(1))).toBeChecked();
    press(ids.back);
    expect(screen.getByTestId(ids.kindTile(2))).toBeChecked();
  });

  it('with the semester kind greys the durations and the line zones and zone 63', async () => {
    const { shown } = openWizard();
    await toZoneStep(1, 'semester');
    // toZoneStep pressed forward on the duration step without choosing a period, and no message
    // came: the semester kind passes that step without one.
    expect(shown).toEqual([]);
    expect(screen.getByTestId(ids.zoneRow(63))).toBeDisabled();
    expect(screen.getByTestId(ids.zoneRow(71))).toBeDisabled();
    expect(screen.getByTestId(ids.zoneRow(61))).toBeEnabled();
    press(ids.back);
    expect(screen.getByTestId(ids.periodTile(14))).toBeDisabled();
    expect(screen.getByTestId(ids.periodTile(1))).toBeDisabled();
  });

  it('refuses a zone chosen before switching to the semester kind', async () => {
    const { shown } = openWizard();
    await toZoneStep(1, 1, 1);
    press(ids.zoneRow(63));
    press(ids.back);
    press(ids.back);
    press(ids.semesterTile);
    press(ids.forward);
    press(ids.forward);
    // Changing the kind does not clear the zone. The row stays checked although it is now
    // disabled, so the check on forward has to refuse it, and no quote is requested.
    expect(screen.getByTestId(ids.zoneRow(63))).toBeChecked();
    expect(screen.getByTestId(ids.zoneRow(63))).toBeDisabled();
    press(ids.forward);
    expect(shown).toEqual([{ title: 'Proszę wybrać strefę', type: 'error' }]);
    await settledDrawn();
    expect(requestsTo(CALCULATE)).toHaveLength(0);
  });

  it('takes up to three different lines for a three-line zone, with their second zones', async () => {
    const { shown, navigated } = openWizard();
    await toZoneStep(2, 1, 3);
    press(ids.zoneRow(73));
    press(ids.forward);
    expect(shown).toEqual([{ title: 'Proszę wybrać linie', type: 'error' }]);
    await closeMessage();
    press(ids.changeLine);
    await searchLine('145');
    press(ids.lineResult(145));
    await searchLine('145');
    press(ids.lineResult(145));
    await searchLine('12');
    press(ids.lineResult(12));
    press(ids.forward);
    expect(shown[1]).toEqual({ title: 'Proszę wybrać więcej linii', type: 'error' });
    await closeMessage();
    press(ids.changeLine);
    fireEvent.press(screen.getByTestId(ids.secondZone(145)));
    await searchLine('8');
    press(ids.lineResult(8));
    // With three lines chosen the search field disappears, so a fourth cannot be looked up; the
    // sheet itself stays open until it is closed.
    expect(screen.queryByLabelText('Zacznij pisać')).toBeNull();
    fireEvent.press(screen.getByTestId('autocomplete-close'));
    // The labels keep the order of picking, 145, 12, 8, and not the order of the numbers. The
    // optional \W lets one non-word character, such as an icon glyph, stand before each number.
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent(/^\W?145\W?12\W?8$/);

    press(ids.forward);
    await untilDrawn(() => summaries(navigated).length === 1, 'the summary');
    expect(quoteBodies()[0]?.lines).toEqual([
      { line: 145, is_bus: true, has_second_zone: true, checked_zone: true },
      { line: 12, is_bus: false, has_second_zone: false },
      { line: 8, is_bus: false, has_second_zone: false },
    ]);
  });

  it('empties the chosen lines when another zone is chosen, not when the same one is tapped', async () => {
    openWizard();
    await toZoneStep(2, 1, 1);
    press(ids.zoneRow(71));
    press(ids.changeLine);
    await searchLine('8');
    press(ids.lineResult(8));
    // Tapping the selected zone again must not count as a change, or a stray touch would throw
    // away the chosen lines.
    press(ids.zoneRow(71));
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent(/^\W?8$/);
    press(ids.zoneRow(73));
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent('Wybierz');
  });

  it('ignores typed text handed back by the line picker', async () => {
    openWizard();
    await toZoneStep(2, 1, 1);
    press(ids.zoneRow(71));
    press(ids.changeLine);
    fireEvent.changeText(searchField(), '12');
    // Ending the edit hands back the typed text and not a line from the results, and such text
    // must not become a chosen line. The first round covers a zone for one line, the second a zone
    // for three.
    fireEvent(searchField(), 'endEditing');
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent('Wybierz');

    press(ids.zoneRow(73));
    press(ids.changeLine);
    fireEvent.changeText(searchField(), '12');
    fireEvent(searchField(), 'endEditing');
    expect(screen.getByTestId(ids.chosenLines)).toHaveTextContent('Wybierz');
    expect(screen.queryByText('X')).toBeNull();
  });

  it('lets an older, slower search answer not replace the results of the current text', async () => {
    openWizard();
    await toZoneStep(2, 1, 1);
    press(ids.zoneRow(71));
    press(ids.changeLine);
    // Only the first search is delayed, so the answer for "1" arrives after the one for "14". The
    // rows must still be 14 and 145, the matches of the newer text.
    standIn().fault(LINES, { delayMs: 300, times: 1 });
    fireEvent.changeText(searchField(), '1');
    await untilDrawn(() => requestsTo(LINES).length === 1, 'the slow search');
    await searchLine('14');
    await settledDrawn();
    const results = screen.queryAllByTestId(/^ticket-buy-line-/).map(row => row.props.testID);
    expect(results).toEqual([ids.lineResult(14), ids.lineResult(145)]);
    // Text that is not a plain number empties the results at once and sends no search, so the
    // count of requests stays at two.
    fireEvent.changeText(searchField(), '1x');
    expect(screen.queryAllByTestId(/^ticket-buy-line-/)).toEqual([]);
    await settledDrawn();
    expect(requestsTo(LINES)).toHaveLength(2);
  });

  it('shows a type description in a system alert', async () => {
    openWizard();
    await untilDrawn(() => shownTile(ids.typeTile(1)), 'the type tiles');
    fireEvent.press(screen.getByLabelText('Info Bilet sieciowy'));
    expect(alertDouble.shown).toEqual([
      expect.objectContaining({
        title: 'Bilet sieciowy',
        message: 'Bilet na wszystkie linie dzienne i nocne w wybranej strefie.',
      }),
    ]);
  });

  it('picks the start within the configuration bounds', async () => {
    openWizard();
    // No period is given, so the last forward press is refused and the wizard remains on the
    // duration step, where the date is changed.
    await toZoneStep(1, 1);
    press(ids.changeDate);
    const open = datePickerDouble.open;
    // The range runs from today to 30 days later, 15 January to 14 February. Both bounds lie at
    // midnight UTC although the clock stands at 10:00.
    expect(open?.minimumDate?.toISOString()).toBe('2027-01-15T00:00:00.000Z');
    expect(open?.maximumDate?.toISOString()).toBe('2027-02-14T00:00:00.000Z');
    expect(open?.texts).toEqual({ title: 'Wybierz datę', confirm: 'Wybierz', cancel: 'Wróć' });
    // The date picker double calls back outside of any fireEvent, so act is needed for the new
    // date to be drawn before the next check.
    act(() => datePickerDouble.confirm(new Date('2027-01-20T10:00:00.000Z')));
    expect(datePickerDouble.open).toBeNull();
    expect(screen.getByTestId(ids.validFrom)).toHaveTextContent('2027-01-20');
  });

  it('shows the announcement on the first two steps only, strictly inside its window', async () => {
    await standIn().control('sales-announcement', { text: 'Nowe ceny od lutego' });
    const { store } = openWizard();
    // The announcement is read from the app configuration in the store. The new values are spread
    // over the present slice, so its other keys stay as they were.
    act(() => {
      store.store.dispatch({
        type: GET_APP_CONFIG,
        data: { ...store.store.getState().app_config, ...standIn().state.seed.appConfig },
      });
    });
    await untilDrawn(() => shownTile(ids.typeTile(1)), 'the type tiles');
    expect(screen.getByTestId(ids.announcement)).toHaveTextContent('Nowe ceny od lutego');
    press(ids.typeTile(1));
    press(ids.forward);
    expect(screen.getByTestId(ids.announcement)).toBeOnTheScreen();
    press(ids.kindTile(1));
    press(ids.forward);
    expect(screen.queryByTestId(ids.announcement)).toBeNull();
  });
});

/**
 * 23:30 in Warsaw and still 10 February there, so the day after is the 11th both by the local date
 * and by UTC.
 */
const inAMonth = '2027-02-10T22:30:00.000Z';
/**
 * A valid ticket with a line: its prefill needs the line lookup, and its kind 21 has to be
 * translated before it matches an offered kind.
 */
const lineTicket: SoldTicket = {
  cityLine1: 8,
  ticketPeriodCode: 1,
  ticketKindCode: 21,
  ticketNumberOfLineCode: 71,
  specialTransportLine: 2,
  isMetropolitan: false,
  isNetwork: true,
  ticketExpiryDate: inAMonth,
};
/**
 * The opposite case: no line to look up, and an expiry before NOW, so the new start cannot follow
 * on from the old ticket.
 */
const networkTicket: SoldTicket = {
  cityLine1: null,
  ticketPeriodCode: 3,
  ticketKindCode: 1,
  ticketNumberOfLineCode: 61,
  specialTransportLine: 1,
  isMetropolitan: false,
  isNetwork: true,
  ticketExpiryDate: '2027-01-01T22:59:59.000Z',
};

describe('TicketBuy: the prefill', () => {
  it('loads the line, maps kind 21 to 2 and opens the summary without a touch', async () => {
    // Nothing is pressed in this test. The ticket alone supplies every choice, and the wizard
    // checks them, asks for the price and opens the summary.
    const { navigated, shown } = openWizard({ ticket: lineTicket });
    await untilDrawn(() => summaries(navigated).length === 1, 'the summary');
    expect(shown).toEqual([]);
    expect(requestsTo(LINES).map(r => r.query)).toEqual([{ number: '8' }]);
    // The line lookup completes before the configuration is asked for.
    const order = standIn().log.map(r => r.path);
    expect(order.indexOf(LINES)).toBeLessThan(order.indexOf(CONFIG));
    expect(quoteBodies()).toEqual([
      expect.objectContaining({
        // The next day at the same Warsaw wall-clock time.
        validFrom: '2027-02-11T22:30:00.000Z',
        ticketKindCode: 2,
        ticketPeriodCode: 1,
        ticketNumberOfLineCode: 71,
        specialTransportLine: 2,
        lines: [{ line: 8, is_bus: false, has_second_zone: false }],
      }),
    ]);
  });

  it('maps kind 22 to 14', async () => {
    // Added before the wizard opens, so that the configuration it fetches offers the kind 14 that
    // code 22 is mapped to.
    standIn().state.seed.sales.configurations[CODE]?.ticketKinds.push({
      code: 14,
      description: 'Studencki',
      groupId: 3,
    });
    const { navigated } = openWizard({ ticket: { ...lineTicket, ticketKindCode: 22 } });
    await untilDrawn(() => summaries(navigated).length === 1, 'the summary');
    expect(quoteBodies()[0]?.ticketKindCode).toBe(14);
  });

  it('sends no line lookup for a ticket without a line, starting an expired one tomorrow', async () => {
    const { navigated } = openWizard({ ticket: networkTicket });
    await untilDrawn(() => summaries(navigated).length === 1, 'the summary');
    expect(requestsTo(LINES)).toEqual([]);
    // The day after the expiry would be 2 January, which has passed, so the start is counted from
    // NOW instead.
    expect(quoteBodies()[0]).toMatchObject({ lines: [], validFrom: '2027-01-16T10:00:00.000Z' });
  });

  it('stops on the step of the first missing choice', async () => {
    // No offered period has the code 99. Type and kind are filled in, the duration stays open, and
    // the wizard waits there without asking for a price or showing a message.
    const { navigated } = openWizard({ ticket: { ...networkTicket, ticketPeriodCode: 99 } });
    await untilDrawn(() => shownTile(ids.periodTile(1)), 'the duration step');
    await settledDrawn();
    expect(requestsTo(CALCULATE)).toEqual([]);
    expect(navigated).toEqual([]);
    expect(screen.getByTestId(ids.back)).toBeEnabled();
  });

  it('reads a lookup answer without a list of lines as no line found', async () => {
    // The status is 200 but lines is a string, so this counts as a successful lookup with no
    // result: the wizard stays open and asks for lines, whereas a failed lookup closes it.
    standIn().fault(LINES, { status: 200, body: { lines: 'none' }, times: 1 });
    const { shown, navigated } = openWizard({ ticket: lineTicket });
    await untilDrawn(() => shown.length > 0, 'the check of the prefilled choice');
    expect(shown).toEqual([{ title: 'Proszę wybrać linie', type: 'error' }]);
    expect(requestsTo(CALCULATE)).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('closes the wizard when the line lookup fails', async () => {
    standIn().fault(LINES, { status: 500, times: 1 });
    const { navigated } = openWizard({ ticket: lineTicket });
    await untilDrawn(() => navigated.some(a => a.type === 'POP'), 'the wizard to close');
    await settledDrawn();
    // The lookup comes before the configuration request, so a failed lookup ends the wizard before
    // the configuration is asked for.
    expect(requestsTo(CONFIG)).toEqual([]);
  });

  it('does not open the summary once the wizard has closed', async () => {
    // The delay leaves time to unmount the wizard while the price is still being worked out; the
    // late answer must then not navigate.
    standIn().fault(CALCULATE, { delayMs: 200, times: 1 });
    const { navigated, view } = openWizard({ ticket: networkTicket });
    await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the quote request');
    view.unmount();
    await settledDrawn();
    expect(summaries(navigated)).toEqual([]);
  });
});

describe('TicketBuy: the quote answer', () => {
  // The cases show the order in which a text is chosen: first the one for a known code, then the
  // message of the answer, then a general text. A 200 quote must also carry an id and a numeric
  // price; '10' as a string is refused. The code 'constructor' is there because every plain object
  // inherits a property of that name, so a lookup that ignored ownership would find something that
  // is no text.
  it.each([
    [
      'a known code',
      { code: 'PurchaseImpossible', message: 'Limit' },
      'Można posiadać tylko 2 aktywne bilety w tym samym czasie.',
    ],
    [
      'InvalidValidFrom',
      { code: 'InvalidValidFrom', message: 'x' },
      'Bilet może być kupiony maksymalnie na 30 dni przed okresem w którym zaczyna obowiązywać.',
    ],
    ['an unknown code, by its message', { code: 'Other', message: 'Inny powód' }, 'Inny powód'],
    ['a code that is no text entry', { code: 'constructor', message: 'Serwer' }, 'Serwer'],
    [
      'neither a known code nor a message',
      { code: 'Other' },
      'Proszę poprawnie wybrać rodzaj i typ biletu',
    ],
    ['another status without a code', { status: 409, message: 'Konflikt' }, 'Konflikt'],
    ['a 200 quote without an id', { price: 10 }, 'Proszę poprawnie wybrać rodzaj i typ biletu'],
    [
      'a 200 quote without a numeric price',
      { id: 'Q-1', price: '10' },
      'Proszę poprawnie wybrać rodzaj i typ biletu',
    ],
  ])('refused with %s', async (_, answer, title) => {
    await standIn().control('calculate-code', answer);
    const { shown, navigated } = openWizard({ ticket: networkTicket });
    await untilDrawn(() => shown.length > 0, 'the refusal');
    expect(shown).toEqual([{ title, type: 'error' }]);
    expect(summaries(navigated)).toEqual([]);
  });

  // An answer with fields is neither a quote nor a refusal with a message: the wizard stays where
  // it is and shows nothing.
  it('takes no action on a 200 answer with fields', async () => {
    await standIn().control('calculate-code', { fields: { validFrom: 'x' } });
    const { shown, navigated } = openWizard({ ticket: networkTicket });
    await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the quote request');
    await settledDrawn();
    expect(shown).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('says the choice is wrong when the quote request fails', async () => {
    // A request that fails ends in the same general text as an answer with neither a known code
    // nor a message.
    standIn().fault(CALCULATE, { drop: true, times: 1 });
    const { shown } = openWizard({ ticket: networkTicket });
    await untilDrawn(() => shown.length > 0, 'the message');
    expect(shown).toEqual([
      { title: 'Proszę poprawnie wybrać rodzaj i typ biletu', type: 'error' },
    ]);
  });
});
