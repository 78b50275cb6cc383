import type { UrlOpener } from './urlOpener';
import { webWindow } from './webWindow';

// The preview hands an address to the browser: a new tab that cannot reach back into the app.
const OPENABLE = /^(https?|mailto|tel):/i;

export const urlOpener: UrlOpener = {
  async canOpen(url) {
    return OPENABLE.test(url);
  },
  async open(url) {
    if (!OPENABLE.test(url)) {
      return false;
    }
    try {
      webWindow().open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
