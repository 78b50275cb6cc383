/*
 * Runs the browser network module against a faked window: a navigator whose onLine can be set, and
 * a map of listeners by event type. goOnline changes the flag before it calls the listeners,
 * because the module reads the flag again inside its listener.
 */
import { network } from './network.web';

// A browser window: navigator.onLine and its "online" and "offline" events.
type Listener = () => void;
const page = globalThis as unknown as {
  navigator?: { onLine: boolean };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
const saved = { navigator: page.navigator };
let listeners: Map<string, Set<Listener>>;

function goOnline(online: boolean): void {
  (page.navigator as { onLine: boolean }).onLine = online;
  listeners.get(online ? 'online' : 'offline')?.forEach(listener => listener());
}

beforeEach(() => {
  listeners = new Map();
  // Defined rather than assigned, because a runtime may offer navigator as a getter without a
  // setter. Being configurable lets the next beforeEach and the final afterAll define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine: true },
    configurable: true,
    writable: true,
  });
  page.addEventListener = (type, listener) => {
    listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
  };
  page.removeEventListener = (type, listener) => {
    listeners.get(type)?.delete(listener);
  };
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: saved.navigator,
    configurable: true,
    writable: true,
  });
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('network state in the browser', () => {
  it('reads the browser state for both flags', async () => {
    expect(await network.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    goOnline(false);
    expect(await network.fetch()).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('tells each change until unsubscribed', () => {
    const seen: boolean[] = [];
    const unsubscribe = network.subscribe(status => seen.push(status.isConnected));
    goOnline(false);
    goOnline(true);
    unsubscribe();
    goOnline(false);
    expect(seen).toEqual([false, true]);
    // The last goOnline(false) added nothing to seen, so the offline listener is gone; the online
    // one is checked here by its empty set.
    expect([...(listeners.get('online') ?? [])]).toHaveLength(0);
  });
});
