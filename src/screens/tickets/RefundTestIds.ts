/** Test ids of the ticket refund and the card-ticket return, read by the screens and the flows. */
export const TicketRefundTestIds = {
  screen: 'refund-screen',
  date: 'refund-date',
  pick: 'refund-pick',
  amount: 'refund-amount',
  submit: 'refund-submit',
} as const;

export const CardTicketReturnTestIds = {
  screen: 'card-return-screen',
  date: 'card-return-date',
  pick: 'card-return-pick',
  amount: 'card-return-amount',
  cancel: 'card-return-cancel',
  submit: 'card-return-submit',
} as const;
