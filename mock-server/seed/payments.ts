// Payment channels the gateway offers. Some banks' pages refuse to run inside an app's web view.
// Each logo is drawn at its own size and shape, as the gateway's are, with the bank's name on it;
// one of them is not a picture at all.

export interface SeedLogo {
  width: number;
  height: number;
  /** Fill colour, "#rrggbb". */
  colour: string;
  /** Served as bytes that no decoder reads. */
  broken?: boolean;
}

export interface SeedBank {
  id: number;
  name: string;
  /** The logo's file under the gateway's "/gateway/banks/"; the list answer makes it an address. */
  img: string;
  available_via_webview: boolean;
}

export function createBankSeed(): SeedBank[] {
  return [
    { id: 150, name: 'BLIK', img: 'blik.png', available_via_webview: true },
    { id: 102, name: 'PKO Bank Polski', img: 'pko.png', available_via_webview: true },
    { id: 108, name: 'mBank', img: 'mbank.png', available_via_webview: true },
    { id: 110, name: 'ING Bank Śląski', img: 'ing.png', available_via_webview: false },
    { id: 114, name: 'Bank Pekao', img: 'pekao.png', available_via_webview: true },
    { id: 116, name: 'Santander Bank Polska', img: 'santander.png', available_via_webview: true },
    { id: 119, name: 'Bank Millennium', img: 'millennium.png', available_via_webview: false },
    { id: 160, name: 'Karta płatnicza', img: 'card.png', available_via_webview: true },
  ];
}

export function createLogoSeed(): Record<string, SeedLogo> {
  return {
    'blik.png': { width: 400, height: 200, colour: '#1d1d1b' },
    'pko.png': { width: 320, height: 320, colour: '#0a3a78' },
    'mbank.png': { width: 480, height: 160, colour: '#c8102e' },
    'ing.png': { width: 240, height: 180, colour: '#d45200' },
    'pekao.png': { width: 360, height: 240, colour: '#b5121b' },
    'santander.png': { width: 400, height: 200, colour: '#ec0000' },
    'millennium.png': { width: 300, height: 200, colour: '#a6093d' },
    'card.png': { width: 200, height: 200, colour: '#2e7d32' },
  };
}
