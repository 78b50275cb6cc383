import * as T from '../actionTypes';
import { sameContent } from '../sameContent';
import type { StoreState } from '../state';
import type { TicketListEntry, TicketsAction } from './types';

/**
 * The list to hold after an answer: the held one when the content is the same (the pending-ticket
 * poll brings new objects every pass), else the new one with each unchanged ticket kept, so that
 * only what changed is drawn again.
 */
function heldOrNew(
  held: TicketListEntry[] | undefined,
  next: TicketListEntry[] | undefined,
): TicketListEntry[] | undefined {
  if (sameContent(held, next)) {
    return held;
  }
  if (!Array.isArray(held) || !Array.isArray(next)) {
    return next;
  }
  const byGuid = new Map(held.map(ticket => [ticket?.ticketGuid, ticket]));
  let kept = false;
  const merged = next.map(ticket => {
    const before = ticket ? byGuid.get(ticket.ticketGuid) : undefined;
    if (before !== undefined && sameContent(before, ticket)) {
      kept = true;
      return before;
    }
    return ticket;
  });
  return kept ? merged : next;
}

export function reduceTickets(current: StoreState, action: TicketsAction): StoreState {
  switch (action.type) {
    case T.GET_TICKETS:
      return { ...current, tickets: heldOrNew(current.tickets, action.data), loading: false };
    case T.GET_TICKET_DICTIONARIES:
      return {
        ...current,
        ticketKindList: action.ticketKindList,
        ticketPeriodList: action.ticketPeriodList,
        ticketNumberOfLine: action.ticketNumberOfLine,
        loading: false,
      };
    case T.GET_TICKET_DETAILS:
      return { ...current, details: action.details, loading: false };
  }
}
