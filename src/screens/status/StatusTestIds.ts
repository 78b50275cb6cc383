/**
 * Test ids of what the screen draws, for component and browser tests. Plain data, so that browser
 * flows can read it without loading the app.
 */
export const StatusTestIds = {
  screen: 'status-screen',
  photo: 'status-photo',
  photoGlyph: 'status-photo-glyph',
  name: 'status-name',
  dateFrom: 'status-date-from',
  dateTo: 'status-date-to',
  customerCode: 'status-customer-code',
  control: 'status-control',
  controlImage: 'status-control-image',
  countdown: 'status-countdown',
  close: 'status-close',
  noStatus: 'status-none',
} as const;
