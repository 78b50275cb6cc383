// The passenger's subscription.
import type * as T from '../actionTypes';
import type { Failed } from '../answers';

export interface SubscriptionCustomerDetail {
  firstName: string;
  lastName: string;
  pesel?: string | null;
  birthDate?: string | null;
  email: string;
  clientCode: string | number;
  cityCardCode: number;
  [field: string]: unknown;
}

export interface SubscriptionTicket {
  ticketGuid: string;
  transactionCode?: string | null;
  startDate: string;
  endDate: string;
  commodityName: string;
  monthsPeriod: number;
  price: number | string;
  daysPeriod: number;
  canBePaid: boolean;
  canRemove: boolean;
  [field: string]: unknown;
}

export interface SubscriptionDetails {
  isSubscriptionSignedIn?: boolean;
  customerDetail?: SubscriptionCustomerDetail;
  maskedCardNumber?: string;
  subscriptionSignedInDate?: string;
  isCycleRefreshEnabled?: boolean;
  isAutomaticSubscriptionEnabled?: boolean;
  activeTicket?: SubscriptionTicket;
  pendingTicket?: SubscriptionTicket;
  statusCode?: number;
  [field: string]: unknown;
}

export interface AvailableActions {
  newCard?: boolean;
  changeCard?: boolean;
  buyTicket?: boolean;
  statusCode?: number;
  [field: string]: unknown;
}

/** Card code to the name of the card type, as the server sends it. */
export type CardTypeNames = Record<string, unknown>;

export type SubscriptionAction = {
  type: typeof T.GET_SUBSCRIPTION_DETAILS;
  cardTypes: CardTypeNames | Failed;
  details: SubscriptionDetails | Failed;
  availableActions: AvailableActions | Failed;
};

/** A Zefo ticket's fare. */
export type SubscriptionTicketKind = 'normal' | 'halfPrice';

export interface SubscriptionMarketingConsent {
  id: number | string;
  content: string;
  isChecked: boolean;
  [field: string]: unknown;
}

/** The offer for a fare, with the passenger's ticket already on the card when there is one. */
export interface SubscriptionBuyingDetails {
  statusCode: number;
  commodityName?: string;
  price?: number | string;
  ticketSavedOnCard?: { dateStart?: string; dateEnd?: string; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
}

export interface SubscriptionBuyResult {
  statusCode: number;
  commodityName?: string;
  price?: number | string;
  ticketStartDate?: string;
  ticketEndDate?: string;
  tpayRedirectUrl?: string;
  code?: unknown;
  errors?: Record<string, string[]>;
  message?: string;
  [field: string]: unknown;
}

/** What the pay request and the two card requests answer: a gateway page, or a refusal. */
export interface GatewayRedirect {
  statusCode: number;
  tpayRedirectUrl?: string;
  tPayRedirectUrl?: string;
  code?: unknown;
  message?: string;
  errors?: Record<string, string[]>;
  [field: string]: unknown;
}
