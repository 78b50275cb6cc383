import { BuildSettings } from '../settings';
import type { Failed } from './answers';
import type { CardTicket, StorageMedium } from './cards/types';
import type { AppConfig, AppConfigAddress } from './config/types';
import type { Bank } from './purchase/types';
import type { AvailableActions, CardTypeNames, SubscriptionDetails } from './subscription/types';
import type {
  DictionaryEntry,
  TicketDetailsRecord,
  TicketKindList,
  TicketListEntry,
} from './tickets/types';
import type { InhabitantStatus, PasswordPolicyRecord, UserData } from './user/types';

export type { Failed } from './answers';

// Every load stores what it got, a failed one included, so the slices say what readers must test.
export interface StoreState {
  /** Absent after a failed load. */
  tickets: TicketListEntry[] | undefined;
  loading: boolean;
  application: unknown[] | undefined;
  user_data: UserData;
  user_status: false | InhabitantStatus;
  app_config: AppConfig;
  /** The whole answer of the kind dictionary; its `kinds` is the list. */
  ticketKindList: TicketKindList | Failed | null;
  ticketPeriodList: DictionaryEntry[] | null | undefined;
  ticketNumberOfLine: DictionaryEntry[] | null | undefined;
  cardTypes: CardTypeNames | Failed | null;
  /** Null until loaded, absent after a failed load. */
  storageMediumList: StorageMedium[] | null | undefined;
  subscriptionDetails: SubscriptionDetails | Failed | null;
  cardTickets: CardTicket[] | null;
  isRefetchTilvoCardTask: boolean;
  details?: TicketDetailsRecord | Failed;
  banksList?: Bank[];
  passwordPolicy?: PasswordPolicyRecord | Failed;
  availableActions?: AvailableActions | Failed;
}

export function defaultAppConfig(): Required<Pick<AppConfig, AppConfigAddress>> {
  const base = BuildSettings.customerPortalUrl;
  return {
    customerPageUrl: base,
    declarationOfAccessibilityUrl: `${base}documents/deklaracja_dostepnosci.html`,
    regulationsZefoUrl: `${base}documents/regulamin_biletu_Zefo.pdf`,
    regulationsPurchaseUrl: `${base}documents/REGULAMIN_INTERNETOWEJ_SPRZEDAZY_BILETOW_OKRESOWYCH.pdf`,
    regulationsUrl: `${base}documents/regulamin_ulvat.pdf`,
  };
}

/** A fresh start value each call, so no record is ever shared between two states. */
export function createInitialState(): StoreState {
  return {
    tickets: [],
    loading: false,
    application: [],
    user_data: {},
    user_status: false,
    app_config: defaultAppConfig(),
    ticketKindList: null,
    ticketPeriodList: null,
    ticketNumberOfLine: null,
    cardTypes: null,
    storageMediumList: null,
    subscriptionDetails: null,
    cardTickets: null,
    isRefetchTilvoCardTask: false,
  };
}

export const initialState: StoreState = createInitialState();
