/**
 * Test ids of the information screens, for component and browser tests. Plain data, so that
 * browser flows can read it without loading the app.
 */
export const AccessibilityTestIds = {
  screen: 'accessibility-screen',
  loader: 'accessibility-loader',
  page: 'accessibility-page',
  error: 'accessibility-error',
} as const;

export const DeparturesTestIds = {
  screen: 'departures-screen',
  bus: 'departures-bus',
  tram: 'departures-tram',
  board: 'departures-board',
  boardPage: 'departures-board-page',
  close: 'departures-close',
} as const;
