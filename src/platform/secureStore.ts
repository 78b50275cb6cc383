import * as Keychain from 'react-native-keychain';

export interface SecureStore {
  setItem(key: string, value: string): Promise<boolean>;
  /** The stored text, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<boolean>;
}

// Readable while the phone is locked (a restored sign-in must work from a lock-screen start),
// but not before the first unlock and never restored onto another device.
const accessible = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

export const secureStore: SecureStore = {
  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(key, value, { service: key, accessible });
    return result !== false;
  },
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? credentials.password : null;
  },
  removeItem(key) {
    return Keychain.resetGenericPassword({ service: key });
  },
};
