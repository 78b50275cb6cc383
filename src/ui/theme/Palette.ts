/** Fixed colours drawn by value, next to the named variables of ThemeVariables. */
export const Palette = {
  white: '#FFF',
  black: '#000',
  /** An invoice's amount. */
  nearBlack: '#121212',
  /** The frame's back arrow. */
  lightCyan: '#e0ffff',
  /** The messenger's error glyph. */
  errorGlyph: '#f25f5c',
  /** The glyph of an outline button. */
  outlineGlyph: '#eb9628',
  /** The tab bar's top line. */
  tabBarLine: '#e6e6e6',
  /** Behind an open sheet or message, and the status bar over it. */
  dim: 'rgba(0, 0, 0, 0.6)',
  clear: 'rgba(0, 0, 0, 0.0)',
  /** The status bar once the search sheet is closed. */
  clearSearch: 'rgba(0, 0, 0, 0)',
  /** Behind the preview's alert dialog. */
  alertVeil: 'rgba(0, 0, 0, 0.5)',
  /** A disabled tile's glyph and hint. */
  disabledGlyph: '#858585',
  disabledHint: '#f2f1ef',
  /** A tile's hint on orange. */
  tileHint: '#FEFCFB',
  /** The photo placeholder on the inspection view. */
  faintWhite: 'rgba(255, 255, 255, 0.5)',
  /** Error text on the grey of `$grayBackground` (the error red itself is too light there). */
  errorOnGray: '#c01a14',
  /** The spinner while the accessibility declaration downloads. */
  declarationSpinner: '#1F74AD',
  /** The veil under the full-screen loader. */
  loaderVeil: 'rgba(13,72,175,0.8)',
} as const;
