// Answers of the subscription endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import { isBoolean, isRecord, isString, wholeAnswer, type Failed } from '../answers';
import type { AvailableActions, CardTypeNames, SubscriptionDetails } from './types';

/** `dictionary_card_types`: card code to the name of the card type, the answer whole. */
export function parseCardTypes(response: ApiResponse): CardTypeNames | Failed {
  return wholeAnswer<CardTypeNames>(response, {});
}

/** `subscription_details`: the answer whole, of any status. */
export function parseSubscriptionDetails(response: ApiResponse): SubscriptionDetails | Failed {
  return wholeAnswer<SubscriptionDetails>(response, {
    optional: {
      isSubscriptionSignedIn: isBoolean,
      customerDetail: isRecord,
      maskedCardNumber: isString,
      activeTicket: isRecord,
      pendingTicket: isRecord,
    },
  });
}

/** `subscription_available_actions`: the answer whole, of any status. */
export function parseAvailableActions(response: ApiResponse): AvailableActions | Failed {
  return wholeAnswer<AvailableActions>(response, {
    optional: { newCard: isBoolean, changeCard: isBoolean, buyTicket: isBoolean },
  });
}
