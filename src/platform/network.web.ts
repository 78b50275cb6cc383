/*
 * Derives the network status from navigator.onLine, read afresh on each fetch and each event, so
 * no status is stored here.
 */
import type { NetworkState, NetworkStatus } from './network';
import { webWindow } from './webWindow';

// The browser knows only whether it is online; that stands for both flags.
function current(): NetworkStatus {
  const online = webWindow().navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const network: NetworkState = {
  async fetch() {
    return current();
  },
  subscribe(listener) {
    const win = webWindow();
    // One function serves both events. Removal needs this same reference, or the listeners would
    // stay registered.
    const onChange = () => listener(current());
    win.addEventListener('online', onChange);
    win.addEventListener('offline', onChange);
    return () => {
      win.removeEventListener('online', onChange);
      win.removeEventListener('offline', onChange);
    };
  },
};
