import type { UnknownAction } from 'redux';
import { isAppAction } from './actions';
import * as T from './actionTypes';
import { reduceCards } from './cards/reducer';
import { reduceCommon } from './common/reducer';
import { reduceConfig } from './config/reducer';
import { reducePurchase } from './purchase/reducer';
import { createInitialState, type StoreState } from './state';
import { reduceSubscription } from './subscription/reducer';
import { reduceTickets } from './tickets/reducer';
import { reduceUser } from './user/reducer';

/** The store's reducer: each action goes to the part of its area. */
export function appReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  const current = state ?? createInitialState();
  if (!isAppAction(action)) {
    return current;
  }
  switch (action.type) {
    case T.RESET_STATE:
    case T.ASYNC_REQUEST:
    case T.GET_APPLICATION:
      return reduceCommon(current, action);
    case T.GET_APP_CONFIG:
      return reduceConfig(current, action);
    case T.GET_USER_DATA:
    case T.GET_USER_STATUS:
    case T.UPDATE_USER_DATA:
    case T.GET_PASSWORD_POLICY:
      return reduceUser(current, action);
    case T.GET_TICKETS:
    case T.GET_TICKET_DICTIONARIES:
    case T.GET_TICKET_DETAILS:
      return reduceTickets(current, action);
    case T.GET_STORAGE_MEDIUM:
    case T.GET_CARD_TICKETS:
    case T.GET_TILVO_STATUS:
    case T.SET_TILVO_CARD_TASK_STATUS:
      return reduceCards(current, action);
    case T.GET_SUBSCRIPTION_DETAILS:
      return reduceSubscription(current, action);
    case T.GET_BANKS_LIST:
      return reducePurchase(current, action);
  }
}
