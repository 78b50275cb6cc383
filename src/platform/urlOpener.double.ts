/*
 * Answers from shared state without reaching the system; `open` ignores `openable`, so the two
 * settings are steered separately.
 */
import type { UrlOpener } from './urlOpener';

/** Records every address asked about and opened; `openable` and `failOpen` steer the answers. */
export const urlOpenerDouble = {
  asked: [] as string[],
  opened: [] as string[],
  openable: true,
  failOpen: false,
};

export function resetDouble(): void {
  urlOpenerDouble.asked = [];
  urlOpenerDouble.opened = [];
  urlOpenerDouble.openable = true;
  urlOpenerDouble.failOpen = false;
}

export const urlOpener: UrlOpener = {
  async canOpen(url) {
    urlOpenerDouble.asked.push(url);
    return urlOpenerDouble.openable;
  },
  async open(url) {
    if (urlOpenerDouble.failOpen) {
      // Failure is a false result, not a rejection, and the address stays out of `opened`.
      return false;
    }
    urlOpenerDouble.opened.push(url);
    return true;
  },
};
