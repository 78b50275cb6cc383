/*
 * Quotes and carries out ticket returns, and changes the line of a ticket, all on the account's
 * `tickets`. Both return routes go through `quote`, so the price shown and the price paid back
 * follow the same rules. A ticket is named either by `transactionId`, which means a sale, or by
 * `id`, which means a ticket on a card; `returnable` brings the two to one shape. Sales, the
 * ticket list and the card tickets are separate records tied by `transactionCode`, so a change is
 * written to each one it concerns.
 */
import type { PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { SeedCardTicket, SeedTicketDetails } from '../seed/tickets';
import { forAccount } from '../tokens';

// Returns of sold and card tickets, and the line change of a line ticket.

const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE = 'Europe/Warsaw';
/** The price of a card ticket bought at a ticket office, which has no sale here. */
const OFFICE_TICKET_PRICE = 120;

/** The Warsaw calendar day of an instant, "YYYY-MM-DD"; null when it cannot be read. */
function warsawDay(value: unknown): string | null {
  if (typeof value !== 'string' && !(value instanceof Date)) {
    return null;
  }
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) {
    return null;
  }
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(instant);
}

/**
 * Counts days from 1970 by reading the calendar day as UTC midnight. UTC has no clock changes, so
 * the difference of two days is a whole number even across a 23 or 25 hour Warsaw day.
 */
const dayNumber = (day: string): number => Date.parse(`${day}T00:00:00Z`) / DAY_MS;

const refuse = (message: string, code: string): Reply => json(400, { message, code });

const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * The common shape of a sale and a card ticket for `quote`. The dates are unknown because
 * `warsawDay` checks them when they are used.
 */
interface Returnable {
  price: number;
  start: unknown;
  expiry: unknown;
  lastDay: unknown;
  canReturn: boolean;
}

/**
 * Compares as text, so an id sent as "5" finds a sale numbered 5.
 */
function saleOf(own: PassengerRecords, transactionId: unknown): SeedTicketDetails | undefined {
  return Object.values(own.tickets.details).find(
    sale => String(sale.ticket.transactionId) === String(transactionId),
  );
}

/**
 * Searches the current tickets of each card and not the past ones, so a card ticket that was given
 * back is no longer found and a second return gets a 404.
 */
function cardTicketOf(
  own: PassengerRecords,
  ticketGuid: unknown,
): { ticket: SeedCardTicket; customerCode: string } | undefined {
  for (const [customerCode, lists] of Object.entries(own.tickets.cardTickets)) {
    const ticket = lists.Current.find(entry => entry.ticketGuid === ticketGuid);
    if (ticket) {
      return { ticket, customerCode };
    }
  }
  return undefined;
}

function returnable(own: PassengerRecords, body: Record<string, unknown>): Returnable | undefined {
  // The presence of `transactionId` decides, even if it matches nothing: there is no fallback to
  // `id`. `giveBack` branches on the same test and must stay in step.
  if (body.transactionId !== undefined) {
    const sale = saleOf(own, body.transactionId);
    return sale
      ? {
          price: sale.ticket.price,
          start: sale.ticket.ticketStartDate,
          expiry: sale.ticket.ticketExpiryDate,
          lastDay: sale.minExpireReturnDate,
          canReturn: sale.canReturn,
        }
      : undefined;
  }
  const found = cardTicketOf(own, body.id);
  if (!found) {
    return undefined;
  }
  const code = found.ticket.transactionCode;
  // A card ticket may have a sale behind it; just the price is taken from there, while the dates
  // come from the card ticket.
  const sale = code ? own.tickets.details[code] : undefined;
  return {
    price: sale?.ticket.price ?? OFFICE_TICKET_PRICE,
    start: found.ticket.ticketStartDate,
    expiry: found.ticket.ticketExpiryDate,
    lastDay: found.ticket.minExpireReturnDate,
    canReturn: true,
  };
}

/** The amount for giving the ticket back from `returnDate` on, or the refusal. */
function quote(
  own: PassengerRecords,
  body: Record<string, unknown>,
): { amount: number; day: string; days: number } | Reply {
  const ticket = returnable(own, body);
  if (!ticket) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'TICKET_NOT_FOUND' });
  }
  if (!ticket.canReturn) {
    return refuse('Tego biletu nie można zwrócić.', 'RETURN_NOT_ALLOWED');
  }
  const day = warsawDay(body.returnDate);
  const start = warsawDay(ticket.start);
  const expiry = warsawDay(ticket.expiry);
  const last = warsawDay(ticket.lastDay);
  // One unreadable date, whether from the request or from the ticket, refuses the return before
  // any comparison.
  if (!day || !start || !expiry || !last) {
    return refuse('Nieprawidłowa data zwrotu.', 'INVALID_RETURN_DATE');
  }
  // Yesterday still counts, for a phone whose day has not yet turned.
  const today = warsawDay(new Date(Date.now() - DAY_MS)) ?? start;
  // The days are "YYYY-MM-DD" text, which sorts in date order, so plain comparison works. A ticket
  // that has not started can be given back from its start day at the earliest.
  const first = start > today ? start : today;
  if (day < first || day > last) {
    return refuse(
      'Data zwrotu jest poza okresem, w którym można zwrócić bilet.',
      'RETURN_DATE_OUT_OF_RANGE',
    );
  }
  // Both the first and the last day count. From the 1st to the 30th is 30 days; giving back on the
  // 11th leaves 30 - 11 = 19, as the return day counts as used. A price of 120 then gives 120 * 19
  // / 30 = 76. The floor of 0 covers a return day after expiry.
  const total = dayNumber(expiry) - dayNumber(start) + 1;
  const days = Math.max(0, dayNumber(expiry) - dayNumber(day));
  return { amount: Math.round(((ticket.price * days) / total) * 100) / 100, day, days };
}

function calculate(ctx: RequestContext, own: PassengerRecords): Reply {
  const result = quote(own, bodyOf(ctx));
  // A refusal has `status` and a quote does not, which tells the two results apart.
  return 'status' in result ? result : json(200, { returnPrice: result.amount });
}

function giveBack(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = bodyOf(ctx);
  // The quote is worked out again here rather than taken from the client, so an amount sent in the
  // body has no effect.
  const result = quote(own, body);
  if ('status' in result) {
    return result;
  }
  const { tickets } = own;
  const newEnd = typeof body.returnDate === 'string' ? body.returnDate : '';
  if (body.transactionId !== undefined) {
    // The cast holds because `quote` has just found a sale by this same id.
    const sale = saleOf(own, body.transactionId) as SeedTicketDetails;
    sale.ticketReturns.push({
      returnDate: new Date().toISOString(),
      returnQty: result.days,
      unitPriceReturn: result.amount,
      paymentTypeDescription: 'Zwrot na rachunek bankowy',
    });
    // This is what makes a second return of the sale fail in `quote`.
    sale.canReturn = false;
    sale.ticket.transactionStateDescription = 'Zwrócona';
    const entry = tickets.list.find(t => t.transactionCode === sale.ticket.transactionCode);
    if (entry) {
      entry.status = 'returned';
    }
  } else {
    const found = cardTicketOf(own, body.id);
    if (found) {
      const lists = tickets.cardTickets[found.customerCode];
      if (lists) {
        // The ticket leaves by object identity, and a copy with the return date as its expiry goes
        // to the front of the past list.
        lists.Current = lists.Current.filter(t => t !== found.ticket);
        lists.Past.unshift({ ...found.ticket, ticketExpiryDate: newEnd });
      }
    }
  }
  return json(200, { returnPrice: result.amount });
}

function changeLine(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = bodyOf(ctx);
  const sale = saleOf(own, body.ccTransaction);
  if (!sale) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'TICKET_NOT_FOUND' });
  }
  if (!sale.canChangeLine) {
    return refuse('Dla tego biletu nie można zmienić linii.', 'LINE_CHANGE_NOT_ALLOWED');
  }
  const lines = Array.isArray(body.lines) ? (body.lines as unknown[]) : [];
  const first = lines[0] as { number?: unknown } | undefined;
  // Exactly one line is accepted; none, several or an unknown number all end in the same refusal.
  // Numbers are compared as text.
  const line =
    lines.length === 1
      ? ctx.state.seed.sales.lines.find(entry => String(entry.line) === String(first?.number))
      : undefined;
  if (!line) {
    return refuse('Nie znaleziono wskazanej linii.', 'LINE_NOT_FOUND');
  }
  // From here on the sale, the list entry and the card copies all get the new line. The second
  // line is cleared, as one line was chosen.
  sale.ticket.cityLine1 = line.line;
  sale.ticket.cityLine2 = null;
  const code = sale.ticket.transactionCode;
  const entry = own.tickets.list.find(t => t.transactionCode === code);
  if (entry) {
    entry.lines = [{ line: line.line, is_tram: !line.is_bus }];
  }
  // The ticket written on the card carries the new line as well.
  for (const lists of Object.values(own.tickets.cardTickets)) {
    // The spread copies the arrays but not the tickets, so the writes below change the stored
    // ones.
    for (const written of [...lists.Current, ...lists.Past]) {
      if (written.transactionCode === code) {
        written.cityLine1 = line.line;
        written.cityLine2 = null;
      }
    }
  }
  return json(200, {});
}

export function registerTicketChangeRoutes(router: Router): void {
  router.post('/api/v1/ticket-returns/calculate', forAccount(calculate));
  router.post('/api/v1/ticket-returns', forAccount(giveBack));
  router.post('/api/v1/tickets/line-change/edit', forAccount(changeLine));
}
