// Every action the store knows, one union built from the areas'. A reducer case reads its
// payload through this type; `appReducer` narrows an incoming action to it by its type.
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { CardsAction } from './cards/types';
import type { CommonAction } from './common/types';
import type { ConfigAction } from './config/types';
import type { PurchaseAction } from './purchase/types';
import type { SubscriptionAction } from './subscription/types';
import type { TicketsAction } from './tickets/types';
import type { UserAction } from './user/types';

export type AppAction =
  | CommonAction
  | ConfigAction
  | UserAction
  | TicketsAction
  | CardsAction
  | SubscriptionAction
  | PurchaseAction;

const knownTypes: ReadonlySet<string> = new Set<string>(Object.values(T));

/** True for an action of the store's own types; its payload is then the one its type names. */
export function isAppAction(action: UnknownAction): action is UnknownAction & AppAction {
  return knownTypes.has(action.type);
}
