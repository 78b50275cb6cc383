// Payment channels the gateway offers. Some banks' pages refuse to run inside an app's web view.

export interface SeedBank {
  id: number;
  name: string;
  img: string;
  available_via_webview: boolean;
}

const logo = (slug: string) => `https://pay.arvek.example/static/banks/${slug}.png`;

export function createBankSeed(): SeedBank[] {
  return [
    { id: 150, name: 'BLIK', img: logo('blik'), available_via_webview: true },
    { id: 102, name: 'PKO Bank Polski', img: logo('pko'), available_via_webview: true },
    { id: 108, name: 'mBank', img: logo('mbank'), available_via_webview: true },
    { id: 110, name: 'ING Bank Śląski', img: logo('ing'), available_via_webview: false },
    { id: 114, name: 'Bank Pekao', img: logo('pekao'), available_via_webview: true },
    { id: 116, name: 'Santander Bank Polska', img: logo('santander'), available_via_webview: true },
    { id: 119, name: 'Bank Millennium', img: logo('millennium'), available_via_webview: false },
    { id: 160, name: 'Karta płatnicza', img: logo('card'), available_via_webview: true },
  ];
}
