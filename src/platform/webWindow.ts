// The few browser objects that the preview's `.web.ts` modules use. The app's TypeScript setup has
// no DOM library (the product runs on phones), so they are typed here, narrowly.

export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: WebElement): WebElement;
}

export interface WebHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface WebPopStateEvent {
  readonly state: unknown;
}

export interface WebMessageEvent {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

/** A same-origin channel between the app's pages (tabs, the stand-in's own pages). */
export interface WebBroadcastChannel {
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  close(): void;
}

export interface WebWindow {
  BroadcastChannel?: new (name: string) => WebBroadcastChannel;
  localStorage: WebStorage;
  navigator: { onLine: boolean; userAgent: string };
  location: { origin: string };
  history: WebHistory;
  open(url: string, target: string, features: string): unknown;
  document: {
    getElementById(id: string): WebElement | null;
    createElement(tag: 'div'): WebElement;
    body: WebElement;
  };
  /** Opens an address in another browsing context; null when the browser refused. */
  open(url: string, target: string, features: string): unknown;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  addEventListener(type: 'popstate', listener: (event: WebPopStateEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WebMessageEvent) => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'message', listener: (event: WebMessageEvent) => void): void;
}

export function webWindow(): WebWindow {
  return globalThis as unknown as WebWindow;
}
