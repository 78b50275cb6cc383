import { BuildSettings } from '../settings';
import type {
  AppConfig,
  DictionaryEntry,
  PasswordPolicyRecord,
  ServerRecord,
  TicketListItem,
  UserData,
} from '../types';

/** What a failed request leaves in a slice that takes a whole answer (Api client: false or 0). */
export type Failed = false | 0;

// Every load stores what it got, a failed one included, so the slices say what readers must test.
export interface StoreState {
  /** Absent after a failed load. */
  tickets: TicketListItem[] | undefined;
  loading: boolean;
  application: unknown[] | undefined;
  user_data: UserData;
  user_status: false | ServerRecord;
  app_config: AppConfig;
  /** The whole answer of the kind dictionary; its `kinds` is the list. */
  ticketKindList: (ServerRecord & { kinds?: DictionaryEntry[] }) | Failed | null;
  ticketPeriodList: DictionaryEntry[] | null | undefined;
  ticketNumberOfLine: DictionaryEntry[] | null | undefined;
  cardTypes: ServerRecord | Failed | null;
  /** Null until loaded, absent after a failed load. */
  storageMediumList: ServerRecord[] | null | undefined;
  subscriptionDetails: ServerRecord | Failed | null;
  cardTickets: ServerRecord[] | null;
  isRefetchTilvoCardTask: boolean;
  details?: ServerRecord | Failed;
  banksList?: ServerRecord[];
  passwordPolicy?: PasswordPolicyRecord | Failed;
  availableActions?: ServerRecord | Failed;
}

export function defaultAppConfig(): AppConfig {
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
