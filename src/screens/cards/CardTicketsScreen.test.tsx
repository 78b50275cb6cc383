import { fireEvent, screen, within } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import type { StorageMedium } from '../../core/store/cards/types';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { CardTicketsTestIds as ids } from './CardTicketsTestIds';

const CARD_TICKETS = '/api/v1/tickets';

const seed = () => standIn().state.seed;
const mobileCard = (): StorageMedium => ({ ...seed().storageMedia.mobileCard });
const ticketCount = () => screen.queryAllByTestId(/^card-tickets-ticket-\d+$/).length;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const queries = () => requestsTo(CARD_TICKETS).map(request => request.query);

/** The screen for a card, once `count` list requests have been answered. */
async function openCardTickets(card: StorageMedium = mobileCard(), count = 1) {
  const rendered = renderScreen('CardTicketsScreen', card, { route: 'CardTickets' });
  await untilDrawn(
    () => requestsTo(CARD_TICKETS).length === count && !rendered.store.getState().loading,
    'the card tickets load',
  );
  await settledDrawn();
  return rendered;
}

/** Answers the next card-ticket list with these tickets. */
const nextList = (tickets: object[]) =>
  standIn().fault(CARD_TICKETS, { status: 200, body: tickets, times: 1 });

beforeEach(() => {
  resetSession();
  signInPassenger();
});

afterEach(() => signOutSent());

describe('CardTicketsScreen: the list', () => {
  it('opens on the current tickets of the card, leaving out a ticket that starts when it ends', async () => {
    await openCardTickets();
    expect(queries()).toEqual([{ customerCode: 'C00048213', validity: 'Current' }]);
    expect(requestsTo(CARD_TICKETS)[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByText('BILETY ZAPISANE NA KARCIE')).toBeTruthy();
    expect(screen.getByTestId(ids.validity('Current')).props.accessibilityState).toEqual({
      selected: true,
    });
    // Four on the card; the one that starts when it ends is not drawn.
    expect(seed().tickets.cardTickets.C00048213?.Current).toHaveLength(4);
    expect(ticketCount()).toBe(3);
    expect(screen.queryByText('Bilet 24-godzinny sieciowy normalny')).toBeNull();
    const all = within(screen.getByTestId(ids.ticket(0)));
    expect(all.getByText('Bilet 90-dniowy sieciowy normalny')).toBeTruthy();
    expect(all.getAllByText('Wszystkie linie')).toHaveLength(1);
    const one = within(screen.getByTestId(ids.ticket(1)));
    expect(one.getByText('8')).toBeTruthy();
    expect(one.queryByText('0')).toBeNull();
    const two = within(screen.getByTestId(ids.ticket(2)));
    expect(two.getByText('4')).toBeTruthy();
    expect(two.getByText('52')).toBeTruthy();
    expect(shown(ids.empty)).toBe(false);
  });

  it('writes both dates in Warsaw time as "DD.MM.YYYY HH:mm"', async () => {
    nextList([
      {
        transactionCode: 'MT-1',
        productName: 'Bilet zimowy',
        cityLine1: 3,
        ticketStartDate: '2026-01-15T23:30:00Z',
        ticketExpiryDate: '2026-07-01T05:05:00+00:00',
      },
    ]);
    await openCardTickets();
    const ticket = within(screen.getByTestId(ids.ticket(0)));
    expect(ticket.getByText('Ważny od 16.01.2026 00:30')).toBeTruthy();
    expect(ticket.getByText('Ważny do 01.07.2026 07:05')).toBeTruthy();
  });

  it('"ARCHWIWALNE" asks for the past tickets of the same card', async () => {
    await openCardTickets();
    fireEvent.press(screen.getByTestId(ids.validity('Past')));
    await untilDrawn(() => ticketCount() === 1, 'the past tickets');
    expect(queries()).toEqual([
      { customerCode: 'C00048213', validity: 'Current' },
      { customerCode: 'C00048213', validity: 'Past' },
    ]);
    expect(screen.getByTestId(ids.validity('Past')).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Bilet miesięczny sieciowy normalny')).toBeTruthy();
  });

  it('pressing the chosen validity again loads it again', async () => {
    await openCardTickets();
    fireEvent.press(screen.getByTestId(ids.validity('Current')));
    await untilDrawn(() => requestsTo(CARD_TICKETS).length === 2, 'the second load');
    expect(queries()[1]).toEqual({ customerCode: 'C00048213', validity: 'Current' });
  });

  it('ignores a switch while a list is on its way, so a late answer cannot show under the wrong title', async () => {
    standIn().fault(CARD_TICKETS, { delayMs: 300, times: 1, status: 200, body: [] });
    const rendered = renderScreen('CardTicketsScreen', mobileCard(), { route: 'CardTickets' });
    await untilDrawn(() => requestsTo(CARD_TICKETS).length === 1, 'the first request');
    fireEvent.press(screen.getByTestId(ids.validity('Past')));
    await untilDrawn(() => !rendered.store.getState().loading, 'the slow answer');
    await settledDrawn();
    expect(queries()).toEqual([{ customerCode: 'C00048213', validity: 'Current' }]);
    expect(screen.getByTestId(ids.validity('Current')).props.accessibilityState).toEqual({
      selected: true,
    });
    // Once the answer is in, the switch works again.
    fireEvent.press(screen.getByTestId(ids.validity('Past')));
    await untilDrawn(() => ticketCount() === 1, 'the past tickets');
    expect(queries()[1]).toEqual({ customerCode: 'C00048213', validity: 'Past' });
  });

  it.each([
    ['an empty card', { status: 200, body: [] }],
    [
      'a card the server does not know',
      { status: 404, body: { message: 'Nie znaleziono karty.' } },
    ],
    ['an answer that is no list', { status: 200, body: { message: 'ok' } }],
  ])('%s shows "Brak biletów na tym nośniku"', async (_name, fault) => {
    standIn().fault(CARD_TICKETS, { ...fault, times: 1 });
    await openCardTickets();
    expect(ticketCount()).toBe(0);
    expect(
      within(screen.getByTestId(ids.empty)).getByText('Brak biletów na tym nośniku'),
    ).toBeTruthy();
  });

  it('a list of only tickets that start when they end shows neither tickets nor the empty box', async () => {
    nextList([
      {
        transactionCode: null,
        ticketStartDate: '2026-05-01T02:00:00+02:00',
        ticketExpiryDate: '2026-05-01T00:00:00Z',
      },
    ]);
    await openCardTickets();
    expect(ticketCount()).toBe(0);
    expect(shown(ids.empty)).toBe(false);
  });

  it('a ticket whose dates cannot be read is still listed', async () => {
    nextList([
      {
        transactionCode: null,
        productName: 'Bilet bez dat',
        ticketStartDate: 'brak',
        ticketExpiryDate: 'brak',
      },
    ]);
    await openCardTickets();
    expect(screen.getByText('Bilet bez dat')).toBeTruthy();
  });
});

describe('CardTicketsScreen: opening a ticket', () => {
  it('a ticket of an account sale shows "więcej " and opens "TicketDetails" with its code alone', async () => {
    const { navigated } = await openCardTickets();
    expect(within(screen.getByTestId(ids.more(0))).getByText('więcej')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.ticket(0)));
    expect(navigated).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'TicketDetails',
          params: { transactionCode: 'MT-2026-047655' },
        }),
      }),
    ]);
  });

  it('a ticket without a transaction code has no "więcej " and ignores presses', async () => {
    const { navigated } = await openCardTickets();
    expect(shown(ids.more(2))).toBe(false);
    fireEvent.press(screen.getByTestId(ids.ticket(2)));
    expect(navigated).toEqual([]);
  });
});
