/*
 * Stands in for key-value storage with a map. Each operation passes through `settle` before it
 * touches the map, so tests can slow or fail calls through the shared double.
 */
import type { KeyValueStore } from './keyValueStore';

/** In-memory store; `failing` makes every call reject; `delayMs` makes calls slow so tests can interleave them. */
export const keyValueStoreDouble = {
  items: new Map<string, string>(),
  failing: false,
  delayMs: 0,
};

export function resetDouble(): void {
  keyValueStoreDouble.items.clear();
  keyValueStoreDouble.failing = false;
  keyValueStoreDouble.delayMs = 0;
}

async function settle(): Promise<void> {
  if (keyValueStoreDouble.delayMs > 0) {
    await new Promise<void>(resolve => setTimeout(resolve, keyValueStoreDouble.delayMs));
  } else {
    await Promise.resolve();
  }
  // The flag is read after the wait, so a test can change it while a call is pending; a failed
  // write leaves the map untouched.
  if (keyValueStoreDouble.failing) {
    throw new Error('storage unavailable');
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    await settle();
    return keyValueStoreDouble.items.get(key) ?? null;
  },
  async setItem(key, value) {
    await settle();
    keyValueStoreDouble.items.set(key, value);
  },
  async removeItem(key) {
    await settle();
    keyValueStoreDouble.items.delete(key);
  },
};
