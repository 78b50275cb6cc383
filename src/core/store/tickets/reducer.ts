import * as T from '../actionTypes';
import type { StoreState } from '../state';
import type { TicketsAction } from './types';

export function reduceTickets(current: StoreState, action: TicketsAction): StoreState {
  switch (action.type) {
    case T.GET_TICKETS:
      return { ...current, tickets: action.data, loading: false };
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
