// Records of the passenger's tickets and the ticket dictionaries.
import type * as T from '../actionTypes';
import type { Failed, ServerRecord } from '../answers';

export interface TransportLineRef {
  line: number | string;
  is_tram?: boolean;
}

export interface TicketListItem {
  ticketGuid: string;
  transactionCode: string | null;
  status?: string;
  assigned?: boolean;
  canAssign?: boolean;
  lines?: TransportLineRef[];
  ticketNumberOfLineCode?: string | number;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** An entry of the ticket list; the server may send a blank one. */
export type TicketListEntry = TicketListItem | null;

export interface DictionaryEntry {
  code: string | number;
  /** Absent when the server sent none: the entry is drawn without it. */
  description?: string;
  [field: string]: unknown;
}

export interface SoldTicket {
  transactionId?: string | number;
  transactionCode?: string;
  transactionDate?: string;
  isPayed?: boolean;
  paymentDescription?: string;
  paymentStateDescription?: string;
  transactionStateDescription?: string;
  promotionName?: string | null;
  price?: number;
  ticketStartDate?: string;
  ticketExpiryDate?: string;
  cityLine1?: number | null;
  cityLine2?: number | null;
  productName?: string;
  ticketPeriodCode?: number | string;
  ticketKindCode?: number | string;
  ticketNumberOfLineCode?: number | string;
  specialTransportLine?: number | string;
  isMetropolitan?: boolean;
  isNetwork?: boolean;
  [field: string]: unknown;
}

export interface TicketReturnEntry {
  returnDate: string;
  returnQty: number;
  unitPriceReturn: number;
  paymentTypeDescription: string;
  [field: string]: unknown;
}

/** The answer of the ticket-details request, kept whole in `details`. */
export interface TicketDetailsRecord {
  ticket?: SoldTicket;
  ticketReturns?: TicketReturnEntry[];
  canReturn?: boolean;
  canBuyTheSame?: boolean;
  canChangeLine?: boolean;
  canGenerateInvoice?: boolean;
  invoiceHeaderId?: string | number | null;
  minExpireReturnDate?: string;
  customerId?: string | number;
  statusCode?: number;
  [field: string]: unknown;
}

/** The whole answer of the kind dictionary; its `kinds` is the list. */
export type TicketKindList = ServerRecord & { kinds?: DictionaryEntry[] };

export type TicketsAction =
  | { type: typeof T.GET_TICKETS; data: TicketListEntry[] | undefined }
  | {
      type: typeof T.GET_TICKET_DICTIONARIES;
      ticketKindList: TicketKindList | Failed;
      ticketNumberOfLine: DictionaryEntry[] | undefined;
      ticketPeriodList: DictionaryEntry[] | undefined;
    }
  | { type: typeof T.GET_TICKET_DETAILS; details: TicketDetailsRecord | Failed };
