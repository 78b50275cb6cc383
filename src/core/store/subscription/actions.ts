/*
 * Fetches the card types, the subscription details and the available actions, passes each through
 * its own parser and stores all three with a single action.
 */
import { ApiClient, type Navigation } from '../../api/ApiClient';
import * as T from '../actionTypes';
import { announce } from '../common/actions';
import type { AppThunk } from '../stateStore';
import { parseAvailableActions, parseCardTypes, parseSubscriptionDetails } from './parse';
import type { SubscriptionAction } from './types';

export const fetchSubscriptionDetails =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    // The requests run side by side and the dispatch waits for the slowest; if one rejected,
    // nothing would be dispatched after the announcement.
    const [cardTypes, details, availableActions] = await Promise.all([
      ApiClient.get('dictionary_card_types', false, navigation),
      ApiClient.get('subscription_details', false, navigation),
      ApiClient.get('subscription_available_actions', false, navigation),
    ]);
    dispatch({
      type: T.GET_SUBSCRIPTION_DETAILS,
      cardTypes: parseCardTypes(cardTypes),
      details: parseSubscriptionDetails(details),
      availableActions: parseAvailableActions(availableActions),
    } satisfies SubscriptionAction);
  };
