// Records that cross the app's layers. Fields the app never reads are kept as the server sends them.

export interface TokenRecord {
  token: string;
  expires: string;
  refresh: string;
  [field: string]: unknown;
}

export interface AddressRecord {
  city: string;
  postalCode: string;
  street: string;
  buildingNumber: string;
  apartmentNumber: string;
}

export interface TilvoData {
  customerCode: string;
  detached: boolean;
  hasInhabitantPrivilege: boolean;
  hasActiveSubscription: boolean;
  [field: string]: unknown;
}

export interface UserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  pesel?: string | null;
  birthDate?: string;
  photoUrl?: string;
  registeredAddress?: AddressRecord;
  tilvoData?: TilvoData | null;
  [field: string]: unknown;
}

/** The process global `user`: `token` absent (nobody signed in this run), a record, or null (signed out). */
export interface SignedInUser extends UserData {
  token?: TokenRecord | null;
}

export interface TransportLineRef {
  line: number | string;
  is_tram?: boolean;
}

export interface TicketListItem {
  ticketGuid: string;
  transactionCode: string;
  status?: string;
  assigned?: boolean;
  canAssign?: boolean;
  lines?: TransportLineRef[];
  ticketNumberOfLineCode?: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

export interface DictionaryEntry {
  code: string;
  description: string;
  [field: string]: unknown;
}

export interface SalesViewAnnouncement {
  text: string;
  startDate: string;
  endDate: string;
}

export interface AppConfig {
  customerPageUrl: string;
  declarationOfAccessibilityUrl: string;
  regulationsZefoUrl: string;
  regulationsPurchaseUrl: string;
  regulationsUrl: string;
  salesViewAnnouncement?: SalesViewAnnouncement;
  returnPaymentSuccessUrl?: string;
  returnPaymentErrorUrl?: string;
  [field: string]: unknown;
}

export interface PasswordPolicyRecord {
  minLength: number;
  requiredDigits: number;
  requiredLowercase: number;
  requiredUppercase: number;
  passwordComplexity: number;
  [field: string]: unknown;
}

/** A server record whose fields belong to the screens that read it. */
export type ServerRecord = Record<string, unknown>;
