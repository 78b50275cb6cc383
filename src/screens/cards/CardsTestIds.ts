/**
 * Test ids of what the screen draws, for component and browser tests. Plain data, so that browser
 * flows can read it without loading the app.
 */
export const CardsTestIds = {
  screen: 'cards-screen',
  card: (index: number) => `cards-card-${index}`,
  tickets: (index: number) => `cards-tickets-${index}`,
  waiting: 'cards-waiting',
  reattachInfo: 'cards-reattach-info',
  reattach: 'cards-reattach',
} as const;
