// Test ids of the bank choice and the payment view, read by their tests and browser flows.
export const BanksListTestIds = {
  screen: 'banks-list',
  grid: 'banks-grid',
  /** Suffixed with the bank's id. */
  bank: 'banks-bank',
  pay: 'banks-pay',
  notice: 'banks-browser-notice',
  openBrowser: 'banks-open-browser',
  backToTickets: 'banks-back-to-tickets',
} as const;

export const PaymentTestIds = {
  view: 'payment-view',
  page: 'payment-page',
  close: 'payment-close',
} as const;
