/*
 * Computes the next store state from the current one and an action, without changing either. Most
 * request answers replace their slice and end `loading`; user answers are first merged into the
 * held user, and some failed answers leave the held value in place. The payload is cast and not
 * checked here, so its shape has to be right before dispatch. The outer state is copied shallowly,
 * so slices an action does not touch keep their identity.
 */
import type { UnknownAction } from 'redux';
import type { UserData } from '../types';
import * as T from './actionTypes';
import { sameContent } from './sameContent';
import { createInitialState, type StoreState } from './state';

type Payload = Record<string, unknown>;

/**
 * Tells a missing or failed answer from a real one; an empty record or list still counts as a
 * value.
 */
const hasValue = (value: unknown): boolean =>
  value !== false && value !== null && value !== undefined;

/**
 * Returns the same object and no copy. Arrays pass too, unlike in `isRecord` of the answer
 * helpers.
 */
function asRecord(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null ? (value as Payload) : undefined;
}

/** Lays `data` over the held user, keeping the held `tilvoData` when `data` brings none. */
function mergeUserData(held: UserData, data: unknown, keepHeldTilvo: boolean): UserData {
  const fields = asRecord(data);
  if (!fields) {
    // Returning the held record itself lets callers see that nothing changed.
    return held;
  }
  // The merge is shallow: a field in `data` wins whole, and nested records are not combined.
  const next: UserData = { ...held, ...fields };
  if (keepHeldTilvo && !hasValue(fields.tilvoData)) {
    // The key is restored exactly as it was. With a held `{ firstName }` and an answer of `{
    // tilvoData: null }`, the null is removed again, so the result has no such key and still
    // equals the held user.
    if ('tilvoData' in held) {
      next.tilvoData = held.tilvoData;
    } else {
      delete next.tilvoData;
    }
  }
  return next;
}

export function appReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  const current = state ?? createInitialState();
  const a = action as UnknownAction & Payload;
  switch (action.type) {
    // Signing-in data goes, but the app configuration and password policy stay. The policy is
    // copied only when present, so its key is not created with an undefined value.
    case T.RESET_STATE: {
      const fresh = createInitialState();
      const next: StoreState = { ...fresh, app_config: current.app_config };
      if (current.passwordPolicy !== undefined) {
        next.passwordPolicy = current.passwordPolicy;
      }
      return next;
    }
    case T.ASYNC_REQUEST:
      return { ...current, loading: a.loading === undefined ? false : Boolean(a.loading) };
    case T.GET_TICKETS:
      return { ...current, tickets: a.data as StoreState['tickets'], loading: false };
    case T.GET_APPLICATION:
      // Data that is no record gives undefined here, which replaces the held list.
      return {
        ...current,
        application: asRecord(a.data)?.list as StoreState['application'],
        loading: false,
      };
    case T.GET_USER_DATA: {
      // An answer with the same content keeps the held record, so that the polls and reloads that
      // bring it (every 3 s while a mobile card is awaited) redraw nothing that reads the user.
      const merged = mergeUserData(current.user_data, a.data, true);
      // The comparison must follow the merge, since an answer without `tilvoData` matches the held
      // user only once that field is filled in. The outer state is new either way, because
      // `loading` ends.
      return {
        ...current,
        user_data: sameContent(merged, current.user_data) ? current.user_data : merged,
        loading: false,
      };
    }
    case T.GET_USER_STATUS:
      // A failed answer keeps the last known status but still ends the loading state.
      return {
        ...current,
        user_status: hasValue(a.data) ? (a.data as StoreState['user_status']) : current.user_status,
        loading: false,
      };
    case T.GET_APP_CONFIG:
      return {
        ...current,
        app_config: hasValue(a.data) ? (a.data as StoreState['app_config']) : current.app_config,
        loading: false,
      };
    case T.UPDATE_USER_DATA:
      // A new record, so that every screen reading the user is drawn again.
      return { ...current, user_data: mergeUserData(current.user_data, a.data, false) };
    // The three dictionaries are replaced together, so they come from the same action.
    case T.GET_TICKET_DICTIONARIES:
      return {
        ...current,
        ticketKindList: a.ticketKindList as StoreState['ticketKindList'],
        ticketPeriodList: a.ticketPeriodList as StoreState['ticketPeriodList'],
        ticketNumberOfLine: a.ticketNumberOfLine as StoreState['ticketNumberOfLine'],
        loading: false,
      };
    case T.GET_STORAGE_MEDIUM:
      return {
        ...current,
        storageMediumList: a.storageMediumList as StoreState['storageMediumList'],
        loading: false,
      };
    case T.GET_SUBSCRIPTION_DETAILS:
      return {
        ...current,
        subscriptionDetails: a.details as StoreState['subscriptionDetails'],
        cardTypes: a.cardTypes as StoreState['cardTypes'],
        availableActions: a.availableActions as StoreState['availableActions'],
        loading: false,
      };
    case T.GET_CARD_TICKETS:
      return {
        ...current,
        cardTickets: a.cardTickets as StoreState['cardTickets'],
        loading: false,
      };
    // User and cards change in one step, so no reader sees one without the other. A null
    // `tilvoData` replaces the held one, and `loading` stays as it was while the polling goes on.
    case T.GET_TILVO_STATUS:
      return {
        ...current,
        storageMediumList: a.storageMediumList as StoreState['storageMediumList'],
        user_data: mergeUserData(current.user_data, a.userData, false),
      };
    case T.SET_TILVO_CARD_TASK_STATUS:
      return { ...current, isRefetchTilvoCardTask: Boolean(a.isWork) };
    case T.GET_TICKET_DETAILS:
      return { ...current, details: a.details as StoreState['details'], loading: false };
    case T.GET_BANKS_LIST: {
      // The copy comes first, so that deleting the key below leaves the current state intact.
      const next: StoreState = { ...current, loading: false };
      const list = asRecord(a.banksList)?.list;
      if (list === undefined) {
        delete next.banksList;
      } else {
        next.banksList = list as StoreState['banksList'];
      }
      return next;
    }
    case T.GET_PASSWORD_POLICY:
      return { ...current, passwordPolicy: a.passwordPolicy as StoreState['passwordPolicy'] };
    default:
      // For an unknown action the same reference goes back; with no state yet, it is the fresh
      // initial one.
      return current;
  }
}
