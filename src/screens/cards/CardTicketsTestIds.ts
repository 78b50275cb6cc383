/** Test ids of the tickets stored on a card, for component and browser tests; plain data. */
export const CardTicketsTestIds = {
  screen: 'card-tickets-screen',
  validity: (validity: 'Current' | 'Past') => `card-tickets-${validity.toLowerCase()}`,
  empty: 'card-tickets-empty',
  ticket: (index: number) => `card-tickets-ticket-${index}`,
  more: (index: number) => `card-tickets-more-${index}`,
} as const;
