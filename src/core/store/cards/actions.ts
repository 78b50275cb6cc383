import { ApiClient, type Navigation } from '../../api/ApiClient';
import * as T from '../actionTypes';
import { announce } from '../common/actions';
import {
  currentOwner,
  stillSignedIn,
  TILVO_CARD_REPOLL_MS,
  type ChainOwner,
  type PollTimer,
} from '../polling';
import type { AppThunk } from '../stateStore';
import { parseUserData } from '../user/parse';
import { parseCardTickets, parseStorageMediumList } from './parse';
import type { CardsAction, CardTicketValidity } from './types';

/** The `cityCardCode` of the mobile city card. */
export const TILVO_CARD_CODE = 8;

export const getStorageMediumList =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get('storage_medium_list', false, navigation);
    dispatch({
      type: T.GET_STORAGE_MEDIUM,
      storageMediumList: parseStorageMediumList(response),
    } satisfies CardsAction);
  };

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
    dispatch({
      type: T.GET_CARD_TICKETS,
      cardTickets: parseCardTickets(response),
    } satisfies CardsAction);
  };

const setTilvoCardTask = (isWork: boolean): CardsAction => ({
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
    const items = parseStorageMediumList(cards);
    const hasMobileCard = items?.some(card => card.cityCardCode === TILVO_CARD_CODE) ?? false;
    const answer = parseUserData(user);
    const tilvoData = answer?.tilvoData;
    dispatch({
      type: T.GET_TILVO_STATUS,
      userData: { ...answer?.userData, tilvoData },
      storageMediumList: items,
    } satisfies CardsAction);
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
