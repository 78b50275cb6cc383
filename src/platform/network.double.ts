/*
 * Keeps a network status in memory in place of the platform's: networkDouble.set replaces it and
 * calls the subscribed listeners before returning, and fetch answers with the status last set.
 */
import type { NetworkState, NetworkStatus } from './network';

const listeners = new Set<(status: NetworkStatus) => void>();

export const networkDouble = {
  status: { isConnected: true, isInternetReachable: true } as NetworkStatus,
  /** Changes the status and tells every subscriber, as the platform would. */
  set(status: NetworkStatus): void {
    networkDouble.status = status;
    listeners.forEach(listener => listener(status));
  },
};

export function resetDouble(): void {
  networkDouble.status = { isConnected: true, isInternetReachable: true };
  listeners.clear();
}

export const network: NetworkState = {
  // A copy, so a caller that changes its answer leaves the held status as it was.
  fetch: async () => ({ ...networkDouble.status }),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
