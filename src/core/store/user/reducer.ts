import * as T from '../actionTypes';
import { sameContent } from '../sameContent';
import type { StoreState } from '../state';
import type { UserAction, UserData } from './types';

const hasValue = (value: unknown): boolean =>
  value !== false && value !== null && value !== undefined;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Lays `data` over the held user, keeping the held `tilvoData` when `data` brings none. */
export function mergeUserData(held: UserData, data: unknown, keepHeldTilvo: boolean): UserData {
  const fields = asRecord(data);
  if (!fields) {
    return held;
  }
  const next: UserData = { ...held, ...fields };
  if (keepHeldTilvo && !hasValue(fields.tilvoData)) {
    if ('tilvoData' in held) {
      next.tilvoData = held.tilvoData;
    } else {
      delete next.tilvoData;
    }
  }
  return next;
}

export function reduceUser(current: StoreState, action: UserAction): StoreState {
  switch (action.type) {
    case T.GET_USER_DATA: {
      // An answer with the same content keeps the held record, so that the polls and reloads that
      // bring it (every 3 s while a mobile card is awaited) redraw nothing that reads the user.
      const merged = mergeUserData(current.user_data, action.data, true);
      return {
        ...current,
        user_data: sameContent(merged, current.user_data) ? current.user_data : merged,
        loading: false,
      };
    }
    case T.GET_USER_STATUS:
      return { ...current, user_status: action.data || current.user_status, loading: false };
    case T.UPDATE_USER_DATA:
      // A new record, so that every screen reading the user is drawn again.
      return { ...current, user_data: mergeUserData(current.user_data, action.data, false) };
    case T.GET_PASSWORD_POLICY:
      return { ...current, passwordPolicy: action.passwordPolicy };
  }
}
