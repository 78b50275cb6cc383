import type { UnknownAction } from 'redux';
import {
  ApiClient,
  ErrorType,
  type ApiRecord,
  type ApiResponse,
  type EndpointKey,
  type ErrorCallback,
  type ExtraHeaders,
  type Navigation,
  type UrlParams,
} from '../api/ApiClient';
import { globals } from '../globals';
import { checkTicket, removeTicket } from '../LocalStore';
import type {
  CardTicket,
  CardTicketValidity,
  StorageMedium,
  TicketListItem,
  TokenRecord,
  UserData,
} from '../types';
import * as T from './actionTypes';
import {
  currentOwner,
  stillSignedIn,
  TICKETS_REPOLL_STEP_MS,
  TILVO_CARD_REPOLL_MS,
  type ChainOwner,
  type PollTimer,
} from './polling';
import type { AppDispatch, AppThunk } from './stateStore';

export { TICKETS_REPOLL_STEP_MS, TILVO_CARD_REPOLL_MS } from './polling';
export type { PollTimer } from './polling';

/** The `cityCardCode` of the mobile city card. */
export const TILVO_CARD_CODE = 8;

/** How `getUserData` ended: true, or the kind of failure. */
export type UserDataOutcome = true | ErrorType;

type Dispatch = AppDispatch;

const announce = (dispatch: Dispatch) => dispatch({ type: T.ASYNC_REQUEST, loading: true });

const asRecord = (response: ApiResponse): ApiRecord | undefined =>
  typeof response === 'object' && response !== null ? response : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of an answer, absent when the request failed. */
function field<R = unknown>(response: ApiResponse, name: string): R | undefined {
  return asRecord(response)?.[name] as R | undefined;
}

/** Leaves the calling screen before the client shows its error screen or signs out. */
const goBackOnFailure =
  (navigation: Navigation): ErrorCallback =>
  () => {
    if (navigation) {
      navigation.goBack();
    }
  };

// ---------------------------------------------------------------------------------------------
// Tickets and the pending-ticket re-poll

function ticketsPass(
  navigation: Navigation,
  params: UrlParams | false,
  timer: PollTimer | null,
  wait: number,
  owner: ChainOwner,
): AppThunk<Promise<TicketListItem[] | undefined>> {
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
    let tickets = field<TicketListItem[]>(response, 'tickets');
    let stillPending = false;

    if (Array.isArray(tickets)) {
      const { check, isset_ticket: recorded = [] } = await checkTicket(tickets);
      if (check) {
        const list = tickets;
        const pendingGuids = new Set<string>();
        const removals: Array<Promise<void>> = [];
        for (const entry of recorded) {
          const ticket = list.find(t => t?.ticketGuid === entry.ticketGuid);
          if (!ticket) {
            continue;
          }
          if (ticket.status === 'pending') {
            pendingGuids.add(ticket.ticketGuid);
            stillPending = true;
          } else {
            // The server has settled the payment.
            removals.push(removeTicket(entry.ticketGuid));
          }
        }
        tickets = list.map(ticket =>
          ticket && pendingGuids.has(ticket.ticketGuid)
            ? { ...ticket, status: 'processing' }
            : ticket,
        );
        await Promise.all(removals);
      }
    }

    if (stillPending && stillSignedIn(owner)) {
      const next: PollTimer = setTimeout(() => {
        dispatch(ticketsPass(navigation, {}, next, wait + TICKETS_REPOLL_STEP_MS, owner));
      }, wait);
    }

    dispatch({ type: T.GET_TICKETS, data: tickets });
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
): AppThunk<Promise<TicketListItem[] | undefined>> =>
  ticketsPass(navigation, params, timer, wait, currentOwner());

// ---------------------------------------------------------------------------------------------
// The signed-in user

/**
 * Loads the user at sign-in and start-up, with the new token in `extraHeaders` because it may not
 * be held yet. Only a 200 answer holding `userData` is a success: `user` then becomes the token
 * record with the user's fields. Completes after the data action, with true or the failure kind.
 */
export const getUserData =
  (
    extraHeaders: ExtraHeaders | false,
    navigation: Navigation,
    token: TokenRecord | null | undefined,
  ): AppThunk<Promise<UserDataOutcome>> =>
  async dispatch => {
    announce(dispatch);
    let reported: ErrorType | undefined;
    const response = await ApiClient.get('user_data', {}, navigation, extraHeaders, kind => {
      reported = kind;
    });
    const answer = asRecord(response);
    const userData =
      answer && answer.statusCode === 200 && isRecord(answer.userData)
        ? (answer.userData as UserData)
        : undefined;
    if (userData) {
      globals.user = { ...userData, token };
    }
    const outcome: UserDataOutcome = reported ?? (userData ? true : ErrorType.Error);
    dispatch({ type: T.GET_USER_DATA, data: userData });
    return outcome;
  };

/** Reloads the user record with its mobile card (`tilvoData`). */
export const getUserDataOnly =
  (params: UrlParams | false | null = false, navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get('user_data', params || false, navigation);
    const userData = field<UserData>(response, 'userData');
    dispatch({
      type: T.GET_USER_DATA,
      data: isRecord(userData)
        ? { ...userData, tilvoData: field(response, 'tilvoData') }
        : undefined,
    });
  };

export const getInhabitantStatus =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get('inhabitant_status', false, navigation);
    // A failed request (false, or 0 after HTTP 500) keeps the status held.
    dispatch({ type: T.GET_USER_STATUS, data: response === 0 ? false : response });
  };

// ---------------------------------------------------------------------------------------------
// App settings and dictionaries

/** Loads the remote app settings; anything but a 200 answer keeps the settings held. */
export const fetchAppConfigs = (): AppThunk => async dispatch => {
  announce(dispatch);
  const response = await ApiClient.get('app_config');
  const answer = asRecord(response);
  if (!answer || answer.statusCode !== 200) {
    dispatch({ type: T.ASYNC_REQUEST, loading: false });
    return;
  }
  const config: ApiRecord = { ...answer };
  if (typeof config.customerPageUrl === 'string' && !config.customerPageUrl.endsWith('/')) {
    config.customerPageUrl = `${config.customerPageUrl}/`;
  }
  dispatch({ type: T.GET_APP_CONFIG, data: config });
};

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
      ticketKindList: kinds,
      ticketNumberOfLine: field(zones, 'list'),
      ticketPeriodList: field(periods, 'list'),
    });
  };

// ---------------------------------------------------------------------------------------------
// City cards

export const getStorageMediumList =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get('storage_medium_list', false, navigation);
    dispatch({ type: T.GET_STORAGE_MEDIUM, storageMediumList: field(response, 'items') });
  };

/** The elements of an array answer, which the client delivers under the keys "0", "1", … */
function collectArray<E>(answer: ApiRecord): E[] {
  return Object.keys(answer)
    .filter(key => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map(key => answer[key] as E);
}

export interface CardTicketsQuery {
  validity: CardTicketValidity;
  customerCode: string | number;
}

export const fetchCardTickets =
  (navigation: Navigation, query: CardTicketsQuery): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get(
      'tickets_storage_medium_tickets',
      { customerCode: query.customerCode, validity: query.validity },
      navigation,
    );
    const answer = asRecord(response);
    const cardTickets: CardTicket[] =
      answer && answer.statusCode === 200 ? collectArray<CardTicket>(answer) : [];
    dispatch({ type: T.GET_CARD_TICKETS, cardTickets });
  };

const setTilvoCardTask = (isWork: boolean): UnknownAction => ({
  type: T.SET_TILVO_CARD_TASK_STATUS,
  isWork,
});

function tilvoCardPass(
  navigation: Navigation,
  timer: PollTimer | null,
  owner: ChainOwner,
): AppThunk {
  return async dispatch => {
    if (timer !== null && !stillSignedIn(owner)) {
      dispatch(setTilvoCardTask(false));
      return;
    }
    dispatch(setTilvoCardTask(true));
    const [user, cards] = await Promise.all([
      ApiClient.get('user_data', false, navigation),
      ApiClient.get('storage_medium_list', false, navigation),
    ]);
    if (!stillSignedIn(owner)) {
      // Signed out, or someone else signed in: these answers are not theirs to see.
      dispatch(setTilvoCardTask(false));
      return;
    }
    const items = field<StorageMedium[]>(cards, 'items');
    const hasMobileCard =
      Array.isArray(items) && items.some(card => card?.cityCardCode === TILVO_CARD_CODE);
    const userData = field<UserData>(user, 'userData');
    const tilvoData = field(user, 'tilvoData');
    dispatch({
      type: T.GET_TILVO_STATUS,
      userData: { ...(isRecord(userData) ? userData : {}), tilvoData },
      storageMediumList: items,
    });
    if (tilvoData !== null && tilvoData !== undefined && hasMobileCard) {
      dispatch(setTilvoCardTask(false));
      return;
    }
    const next: PollTimer = setTimeout(() => {
      dispatch(tilvoCardPass(navigation, next, owner));
    }, TILVO_CARD_REPOLL_MS);
  };
}

/**
 * Waits for a newly requested mobile card: asks for the user and the card list every 3 s until
 * the user holds the card and the list holds a card of code 8. Failed passes do not end it; a
 * sign-out or another passenger's sign-in does.
 */
export const fetchTilvoCardByInterval = (
  navigation: Navigation = false,
  timer: PollTimer | null = null,
): AppThunk => tilvoCardPass(navigation, timer, currentOwner());

// ---------------------------------------------------------------------------------------------
// Subscription, ticket details, banks, password policy

export const fetchSubscriptionDetails =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const [cardTypes, details, availableActions] = await Promise.all([
      ApiClient.get('dictionary_card_types', false, navigation),
      ApiClient.get('subscription_details', false, navigation),
      ApiClient.get('subscription_available_actions', false, navigation),
    ]);
    dispatch({ type: T.GET_SUBSCRIPTION_DETAILS, cardTypes, details, availableActions });
  };

/** Loads one sale's details; any failure also leaves the calling screen. */
export const fetchTicketDetails =
  (transactionCode: string, navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const details = await ApiClient.get(
      'ticket_details',
      { transactionCode },
      navigation,
      false,
      goBackOnFailure(navigation),
    );
    dispatch({ type: T.GET_TICKET_DETAILS, details });
  };

/** Loads the payment channels; any failure also leaves the calling screen. */
export const fetchBanksList =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const banksList = await ApiClient.get(
      'payment_banks_list',
      false,
      navigation,
      false,
      goBackOnFailure(navigation),
    );
    dispatch({ type: T.GET_BANKS_LIST, banksList });
  };

export const getPasswordPolicy =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    // Clears the busy flag rather than setting it: the policy loads behind other work.
    dispatch({ type: T.ASYNC_REQUEST });
    const passwordPolicy = await ApiClient.get('password_policy', false, navigation);
    dispatch({ type: T.GET_PASSWORD_POLICY, passwordPolicy });
  };

/** A generic load that no screen uses: the answer goes whole into `data` of the given type. */
export const asyncLoad =
  (
    key: EndpointKey,
    type: string,
    params: UrlParams | false = false,
    navigation: Navigation = false,
    kind: 'get' | 'getFixed' = 'get',
  ): AppThunk =>
  async dispatch => {
    dispatch({ type: T.ASYNC_REQUEST, loading: false });
    const data = await ApiClient[kind](key, params, navigation);
    dispatch({ type, data });
  };
