import { appNavigationRef } from '../src/navigation/AppContainer';
import { whenNoScreenTakes } from '../src/platform/backButton.web';

// The browser's back stands in for the phone's. A press no screen takes goes where the phone's
// would: an open view that closes on back (the payment pages, a full-screen sheet) is asked to
// close as the system asks it, else the navigation steps back.

interface PreviewDocument {
  querySelector(selector: string): unknown;
  dispatchEvent(event: unknown): boolean;
}

interface PreviewGlobals {
  document: PreviewDocument;
  KeyboardEvent: new (type: string, init: { key: string; bubbles: boolean }) => unknown;
}

const browser = () => globalThis as unknown as PreviewGlobals;

/** A modal view is open: react-native-web marks it as a dialog while it is shown. */
const openModal = () => browser().document.querySelector('[aria-modal="true"][role="dialog"]');

export function stepBackOnBrowserBack(): void {
  whenNoScreenTakes(() => {
    if (openModal()) {
      // react-native-web asks a shown modal to close (its onRequestClose) on Escape.
      const { document, KeyboardEvent } = browser();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      return true;
    }
    if (appNavigationRef.isReady() && appNavigationRef.canGoBack()) {
      appNavigationRef.goBack();
      return true;
    }
    return false;
  });
}
