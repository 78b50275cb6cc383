import { allRecords, type PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { forAccount } from '../tokens';

function ticketList(_ctx: RequestContext, { tickets }: PassengerRecords): Reply {
  return json(200, { tickets: tickets.list });
}

function ticketDetails(ctx: RequestContext, { tickets }: PassengerRecords): Reply {
  const details = tickets.details[ctx.params.transactionCode ?? ''];
  if (!details) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'TICKET_NOT_FOUND' });
  }
  return json(200, details);
}

// The tickets written on one of the passenger's cards; the answer is a bare JSON array.
function cardTickets(ctx: RequestContext, { tickets }: PassengerRecords): Reply {
  const customerCode = ctx.query.get('customerCode') ?? '';
  const validity = ctx.query.get('validity');
  if (validity !== 'Current' && validity !== 'Past') {
    return json(400, {
      message: 'Nieprawidłowy zakres biletów',
      errors: { validity: ['Dozwolone wartości: Current, Past'] },
      code: 'VALIDATION_ERROR',
    });
  }
  const card = Object.prototype.hasOwnProperty.call(tickets.cardTickets, customerCode)
    ? tickets.cardTickets[customerCode]
    : undefined;
  if (!card) {
    return json(404, { message: 'Nie znaleziono karty.', code: 'CARD_NOT_FOUND' });
  }
  return json(200, card[validity]);
}

/**
 * Marks a pending ticket paid, as the gateway's confirmation would: the ticket of that id in
 * whichever account holds it, or without an id the demo passenger's first pending one.
 */
export function payTicket(state: StandInState, ticketGuid?: string): boolean {
  const holders = ticketGuid === undefined ? [state.seed] : allRecords(state);
  const matches = (t: { ticketGuid: string; status: string }) =>
    ticketGuid === undefined ? t.status === 'pending' : t.ticketGuid === ticketGuid;
  const tickets = holders.find(records => records.tickets.list.some(matches))?.tickets;
  const ticket = tickets?.list.find(matches);
  if (!tickets || !ticket || ticket.status !== 'pending') {
    return false;
  }
  ticket.status = 'paid';
  ticket.canAssign = true;
  const sale = ticket.transactionCode ? tickets.details[ticket.transactionCode] : undefined;
  if (sale) {
    sale.ticket.isPayed = true;
    sale.ticket.paymentStateDescription = 'Opłacona';
    sale.ticket.transactionStateDescription = 'Zrealizowana';
    sale.canReturn = true;
    sale.canGenerateInvoice = true;
  }
  return true;
}

export function registerTicketRoutes(router: Router): void {
  router.get('/api/v1/tilvo/tickets/list', forAccount(ticketList));
  router.get('/api/v1/tickets', forAccount(cardTickets));
  router.get('/api/v1/tickets/{transactionCode}', forAccount(ticketDetails));

  // Body: `ticketGuid` of the ticket to mark paid; without it, the first pending ticket.
  router.control('pay-ticket', (body, state) => {
    const guid =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).ticketGuid
        : undefined;
    const paid = payTicket(state, typeof guid === 'string' ? guid : undefined);
    return paid ? { status: 204 } : json(404, { message: 'No pending ticket with that id' });
  });
}
