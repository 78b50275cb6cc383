/*
 * Handles the actions that concern the whole store: its reset, the busy flag and the application
 * list.
 */
import * as T from '../actionTypes';
import { isArray, isRecord } from '../answers';
import { createInitialState, type StoreState } from '../state';
import type { CommonAction } from './types';

export function reduceCommon(current: StoreState, action: CommonAction): StoreState {
  switch (action.type) {
    case T.RESET_STATE: {
      const fresh = createInitialState();
      // The app settings and the password policy outlive a reset; the other fields return to their
      // initial values.
      const next: StoreState = { ...fresh, app_config: current.app_config };
      if (current.passwordPolicy !== undefined) {
        next.passwordPolicy = current.passwordPolicy;
      }
      return next;
    }
    case T.ASYNC_REQUEST:
      return { ...current, loading: action.loading ?? false };
    case T.GET_APPLICATION: {
      const list = isRecord(action.data) ? action.data.list : undefined;
      // An answer without a list clears `application` instead of keeping the old one.
      return { ...current, application: isArray(list) ? list : undefined, loading: false };
    }
  }
}
