import type { KeyValueStore } from './keyValueStore';
import { webWindow } from './webWindow';

// Kept apart from the secure store's keys, as the two stores are apart on the phone.
export const KEY_VALUE_PREFIX = 'arvek.local.';

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return webWindow().localStorage.getItem(KEY_VALUE_PREFIX + key);
  },
  async setItem(key, value) {
    webWindow().localStorage.setItem(KEY_VALUE_PREFIX + key, value);
  },
  async removeItem(key) {
    webWindow().localStorage.removeItem(KEY_VALUE_PREFIX + key);
  },
};
