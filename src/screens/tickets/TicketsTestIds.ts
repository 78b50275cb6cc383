// Test ids of the ticket list and its cards, read by their component and browser tests.

/** The list screen. */
export const TicketsTestIds = {
  screen: 'tickets-screen',
  buy: 'tickets-buy',
  empty: 'tickets-empty',
} as const;

/** Test ids of a card's controls, suffixed with the ticket's id. */
export const TicketCardIds = {
  card: 'ticket-card',
  action: 'ticket-action',
  continuePayment: 'ticket-continue-payment',
  checkPayment: 'ticket-check-payment',
  details: 'ticket-details',
} as const;
