import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { datePickerDouble } from '../../platform/datePicker.double';
import {
  renderScreen,
  requestsTo,
  settled,
  settledDrawn,
  signInPassenger,
  until,
  untilDrawn,
} from '../../testing';
import { deviceDay, returnDateWire, warsawDay } from './refundRules';
import { TicketRefundTestIds as ids } from './RefundTestIds';

const CALCULATE = '/api/v1/ticket-returns/calculate';
const RETURN = '/api/v1/ticket-returns';
const CODE = 'MT-2026-046102';
const DAY_MS = 24 * 60 * 60 * 1000;

const record = () => ({ ...standIn().state.seed.tickets.details[CODE], statusCode: 200 });

beforeEach(() => signInPassenger());

function openRefund() {
  const drawn = renderScreen('TicketRefundScreen', record(), { route: 'TicketRefund' });
  return drawn;
}

/**
 * A function, so that each check queries the button as it is drawn at that moment.
 */
const submit = () => screen.getByTestId(ids.submit);
const caption = () => screen.getByTestId(ids.submit).props.accessibilityLabel;

/**
 * The picker has to be opened first, as the double confirms on behalf of the open one. `act` lets
 * the resulting state changes be drawn before the test goes on.
 */
function pick(date: Date) {
  fireEvent.press(screen.getByTestId(ids.pick));
  act(() => datePickerDouble.confirm(date));
}

/** Noon, some days from now, on the phone's clock: the rule makes it the following day. */
const noonIn = (days: number) => {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setHours(12, 0, 0, 0);
  return date;
};

describe('the refund of a sold ticket', () => {
  it('shows "-" and a disabled button until a day is confirmed; today again sends nothing', async () => {
    openRefund();
    expect(screen.getByTestId(ids.date).props.children).toBe('-');
    expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    fireEvent.press(screen.getByTestId(ids.pick));
    const offered = datePickerDouble.open;
    // The picker works with device dates and the rule with Warsaw days, so the two are compared as
    // day texts.
    expect(offered?.minimumDate && deviceDay(offered.minimumDate)).toBe(
      warsawDay(new Date().toISOString()),
    );
    // The offered maximum is a device date standing for a Warsaw day, so the bound allows one day
    // beyond the last return moment.
    const last = standIn().state.seed.tickets.details[CODE]?.minExpireReturnDate ?? '';
    expect(offered?.maximumDate && offered.maximumDate.getTime()).toBeLessThanOrEqual(
      new Date(last).getTime() + DAY_MS,
    );
    act(() => datePickerDouble.confirm(offered?.date ?? new Date()));
    await settledDrawn();

    expect(screen.getByTestId(ids.date).props.children).toBe(warsawDay(new Date().toISOString()));
    expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    expect(caption()).toBe('OBLICZ KWOTĘ ZWROTU');
    // Confirming the day already offered only enables the button; the calculation waits for a
    // press.
    expect(requestsTo(CALCULATE)).toHaveLength(0);
  });

  it('calculates for a changed day, sending its Warsaw start, then returns the ticket', async () => {
    const { navigated, store } = openRefund();
    pick(noonIn(3));
    // The expected day is one later than the picked noon: `noonIn(3)` goes in and the day of
    // `noonIn(4)` comes out.
    const day = deviceDay(noonIn(4));
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');

    expect(screen.getByTestId(ids.date).props.children).toBe(day);
    // Comparing the whole list checks the count as well as the body, so a second calculation would
    // fail here.
    expect(requestsTo(CALCULATE).map(r => r.body)).toEqual([
      { transactionId: record().ticket?.transactionId, returnDate: returnDateWire(day) },
    ]);
    // Accepts "12zł" and "12,50zł", but not "12.50zł" or an amount with a space before the
    // currency.
    expect(screen.getByTestId(ids.amount).props.children).toMatch(/^\d+(,\d+)?zł$/);
    expect(caption()).toBe('ZWRÓĆ BILET');

    // With an amount on the screen, the same button now sends the return.
    fireEvent.press(submit());
    await untilDrawn(() => navigated.length > 0, 'the screen to close');
    await settledDrawn();
    expect(requestsTo(RETURN).map(r => r.body)).toEqual([
      { transactionId: record().ticket?.transactionId, returnDate: returnDateWire(day) },
    ]);
    expect(navigated[0]?.type).toBe('GO_BACK');
    expect(requestsTo('/api/v1/tilvo/tickets/list')).toHaveLength(1);
    expect(requestsTo(`/api/v1/tickets/${CODE}`)).toHaveLength(1);
    // The reloaded details have replaced the old ones in the store: one return is recorded and no
    // other is allowed.
    expect(store.getState().details).toEqual(
      expect.objectContaining({ canReturn: false, ticketReturns: [expect.anything()] }),
    );
  });

  // Each row gives a name, the fault for the first calculation and the messages expected from it.
  // In the last row the amount is the text '12.5', which must not pass for a number.
  it.each([
    [
      'a refusal shows its message 150 ms later and keeps the calculation',
      { status: 400, body: { message: 'Data zwrotu poza okresem' } },
      [{ title: 'Data zwrotu poza okresem', type: 'error', delay: 150 }],
    ],
    ['a 200 without an amount keeps the calculation, silently', { status: 200, body: {} }, []],
    [
      'a 200 whose amount is not a number keeps the calculation',
      { status: 200, body: { returnPrice: '12.5' } },
      [],
    ],
  ])('%s', async (_name, fault, messages) => {
    // `times: 1` spends the fault on the first request, so the second press below gets a proper
    // answer.
    standIn().fault(CALCULATE, { ...fault, times: 1 });
    const { shown } = openRefund();
    pick(noonIn(2));
    await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the calculation');
    await settledDrawn();
    expect(shown).toEqual(messages.map(message => expect.objectContaining(message)));
    expect(screen.queryByTestId(ids.amount)).toBeNull();
    expect(caption()).toBe('OBLICZ KWOTĘ ZWROTU');

    // The button offers the calculation again, and this time it answers.
    fireEvent.press(submit());
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');
    // One request met the fault and one succeeded; nothing was repeated without a press.
    expect(requestsTo(CALCULATE)).toHaveLength(2);
  });

  it('still reloads the list and the details when the return is taken after the screen closed', async () => {
    // The delay leaves time to unmount the screen between the sending of the return and its
    // answer.
    standIn().fault(RETURN, { delayMs: 300, times: 1 });
    const { view, navigated, shown, store } = openRefund();
    pick(noonIn(2));
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');
    fireEvent.press(submit());
    await until(() => requestsTo(RETURN).length === 1, 'the return');
    view.unmount();

    await until(() => requestsTo(`/api/v1/tickets/${CODE}`).length === 1, 'the details reload');
    await settled();
    expect(requestsTo('/api/v1/tilvo/tickets/list')).toHaveLength(1);
    expect(store.getState().details).toEqual(
      expect.objectContaining({ canReturn: false, ticketReturns: [expect.anything()] }),
    );
    // The closed screen must neither go back, which would close some other page, nor show a
    // message.
    expect(navigated).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('changes nothing when a refusal comes after the screen closed', async () => {
    standIn().fault(RETURN, {
      status: 409,
      body: { message: 'Bilet już zwrócono' },
      delayMs: 300,
      times: 1,
    });
    const { view, shown, navigated } = openRefund();
    pick(noonIn(2));
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');
    fireEvent.press(submit());
    await until(() => requestsTo(RETURN).length === 1, 'the return');
    view.unmount();
    await settled();
    expect(shown).toEqual([]);
    expect(navigated).toEqual([]);
    // A refused return changed nothing on the server, so neither the list nor the details are
    // fetched again.
    expect(requestsTo('/api/v1/tilvo/tickets/list')).toHaveLength(0);
    expect(requestsTo(`/api/v1/tickets/${CODE}`)).toHaveLength(0);
  });

  it('keeps the screen when the return is refused, and shows why', async () => {
    standIn().fault(RETURN, { status: 409, body: { message: 'Bilet już zwrócono' }, times: 1 });
    const { shown, navigated } = openRefund();
    pick(noonIn(2));
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');
    fireEvent.press(submit());
    await untilDrawn(() => shown.length > 0, 'the refusal');
    await settledDrawn();
    expect(shown).toEqual([
      expect.objectContaining({ title: 'Bilet już zwrócono', type: 'error' }),
    ]);
    expect(navigated).toEqual([]);
    // The caption still offers the return, so the calculated amount survives the refusal and the
    // passenger can try again.
    expect(caption()).toBe('ZWRÓĆ BILET');
    expect(requestsTo('/api/v1/tilvo/tickets/list')).toHaveLength(0);
  });

  it('opens no picker while a request runs', async () => {
    standIn().fault(CALCULATE, { delayMs: 300, times: 1 });
    openRefund();
    pick(noonIn(2));
    // Closes a picker that is still open, so that the null checked below can only mean that the
    // new press opened none.
    act(() => datePickerDouble.open === null || datePickerDouble.cancel());
    fireEvent.press(screen.getByTestId(ids.pick));
    expect(datePickerDouble.open).toBeNull();
    // Waits for the delayed answer, so that the request does not outlive the test.
    await untilDrawn(() => screen.queryByTestId(ids.amount) !== null, 'the amount');
  });
});
