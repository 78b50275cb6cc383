import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { signedIn } from '../tokens';

function ticketList(ctx: RequestContext): Reply {
  return json(200, { tickets: ctx.state.seed.tickets.list });
}

function ticketDetails(ctx: RequestContext): Reply {
  const details = ctx.state.seed.tickets.details[ctx.params.transactionCode ?? ''];
  if (!details) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'TICKET_NOT_FOUND' });
  }
  return json(200, details);
}

// The tickets written on one of the passenger's cards; the answer is a bare JSON array.
function cardTickets(ctx: RequestContext): Reply {
  const customerCode = ctx.query.get('customerCode') ?? '';
  const validity = ctx.query.get('validity');
  if (validity !== 'Current' && validity !== 'Past') {
    return json(400, {
      message: 'Nieprawidłowy zakres biletów',
      errors: { validity: ['Dozwolone wartości: Current, Past'] },
      code: 'VALIDATION_ERROR',
    });
  }
  const card = ctx.state.seed.tickets.cardTickets[customerCode];
  if (!card) {
    return json(404, { message: 'Nie znaleziono karty.', code: 'CARD_NOT_FOUND' });
  }
  return json(200, card[validity]);
}

/** Marks a pending ticket paid, as the gateway's confirmation would. */
export function payTicket(state: StandInState, ticketGuid?: string): boolean {
  const tickets = state.seed.tickets;
  const ticket = tickets.list.find(t =>
    ticketGuid === undefined ? t.status === 'pending' : t.ticketGuid === ticketGuid,
  );
  if (!ticket || ticket.status !== 'pending') {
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
  router.get('/api/v1/tilvo/tickets/list', signedIn(ticketList));
  router.get('/api/v1/tickets', signedIn(cardTickets));
  router.get('/api/v1/tickets/{transactionCode}', signedIn(ticketDetails));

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
