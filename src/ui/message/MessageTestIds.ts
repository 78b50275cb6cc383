/** Test ids of the messenger sheet, read by its component and browser tests. */
export const MessageTestIds = {
  sheet: 'message-sheet',
  glyph: 'message-glyph',
  secondary: 'message-secondary',
  close: 'message-close',
  inline: 'message-inline',
} as const;
