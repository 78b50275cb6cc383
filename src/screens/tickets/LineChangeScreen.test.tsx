/*
 * Checks the line change from the search to the reload of the details. The screen is opened with a
 * seeded sale as its route params, and the mock server answers the search and the save, with
 * delays or failures where a case needs them. The cases then compare the requests sent, the
 * message box and the recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import {
  renderScreen,
  requestsTo,
  settled,
  settledDrawn,
  signInPassenger,
  until,
  untilDrawn,
} from '../../testing';
import { LineChangeTestIds as ids } from './LineChangeTestIds';

const SEARCH = '/api/v1/dictionary/transport-line';
const SAVE = '/api/v1/tickets/line-change/edit';
const CODE = 'MT-2026-046102';

/**
 * Looks the sale up on each call, so after a save it shows the line that the server has stored.
 */
const sale = () => standIn().state.seed.tickets.details[CODE];
const field = () => screen.getByLabelText('Zacznij pisać');

beforeEach(() => signInPassenger());

/**
 * The record comes in with the route, so any later request for the details must come from the
 * screen's reload after a save.
 */
function openLineChange() {
  return renderScreen('LineChangeScreen', { ...sale(), statusCode: 200 }, { route: 'LineChange' });
}

/**
 * Goes the way a user does: open the sheet, type, wait for the matching row, press it. The wait is
 * needed because the rows come from a request.
 */
async function choose(typed: string, line: number) {
  fireEvent.press(screen.getByTestId(ids.open));
  fireEvent.changeText(field(), typed);
  await untilDrawn(() => screen.queryByTestId(ids.result(line)) !== null, `line ${line}`);
  fireEvent.press(screen.getByTestId(ids.result(line)));
}

describe('the line search', () => {
  // "1e3" and "0x1A" are valid numbers to JavaScript (1000 and 26), so they show that the input is
  // checked by its characters and not by conversion.
  it.each(['abc', '1e3', '0x1A', '12a'])(
    'sends nothing for "%s" and shows no results',
    async typed => {
      openLineChange();
      fireEvent.press(screen.getByTestId(ids.open));
      // A valid search comes first, so that there are rows on screen whose removal can be seen.
      fireEvent.changeText(field(), '12');
      await untilDrawn(() => screen.queryByTestId(ids.result(12)) !== null, 'the results');
      fireEvent.changeText(field(), typed);
      await settledDrawn();
      expect(requestsTo(SEARCH).map(r => r.query)).toEqual([{ number: '12' }]);
      expect(screen.queryByTestId(ids.result(12))).toBeNull();
    },
  );

  it('keeps the newest answer when an older one lands last', async () => {
    // Only the first search is slowed, so the answer for "1" arrives after the one for "12".
    standIn().fault(SEARCH, { delayMs: 300, times: 1 });
    openLineChange();
    fireEvent.press(screen.getByTestId(ids.open));
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '12');
    await untilDrawn(() => requestsTo(SEARCH).length === 2, 'both searches');
    // The late answer has landed once this returns; checking earlier would pass without testing
    // anything.
    await settledDrawn();
    expect(screen.getByTestId(ids.result(12))).toBeTruthy();
    expect(screen.queryByTestId(ids.result(1))).toBeNull();
  });
});

describe('saving the line', () => {
  it('asks for a line and sends nothing when none is chosen', async () => {
    openLineChange();
    fireEvent.press(screen.getByTestId(ids.save));
    expect(screen.getByText('PROSZĘ WYBRAC LINIĘ')).toBeTruthy();
    await settledDrawn();
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('sends only the last chosen line; after the success message the details reload', async () => {
    const { navigated } = openLineChange();
    await choose('12', 12);
    // The second choice must replace the first, as the request below may carry one line only.
    await choose('121', 121);
    expect(screen.getByTestId(ids.chosen)).toHaveTextContent(/121/);
    expect(screen.getByTestId(ids.chosen)).not.toHaveTextContent(/Wybierz/);
    // A text handed back when typing ends is no line: the choice stays.
    fireEvent.press(screen.getByTestId(ids.open));
    fireEvent.changeText(field(), '5');
    // Ending the input hands the typed "5" to the same callback as a pressed row.
    fireEvent(field(), 'endEditing');
    await settledDrawn();

    fireEvent.press(screen.getByTestId(ids.save));
    await untilDrawn(() => screen.queryByText('POMYŚLNIE ZMIENIONO LINIĘ') !== null, 'success');
    // Comparing the full list of bodies also proves that a single save was sent.
    expect(requestsTo(SAVE).map(r => r.body)).toEqual([
      { ccTransaction: sale()?.ticket.transactionId, lines: [{ number: 121, secondZone: true }] },
    ]);
    // The success box is still open, and the screen may leave only when it is closed.
    expect(navigated).toEqual([]);

    fireEvent.press(screen.getByText('ZAMKNIJ'));
    await untilDrawn(() => navigated.length > 0, 'the screen to close');
    await settledDrawn();
    expect(navigated[0]?.type).toBe('GO_BACK');
    expect(requestsTo(`/api/v1/tickets/${CODE}`)).toHaveLength(1);
    expect(sale()?.ticket.cityLine1).toBe(121);
  });

  it('a change that went through after the screen closed still reloads the details', async () => {
    const { view, shown, store } = openLineChange();
    await choose('121', 121);
    // The delay keeps the save under way long enough to unmount the screen before its answer
    // comes.
    standIn().fault(SAVE, { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId(ids.save));
    await until(() => requestsTo(SAVE).length === 1, 'the change');
    view.unmount();
    // Uses until because there is no screen left to draw; the reloaded record is then read
    // straight from the store.
    await until(() => requestsTo(`/api/v1/tickets/${CODE}`).length === 1, 'the details reload');
    await settled();
    expect(store.getState().details).toEqual(
      expect.objectContaining({ ticket: expect.objectContaining({ cityLine1: 121 }) }),
    );
    expect(shown).toEqual([]);
  });

  // The first fault answers with a message, which the box shows in capitals; the second gives no
  // answer, so there is no title to look for.
  it.each([
    [
      'a refusal shows its message',
      { status: 400, body: { message: 'Linia niedostępna' } },
      'LINIA NIEDOSTĘPNA',
    ],
    ['a failed request opens the box empty', { drop: true }, null],
  ])('%s and keeps the screen', async (_name, fault, title) => {
    const { navigated } = openLineChange();
    await choose('8', 8);
    standIn().fault(SAVE, { ...fault, times: 1 });
    fireEvent.press(screen.getByTestId(ids.save));
    await untilDrawn(() => screen.queryByText('ZAMKNIJ') !== null, 'the message box');
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('POMYŚLNIE ZMIENIONO LINIĘ')).toBeNull();
    act(() => fireEvent.press(screen.getByText('ZAMKNIJ')));
    await settledDrawn();
    // Closing the box after a failure must neither leave the screen nor reload the details, so
    // that the passenger can try again.
    expect(navigated.filter(action => action.type === 'GO_BACK')).toEqual([]);
    expect(requestsTo(`/api/v1/tickets/${CODE}`)).toHaveLength(0);
    expect(screen.getByTestId(ids.save)).toBeTruthy();
  });
});
