/*
 * Backs the secure store with a shared Map; each method passes `guard` before touching it, so a
 * failing call leaves the items unchanged.
 */
import type { SecureStore } from './secureStore';

/** In-memory secure store; `failing` makes every call reject, like a broken keychain. */
export const secureStoreDouble = {
  items: new Map<string, string>(),
  failing: false,
};

export function resetDouble(): void {
  secureStoreDouble.items.clear();
  secureStoreDouble.failing = false;
}

/**
 * Its callers are async, so this throw reaches them as a rejected promise.
 */
function guard(): void {
  if (secureStoreDouble.failing) {
    throw new Error('keychain unavailable');
  }
}

export const secureStore: SecureStore = {
  async setItem(key, value) {
    guard();
    secureStoreDouble.items.set(key, value);
    return true;
  },
  async getItem(key) {
    guard();
    return secureStoreDouble.items.get(key) ?? null;
  },
  async removeItem(key) {
    guard();
    // Resolves false when the key held nothing.
    return secureStoreDouble.items.delete(key);
  },
};
