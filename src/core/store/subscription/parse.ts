// Answers of the subscription endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import {
  checked,
  checkedEntry,
  checkedList,
  isArray,
  isBoolean,
  isFailed,
  isRecord,
  isString,
  wholeAnswer,
  type Failed,
  type Shape,
} from '../answers';
import type {
  AvailableActions,
  CardTypeNames,
  GatewayRedirect,
  SubscriptionBuyingDetails,
  SubscriptionBuyResult,
  SubscriptionDetails,
  SubscriptionMarketingConsent,
  SubscriptionTicket,
} from './types';

const isText = (value: unknown) => isString(value) || typeof value === 'number';

/** `dictionary_card_types`: card code to the name of the card type, the answer whole. */
export function parseCardTypes(response: ApiResponse): CardTypeNames | Failed {
  return wholeAnswer<CardTypeNames>(response, {});
}

// A Zefo ticket is paid for and removed by its guid; the rest of it is only drawn.
const subscriptionTicketShape: Shape<SubscriptionTicket> = {
  required: { ticketGuid: isString },
  optional: {
    transactionCode: isString,
    startDate: isString,
    endDate: isString,
    commodityName: isString,
    price: isText,
  },
};

/**
 * `subscription_details`: the answer whole, of any status; a ticket the app cannot act on is left
 * out, the other ticket and the subscription stay.
 */
export function parseSubscriptionDetails(response: ApiResponse): SubscriptionDetails | Failed {
  const answer = wholeAnswer<SubscriptionDetails>(response, {
    optional: {
      isSubscriptionSignedIn: isBoolean,
      customerDetail: isRecord,
      maskedCardNumber: isString,
    },
  });
  if (!answer) {
    return answer;
  }
  const { activeTicket, pendingTicket, ...rest } = answer;
  const details: SubscriptionDetails = { ...rest };
  const active = checkedEntry(activeTicket, subscriptionTicketShape);
  const pending = checkedEntry(pendingTicket, subscriptionTicketShape);
  if (active) {
    details.activeTicket = active;
  }
  if (pending) {
    details.pendingTicket = pending;
  }
  return details;
}

/** `subscription_available_actions`: the answer whole, of any status. */
export function parseAvailableActions(response: ApiResponse): AvailableActions | Failed {
  return wholeAnswer<AvailableActions>(response, {
    optional: { newCard: isBoolean, changeCard: isBoolean, buyTicket: isBoolean },
  });
}

const isMessages = (value: unknown) =>
  isRecord(value) && Object.values(value).every(list => isArray(list) && list.every(isString));

/**
 * `subscription_marketing_consents`: the consents that can be drawn (an id and a text), unticked
 * where the server gives no tick; none when the answer lists none.
 */
export function parseSubscriptionConsents(response: ApiResponse): SubscriptionMarketingConsent[] {
  if (isFailed(response)) {
    return [];
  }
  const consents = checkedList<SubscriptionMarketingConsent>(response.marketingConsents, {
    required: { id: isText, content: isString },
  });
  return (consents ?? []).map(consent =>
    consent.isChecked === true || consent.isChecked === false
      ? consent
      : { ...consent, isChecked: false },
  );
}

/** `subscription_buying_details`: the offer, of any status. */
export function parseBuyingDetails(response: ApiResponse): SubscriptionBuyingDetails | Failed {
  return wholeAnswer<SubscriptionBuyingDetails>(response, {
    optional: {
      commodityName: isString,
      price: isText,
      ticketSavedOnCard: isRecord,
      message: isString,
    },
  });
}

/** `subscription_tickets_buy`: the bought ticket or the refusal, of any status. */
export function parseBuyResult(response: ApiResponse): SubscriptionBuyResult | Failed {
  return wholeAnswer<SubscriptionBuyResult>(response, {
    optional: {
      commodityName: isString,
      price: isText,
      ticketStartDate: isString,
      ticketEndDate: isString,
      errors: isMessages,
      message: isString,
    },
  });
}

/**
 * The pay request and the card requests: a gateway page or a refusal, of any status. An address
 * that is not text is no address.
 */
export function parseGatewayRedirect(response: ApiResponse): GatewayRedirect | Failed {
  if (isFailed(response)) {
    return response;
  }
  const answer = checked<GatewayRedirect>(response, {
    optional: { message: isString, errors: isMessages },
  });
  if (!answer) {
    return false;
  }
  const { tpayRedirectUrl, tPayRedirectUrl, ...rest } = answer;
  return {
    ...rest,
    ...(isString(tpayRedirectUrl) ? { tpayRedirectUrl } : {}),
    ...(isString(tPayRedirectUrl) ? { tPayRedirectUrl } : {}),
  };
}

export interface FormAnswer {
  statusCode: number;
  message?: string;
  errors?: Record<string, string[]>;
}

/** A form request (sign-up, renewal, cancel, remove): the status, message and field messages. */
export function parseFormAnswer(response: ApiResponse): FormAnswer | Failed {
  return wholeAnswer<FormAnswer>(response, { optional: { message: isString, errors: isMessages } });
}
