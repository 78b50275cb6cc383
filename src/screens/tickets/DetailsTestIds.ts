/** Test ids of the ticket details, read by the screen and by the browser flows. */
export const DetailsTestIds = {
  screen: 'details-screen',
  content: 'details-content',
  row: 'details-row',
  returnRow: 'details-return-row',
  refund: 'details-refund',
  buy: 'details-buy',
  changeLine: 'details-change-line',
  createInvoice: 'details-create-invoice',
  downloadInvoice: 'details-download-invoice',
} as const;
