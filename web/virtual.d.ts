declare module 'virtual:app-fonts' {
  /** Loads every font of assets/fonts; resolves with the names that loaded. */
  export function loadAppFonts(): Promise<string[]>;
}
