/** Test ids of the invoice screens, read by the screens, their tests and the browser flows. */

export const InvoicesTestIds = {
  screen: 'invoices-screen',
  notice: 'invoices-notice',
  list: 'invoices-list',
  row: 'invoices-row',
  download: 'invoices-download',
  show: 'invoices-show',
  spinner: 'invoices-spinner',
  moreSpinner: 'invoices-more-spinner',
  error: 'invoices-error',
} as const;

/**
 * Ids of the PDF preview. `as const` keeps each one as its exact text in the type, so a mistyped
 * key is a compile error.
 */
export const PreviewPdfTestIds = {
  screen: 'preview-pdf-screen',
  view: 'preview-pdf-view',
  spinner: 'preview-pdf-spinner',
  error: 'preview-pdf-error',
} as const;

/**
 * The back id belongs to the page's own arrow, so it is absent when a caller passes its own
 * control or there is no page to return to. The title id is absent without a title.
 */
export const BasePageTestIds = {
  back: 'base-page-back',
  title: 'base-page-title',
} as const;

/** The eight fields of an address block. */
export type AddressField =
  | 'email'
  | 'phoneNumber'
  | 'country'
  | 'city'
  | 'postalCode'
  | 'street'
  | 'buildingNumber'
  | 'apartmentNumber';

/** Test ids of the two address blocks: `${block}-${field}` and `${block}-${field}-error`. */
export const AddressBlockTestIds = {
  reciver: 'reciver',
  payer: 'payer',
  // The block is any text, and the address block passes its `testPrefix`: 'payer' and 'city' give
  // 'payer-city'.
  field: (block: string, field: AddressField) => `${block}-${field}`,
  // The message under the same field: 'payer' and 'city' give 'payer-city-error'. It is on the
  // screen only while that field has an error, and the address block draws none for the apartment
  // number.
  error: (block: string, field: AddressField) => `${block}-${field}-error`,
} as const;

/**
 * Many ids come in pairs, one for each side of the invoice: the payer's key starts with `payer`
 * and its id has "payer-" after the common prefix, as in 'invoice-form-nip' and
 * 'invoice-form-payer-nip'. Keep both in step when adding a field. The address fields are not
 * listed, since their ids are built from the block and field names above.
 */
export const InvoiceFormTestIds = {
  screen: 'invoice-form-screen',
  naturalPerson: 'invoice-form-natural-person',
  company: 'invoice-form-company',
  myData: 'invoice-form-my-data',
  otherData: 'invoice-form-other-data',
  nip: 'invoice-form-nip',
  nipError: 'invoice-form-nip-error',
  search: 'invoice-form-search',
  searchState: 'invoice-form-search-state',
  companyRow: 'invoice-form-company-row',
  name: 'invoice-form-name',
  nameError: 'invoice-form-name-error',
  krs: 'invoice-form-krs',
  regon: 'invoice-form-regon',
  firstName: 'invoice-form-first-name',
  firstNameError: 'invoice-form-first-name-error',
  lastName: 'invoice-form-last-name',
  lastNameError: 'invoice-form-last-name-error',
  samePayer: 'invoice-form-same-payer',
  payerNaturalPerson: 'invoice-form-payer-natural-person',
  payerCompany: 'invoice-form-payer-company',
  payerNip: 'invoice-form-payer-nip',
  payerNipError: 'invoice-form-payer-nip-error',
  payerSearch: 'invoice-form-payer-search',
  payerSearchState: 'invoice-form-payer-search-state',
  payerCompanyRow: 'invoice-form-payer-company-row',
  payerName: 'invoice-form-payer-name',
  payerNameError: 'invoice-form-payer-name-error',
  payerKrs: 'invoice-form-payer-krs',
  payerRegon: 'invoice-form-payer-regon',
  payerFirstName: 'invoice-form-payer-first-name',
  payerFirstNameError: 'invoice-form-payer-first-name-error',
  payerLastName: 'invoice-form-payer-last-name',
  payerLastNameError: 'invoice-form-payer-last-name-error',
  submit: 'invoice-form-submit',
} as const;

/**
 * The screen id is on the root view and is there during loading too. The retry button is drawn
 * only when nothing is loading, so a test has to wait for the load to end before it looks for that
 * id.
 */
export const InvoiceCreationTestIds = {
  screen: 'invoice-creation-screen',
  retry: 'invoice-creation-retry',
} as const;
