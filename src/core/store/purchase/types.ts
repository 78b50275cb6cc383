// Payment channels of the gateway.
import type * as T from '../actionTypes';
import type { Failed, ServerRecord } from '../answers';

/** A payment channel of the gateway. */
export interface Bank {
  id: number | string;
  /** The logo; a bank without one is drawn by its name. */
  img?: string;
  name?: string;
  available_via_webview?: boolean;
  [field: string]: unknown;
}

/** The answer of the payment-channel request; its `list` is the channels. */
export type BanksListAnswer = ServerRecord & { list?: Bank[] };

export type PurchaseAction = { type: typeof T.GET_BANKS_LIST; banksList: BanksListAnswer | Failed };

/** A ticket type the sales configuration offers (the wizard's first step). */
export interface TicketType {
  specialTransportLine: string | number;
  name: string;
  buttonName?: string | null;
  description?: string | null;
  isMetropolitan: boolean;
  isNetwork: boolean;
  [field: string]: unknown;
}

/** A ticket kind of the sales configuration. */
export interface TicketKind {
  code: number;
  description: string;
  [field: string]: unknown;
}

/** A duration of the sales configuration; `value` is its number of months. */
export interface TicketPeriod {
  code: number;
  value: number;
  isMetropolitan: boolean;
  isNetwork: boolean;
  [field: string]: unknown;
}

/** A zone of the sales configuration, with how many lines the passenger picks for it. */
export interface TicketZone {
  code: number | string;
  description: string;
  isMetropolitan: boolean;
  isNetwork: boolean;
  /** -1, 0 or 1: the column icons of the zone row. */
  urbanLineQty?: number;
  suburbanLineQty?: number;
  suburban2LineQty?: number;
  selectableLines?: boolean;
  /** How many lines must be chosen; 0 or absent when none. */
  sumLinesToSelection?: number;
  [field: string]: unknown;
}

/** What can be bought on a customer code; a refusal carries `exceptionCode` and `message`. */
export interface TicketSalesConfiguration {
  statusCode: number;
  specialTransportLines?: TicketType[];
  ticketKinds?: TicketKind[];
  ticketPeriods?: TicketPeriod[];
  ticketNumberOfLines?: TicketZone[];
  firstDayOfValidity?: string | null;
  lastDayOfValidity?: string | null;
  exceptionCode?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** The stored sales configuration with the time it was written (ms since the epoch). */
export interface SalesConfigCacheEntry {
  cachedAt: number;
  response: TicketSalesConfiguration;
}

/** A line found by the line search; `checked_zone` is written when the passenger ticks its second zone. */
export interface TransportLine {
  line: number | string;
  is_bus: boolean;
  has_second_zone?: boolean;
  checked_zone?: boolean;
  [field: string]: unknown;
}

/** The body of a price quote, fields in the order they are sent. */
export interface TicketCalculationRequest {
  validFrom: string;
  ticketNumberOfLineCode: number | string;
  lines: TransportLine[];
  specialTransportLine: unknown;
  customerCode: unknown;
  ticketKindCode: number;
  ticketPeriodCode: number;
}

/** A line the priced ticket serves. */
export interface QuotedLine {
  line: number | string;
  second_zone?: boolean;
  [field: string]: unknown;
}

/** A successful price quote. */
export interface TicketCalculationResult {
  id: string | number;
  price: number;
  validFrom?: string;
  validTo?: string;
  lines?: QuotedLine[] | null;
  commodityName?: string;
  daysPeriod?: number;
  hasSimilarTicket?: boolean;
  ticketKindCode?: number;
  ticketPeriodCode?: number;
  ticketNumberOfLineCode?: number | string;
  isMetropolitan?: boolean;
  isNetwork?: boolean;
  statusCode?: number;
  [field: string]: unknown;
}
