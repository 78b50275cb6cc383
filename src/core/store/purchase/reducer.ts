/*
 * Ends loading and keeps the answer's channel list; a failed or listless answer removes the
 * channels held before.
 */
import type { StoreState } from '../state';
import type { PurchaseAction } from './types';

export function reducePurchase(current: StoreState, action: PurchaseAction): StoreState {
  const next: StoreState = { ...current, loading: false };
  const list = action.banksList ? action.banksList.list : undefined;
  if (list === undefined) {
    delete next.banksList;
  } else {
    next.banksList = list;
  }
  return next;
}
