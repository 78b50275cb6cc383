import type { UrlOpener } from './urlOpener';
import { webWindow } from './webWindow';

// The preview's browser hands every address to a new tab: web pages and documents load there,
// and tel: and mailto: go to whatever the browser has registered for them.
export const urlOpener: UrlOpener = {
  async canOpen() {
    return true;
  },
  async open(url) {
    try {
      webWindow().open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
