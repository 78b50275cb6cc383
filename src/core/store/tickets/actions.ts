import type { Navigation, UrlParams } from '../../api/ApiClient';
import { ApiClient } from '../../api/ApiClient';
import { checkTicket, removeTicket } from '../../LocalStore';
import * as T from '../actionTypes';
import { announce, goBackOnFailure } from '../common/actions';
import {
  currentOwner,
  stillSignedIn,
  TICKETS_REPOLL_STEP_MS,
  type ChainOwner,
  type PollTimer,
} from '../polling';
import type { AppThunk } from '../stateStore';
import { parseDictionaryList, parseKindList, parseTicketDetails, parseTicketList } from './parse';
import type { TicketListEntry, TicketsAction } from './types';

/** Marks the tickets paid in the app that the server still calls "pending" as "processing". */
async function withPaymentsInProgress(
  list: TicketListEntry[],
): Promise<{ tickets: TicketListEntry[]; stillPending: boolean }> {
  const { check, isset_ticket: recorded = [] } = await checkTicket(list);
  if (!check) {
    return { tickets: list, stillPending: false };
  }
  const pendingGuids = new Set<string>();
  const removals: Array<Promise<void>> = [];
  for (const entry of recorded) {
    const ticket = list.find(t => t?.ticketGuid === entry.ticketGuid);
    if (!ticket) {
      continue;
    }
    if (ticket.status === 'pending') {
      pendingGuids.add(ticket.ticketGuid);
    } else {
      // The server has settled the payment.
      removals.push(removeTicket(entry.ticketGuid));
    }
  }
  const tickets = list.map(ticket =>
    ticket && pendingGuids.has(ticket.ticketGuid) ? { ...ticket, status: 'processing' } : ticket,
  );
  await Promise.all(removals);
  return { tickets, stillPending: pendingGuids.size > 0 };
}

function ticketsPass(
  navigation: Navigation,
  params: UrlParams | false,
  timer: PollTimer | null,
  wait: number,
  owner: ChainOwner,
): AppThunk<Promise<TicketListEntry[] | undefined>> {
  return async dispatch => {
    const repoll = timer !== null;
    if (repoll && !stillSignedIn(owner)) {
      return undefined;
    }
    if (!repoll) {
      announce(dispatch);
    }
    const response = await ApiClient.get('ticket_list', params, navigation);
    if (repoll && !stillSignedIn(owner)) {
      // Signed out, or someone else signed in, while the answer was on its way.
      return undefined;
    }
    const list = parseTicketList(response);
    const { tickets, stillPending } = list
      ? await withPaymentsInProgress(list)
      : { tickets: list, stillPending: false };

    if (stillPending && stillSignedIn(owner)) {
      const next: PollTimer = setTimeout(() => {
        dispatch(ticketsPass(navigation, {}, next, wait + TICKETS_REPOLL_STEP_MS, owner));
      }, wait);
    }

    dispatch({ type: T.GET_TICKETS, data: tickets } satisfies TicketsAction);
    return tickets;
  };
}

/**
 * Loads the ticket list. A ticket paid in the app and still "pending" on the server is shown as
 * "processing", and the list is asked for again after `wait`, then 10 s longer each time, until
 * the server settles it; the chain also ends once its passenger is signed out.
 */
export const getTickets = (
  navigation: Navigation = false,
  params: UrlParams | false = {},
  timer: PollTimer | null = null,
  wait: number = TICKETS_REPOLL_STEP_MS,
): AppThunk<Promise<TicketListEntry[] | undefined>> =>
  ticketsPass(navigation, params, timer, wait, currentOwner());

export const fetchTicketDictionaries =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const [kinds, zones, periods] = await Promise.all([
      ApiClient.get('dictionary_kind_list', false, navigation),
      ApiClient.get('dictionary_number_of_line_list', false, navigation),
      ApiClient.get('dictionary_period_list', false, navigation),
    ]);
    dispatch({
      type: T.GET_TICKET_DICTIONARIES,
      ticketKindList: parseKindList(kinds),
      ticketNumberOfLine: parseDictionaryList(zones),
      ticketPeriodList: parseDictionaryList(periods),
    } satisfies TicketsAction);
  };

/** Loads one sale's details; any failure also leaves the calling screen. */
export const fetchTicketDetails =
  (transactionCode: string, navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get(
      'ticket_details',
      { transactionCode },
      navigation,
      false,
      goBackOnFailure(navigation),
    );
    dispatch({
      type: T.GET_TICKET_DETAILS,
      details: parseTicketDetails(response),
    } satisfies TicketsAction);
  };
