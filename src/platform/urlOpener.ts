import { Linking } from 'react-native';

export interface UrlOpener {
  /** Whether the system has an app for the address; false when the question itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

export const urlOpener: UrlOpener = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
