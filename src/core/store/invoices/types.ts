// Records of the invoice list and of the invoice form's exchange with the server.

/** One invoice of the list. */
export interface Invoice {
  /** Used unchanged: the list key and the address of the PDF. */
  id: string | number;
  documentNumber?: string;
  cardNumber?: string;
  /** The related document, as for a correcting invoice. */
  parentDocumentNumber?: string | null;
  amount?: number;
  createDatetime?: string;
  [field: string]: unknown;
}

/** One page of the invoice list. */
export interface InvoicePage {
  list: Invoice[];
  /** How many invoices the account has in all pages. */
  rowCount?: number;
}

/** A customer kind as the screen keeps it: a number, or its decimal text. */
export type CustomerTypeValue = number | string | null;

/** The owner of a sold ticket. */
export interface TicketOwner {
  customerId?: string | number | null;
  customerType?: CustomerTypeValue;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  city?: string | null;
  postCode?: string | null;
  street?: string | null;
  homeNumber?: string | null;
  flatNumber?: string | null;
  krs?: string | null;
  regon?: string | null;
  nip?: string | null;
  [field: string]: unknown;
}

/** One entry of the country dictionary. */
export interface Country {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** One company found by its tax number. */
export interface Company {
  nip: string;
  name: string;
  customerId: string | number | null;
  customerType: CustomerTypeValue;
  parentCustomerId?: string | number | null;
  parentCustomerType?: CustomerTypeValue;
  [field: string]: unknown;
}

/** The receiver or the payer of an invoice request. */
export interface InvoiceParty {
  nip: string;
  krs: string;
  regon: string;
  firstName: string;
  lastName: string;
  name: string;
  place: string;
  streetName: string;
  homeNumber: string;
  flatNumber: string;
  postCode: string;
  countryId: string | number;
  email: string;
  phoneNumber: string;
  customerType: string;
}

/** The body of the invoice request. */
export interface InvoiceCreateRequest {
  transactionCode: string;
  recipient: InvoiceParty;
  payer: InvoiceParty;
  createRecipient: boolean;
  createPayer: boolean;
  withoutPayer: boolean;
  payerCustomerId: string | number | null;
  recipientCustomerId: string | number | null;
}
