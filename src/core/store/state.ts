import { BuildSettings } from '../settings';
import type {
  AppConfig,
  DictionaryEntry,
  PasswordPolicyRecord,
  ServerRecord,
  TicketListItem,
  UserData,
} from '../types';

export interface StoreState {
  tickets: TicketListItem[];
  loading: boolean;
  application: unknown[];
  user_data: UserData;
  user_status: false | ServerRecord;
  app_config: AppConfig;
  /** The whole answer of the kind dictionary; its `kinds` is the list. */
  ticketKindList: (ServerRecord & { kinds?: DictionaryEntry[] }) | null;
  ticketPeriodList: DictionaryEntry[] | null;
  ticketNumberOfLine: DictionaryEntry[] | null;
  cardTypes: ServerRecord | null;
  storageMediumList: ServerRecord[] | null;
  subscriptionDetails: ServerRecord | null;
  cardTickets: ServerRecord[] | null;
  isRefetchTilvoCardTask: boolean;
  details?: ServerRecord;
  banksList?: ServerRecord[];
  passwordPolicy?: PasswordPolicyRecord;
  availableActions?: ServerRecord;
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
