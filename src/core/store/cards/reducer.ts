/*
 * Folds answers about city cards, their tickets and the mobile-card wait into a copy of the store
 * state; the state passed in is not modified.
 */
import * as T from '../actionTypes';
import type { StoreState } from '../state';
import { mergeUserData } from '../user/reducer';
import type { CardsAction } from './types';

export function reduceCards(current: StoreState, action: CardsAction): StoreState {
  switch (action.type) {
    case T.GET_STORAGE_MEDIUM:
      return { ...current, storageMediumList: action.storageMediumList, loading: false };
    case T.GET_CARD_TICKETS:
      return { ...current, cardTickets: action.cardTickets, loading: false };
    // Leaves `loading` untouched, unlike the two cases above. An undefined list replaces the one
    // held.
    case T.GET_TILVO_STATUS:
      return {
        ...current,
        storageMediumList: action.storageMediumList,
        user_data: mergeUserData(current.user_data, action.userData, false),
      };
    case T.SET_TILVO_CARD_TASK_STATUS:
      return { ...current, isRefetchTilvoCardTask: action.isWork };
  }
}
