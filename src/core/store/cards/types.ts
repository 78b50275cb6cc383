// The passenger's city cards and the tickets stored on them.
import type * as T from '../actionTypes';
import type { UserData } from '../user/types';

/** Query value `validity` of the card-ticket list. */
export type CardTicketValidity = 'Current' | 'Past';

/** One city card of the passenger (an item of the storage-medium list). */
export interface StorageMedium {
  cityCardCode: number;
  storageTypeName?: string;
  firstName?: string;
  lastName?: string;
  ccCustomerCode?: string | number;
  ccCustomerId?: string | number;
  hasActiveInhabitantStatus?: boolean;
  inhabitantStatusDateFrom?: string | null;
  inhabitantStatusDateTo?: string | null;
  [field: string]: unknown;
}

/** One ticket stored on a city card. */
export interface CardTicket {
  transactionCode: string | null;
  productName?: string;
  cityLine1?: number | null;
  cityLine2?: number | null;
  ticketStartDate?: string;
  ticketExpiryDate?: string;
  ticketGuid?: string;
  minExpireReturnDate?: string;
  [field: string]: unknown;
}

export type CardsAction =
  | { type: typeof T.GET_STORAGE_MEDIUM; storageMediumList: StorageMedium[] | undefined }
  | { type: typeof T.GET_CARD_TICKETS; cardTickets: CardTicket[] }
  | {
      type: typeof T.GET_TILVO_STATUS;
      userData: UserData;
      storageMediumList: StorageMedium[] | undefined;
    }
  | { type: typeof T.SET_TILVO_CARD_TASK_STATUS; isWork: boolean };
