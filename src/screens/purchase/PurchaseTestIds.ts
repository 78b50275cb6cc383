// Test ids of the purchase wizard and its summary, read by the screen tests and the browser flows.
export const TicketBuyTestIds = {
  screen: 'ticket-buy',
  announcement: 'ticket-buy-announcement',
  kindNotice: 'ticket-buy-kind-notice',
  // `String` accepts whatever type the code has: 71 and "71" both give `ticket-buy-type-71`.
  typeTile: (code: unknown) => `ticket-buy-type-${String(code)}`,
  // The code "semester" would give the same id as `semesterTile`, so codes must differ from that
  // word.
  kindTile: (code: unknown) => `ticket-buy-kind-${String(code)}`,
  semesterTile: 'ticket-buy-kind-semester',
  periodTile: (code: unknown) => `ticket-buy-period-${String(code)}`,
  zoneRow: (code: unknown) => `ticket-buy-zone-${String(code)}`,
  validFrom: 'ticket-buy-valid-from',
  changeDate: 'ticket-buy-change-date',
  chosenLines: 'ticket-buy-chosen-lines',
  changeLine: 'ticket-buy-change-line',
  lineResult: (line: unknown) => `ticket-buy-line-${String(line)}`,
  secondZone: (line: unknown) => `ticket-buy-second-zone-${String(line)}`,
  back: 'ticket-buy-back',
  forward: 'ticket-buy-forward',
  datePicker: 'ticket-buy-date-picker',
} as const;

/**
 * Plain strings, as the summary shows a single quote and needs no suffix to tell items apart.
 */
export const SummaryBuyTestIds = {
  screen: 'summary-buy',
  similar: 'summary-buy-similar',
  days: 'summary-buy-days',
  kind: 'summary-buy-kind',
  zone: 'summary-buy-zone',
  type: 'summary-buy-type',
  lines: 'summary-buy-lines',
  price: 'summary-buy-price',
  pay: 'summary-buy-pay',
  cancel: 'summary-buy-cancel',
} as const;
