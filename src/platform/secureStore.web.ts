import type { SecureStore } from './secureStore';
import { webWindow } from './webWindow';

// A browser has no keychain: the preview keeps its "secure" keys in the page's local storage,
// which is fine for a development harness talking to the stand-in and nothing more.
export const SECURE_PREFIX = 'arvek.secure.';

export const secureStore: SecureStore = {
  async setItem(key, value) {
    webWindow().localStorage.setItem(SECURE_PREFIX + key, value);
    return true;
  },
  async getItem(key) {
    return webWindow().localStorage.getItem(SECURE_PREFIX + key);
  },
  async removeItem(key) {
    webWindow().localStorage.removeItem(SECURE_PREFIX + key);
    return true;
  },
};
