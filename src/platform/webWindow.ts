// The few browser objects that the preview's `.web.ts` modules use. The app's TypeScript setup has
// no DOM library (the product runs on phones), so they are typed here, narrowly.

export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebElement {
  textContent: string | null;
}

export interface WebWindow {
  localStorage: WebStorage;
  navigator: { onLine: boolean; userAgent: string };
  location: { origin: string };
  document: { getElementById(id: string): WebElement | null };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export function webWindow(): WebWindow {
  return globalThis as unknown as WebWindow;
}
