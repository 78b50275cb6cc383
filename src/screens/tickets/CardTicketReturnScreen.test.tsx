import { act, fireEvent, screen } from '@testing-library/react-native';
import { MOBILE_CARD_CUSTOMER_CODE, seedTicketGuids } from '../../../mock-server/seed/tickets';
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
import { CardTicketReturnTestIds as ids } from './RefundTestIds';

const CALCULATE = '/api/v1/ticket-returns/calculate';
const RETURN = '/api/v1/ticket-returns';
const DAY_MS = 24 * 60 * 60 * 1000;

const cardTicket = () => {
  const ticket = standIn().state.seed.tickets.cardTickets[MOBILE_CARD_CUSTOMER_CODE]?.Current.find(
    entry => entry.ticketGuid === seedTicketGuids.bound,
  );
  if (!ticket) {
    throw new Error('No seeded card ticket');
  }
  return ticket;
};

/**
 * Reads the raw `children` of the amount text, which is a single string because the screen builds
 * it with one template.
 */
const amountText = () => screen.getByTestId(ids.amount).props.children;

beforeEach(() => signInPassenger());

/**
 * The ticket is passed as a shallow copy, so a write to its top-level fields would not reach the
 * server's seed.
 */
function openReturn() {
  return renderScreen(
    'CardTicketReturnScreen',
    { ticket: { ...cardTicket() }, validity: 'Current', customerCode: MOBILE_CARD_CUSTOMER_CODE },
    { route: 'CardTicketReturn' },
  );
}

/**
 * Noon lies well away from both midnights, so a small clock shift, such as a daylight saving
 * change, leaves the calendar day as it was.
 */
const noonIn = (days: number) => {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setHours(12, 0, 0, 0);
  return date;
};

describe('the return of a card ticket', () => {
  it('calculates the amount for today at once, without an error screen on failure', async () => {
    const { navigated } = openReturn();
    // Before the answer the amount is null, which leaves no digits between the label and the
    // currency.
    expect(amountText()).toBe('Kwota do zwrotu: zł');
    await untilDrawn(() => /\d/.test(amountText()), 'the amount');
    expect(amountText()).toMatch(/^Kwota do zwrotu: \d+(,\d+)?zł$/);
    // One request proves that the mount alone asked, and its day is today in Warsaw, whatever zone
    // the device is in.
    expect(requestsTo(CALCULATE).map(r => r.body)).toEqual([
      {
        id: seedTicketGuids.bound,
        returnDate: returnDateWire(warsawDay(new Date().toISOString()) ?? ''),
      },
    ]);
    expect(navigated).toEqual([]);
  });

  it('shows no amount for a 200 without one', async () => {
    // The HTTP status and the body's `statusCode` both report success, so the missing price is the
    // one thing under test.
    standIn().fault(CALCULATE, { status: 200, body: { statusCode: 200 }, times: 1 });
    openReturn();
    await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the calculation');
    await settledDrawn();
    expect(amountText()).toBe('Kwota do zwrotu: zł');
  });

  it('drops an answer for a day no longer chosen; the new day stays without an amount', async () => {
    // The 300 ms delay keeps the first calculation in flight while the day changes below.
    standIn().fault(CALCULATE, { delayMs: 300, times: 1 });
    openReturn();
    fireEvent.press(screen.getByTestId(ids.pick));
    act(() => datePickerDouble.confirm(noonIn(3)));
    // The screen shows the day after the confirmed date: confirming a date 3 days ahead gives the
    // day 4 ahead.
    const day = deviceDay(noonIn(4));
    expect(screen.getByTestId(ids.date).props.children).toBe(day);
    await untilDrawn(() => requestsTo(CALCULATE).length === 1, 'the first calculation');
    await settledDrawn();
    // Still one request: the choice made while the first was running sent none of its own, and the
    // late price belongs to the earlier day.
    expect(requestsTo(CALCULATE)).toHaveLength(1);
    expect(amountText()).toBe('Kwota do zwrotu: zł');
    expect(screen.getByTestId(ids.date).props.children).toBe(day);
  });

  it('returns the ticket, reloads the card list and says so', async () => {
    const { navigated, shown } = openReturn();
    await untilDrawn(() => /\d/.test(amountText()), 'the amount');
    fireEvent.press(screen.getByTestId(ids.pick));
    act(() => datePickerDouble.confirm(noonIn(2)));
    const day = deviceDay(noonIn(3));
    // Both conditions are needed: the count shows that the new day was asked for, the digit that
    // its answer is drawn.
    await untilDrawn(
      () => requestsTo(CALCULATE).length === 2 && /\d/.test(amountText()),
      'the new amount',
    );

    fireEvent.press(screen.getByTestId(ids.submit));
    await untilDrawn(() => navigated.length > 0, 'the screen to close');
    await settledDrawn();
    // The return carries the newly chosen day, not the first one, and is sent once.
    expect(requestsTo(RETURN).map(r => r.body)).toEqual([
      { id: seedTicketGuids.bound, returnDate: returnDateWire(day) },
    ]);
    // The card list is asked for with the customer code and validity from the route, so the list
    // the passenger came from is the one renewed.
    expect(requestsTo('/api/v1/tickets').map(r => r.query)).toEqual([
      { customerCode: MOBILE_CARD_CUSTOMER_CODE, validity: 'Current' },
    ]);
    expect(requestsTo('/api/v1/subscriptions/details')).toHaveLength(1);
    expect(requestsTo('/api/v1/tilvo/tickets/list')).toHaveLength(1);
    expect(navigated[0]?.type).toBe('GO_BACK');
    expect(shown).toEqual([
      expect.objectContaining({ title: 'Bilet został pomyślnie zwrócony', type: 'success' }),
    ]);
  });

  it('still reloads the lists when the return is taken after the screen closed, silently', async () => {
    // Delays the return itself, leaving time to unmount the screen before the server's answer.
    standIn().fault(RETURN, { delayMs: 300, times: 1 });
    const { view, navigated, shown } = openReturn();
    await untilDrawn(() => /\d/.test(amountText()), 'the amount');
    fireEvent.press(screen.getByTestId(ids.submit));
    await until(() => requestsTo(RETURN).length === 1, 'the return');
    view.unmount();

    // This list is the last of the three reloads the screen dispatches, so waiting for it also
    // covers the two before it.
    await until(() => requestsTo('/api/v1/tilvo/tickets/list').length === 1, 'the list reload');
    await settled();
    expect(requestsTo('/api/v1/tickets').map(r => r.query)).toEqual([
      { customerCode: MOBILE_CARD_CUSTOMER_CODE, validity: 'Current' },
    ]);
    expect(requestsTo('/api/v1/subscriptions/details')).toHaveLength(1);
    // Neither a step back nor a message: the passenger has left, and a GO_BACK now would close
    // some other screen.
    expect(navigated).toEqual([]);
    expect(shown).toEqual([]);
  });
});
