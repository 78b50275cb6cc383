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
  /** A flag: true or non-zero asks for a special character. */
  passwordComplexity: boolean | number;
  [field: string]: unknown;
}

/** A server record whose fields belong to the screens that read it. */
export type ServerRecord = Record<string, unknown>;

/** Query value `validity` of the card-ticket list. */
export type CardTicketValidity = 'Current' | 'Past';

/** The answer of the resident-status request, kept whole in `user_status`. */
export interface InhabitantStatus {
  isActive?: boolean;
  customerCode?: string | number;
  dateFromUtc?: string;
  dateToUtc?: string;
  photoUrl?: string;
  statusCode?: number;
  message?: string;
  [field: string]: unknown;
}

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

/** A payment channel of the gateway. */
export interface Bank {
  id: number | string;
  img: string;
  available_via_webview: boolean;
  [field: string]: unknown;
}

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
