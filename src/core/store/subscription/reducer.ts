/*
 * Stores an action's three subscription answers together and ends loading; a failed answer
 * replaces the held value too.
 */
import type { StoreState } from '../state';
import type { SubscriptionAction } from './types';

export function reduceSubscription(current: StoreState, action: SubscriptionAction): StoreState {
  return {
    ...current,
    subscriptionDetails: action.details,
    cardTypes: action.cardTypes,
    availableActions: action.availableActions,
    loading: false,
  };
}
