import { isAcceptedAddress, type AddressRule } from '../../core/openAddress';
import type { NavigationRequest } from '../../platform/webView';

/** What a page posts before its height. */
export const HEIGHT_MESSAGE = 'setHeight';
/** The height the page view starts at, and the least it takes. */
export const MIN_PAGE_HEIGHT = 1;
/** A page may not ask for more: a view that tall costs the phone more memory than it has. */
export const MAX_PAGE_HEIGHT = 20000;
/** The page measures itself once, this long after the script ran. */
export const HEIGHT_MESSAGE_DELAY_MS = 100;

const decimal = /^-?\d+(\.\d+)?$/;

/**
 * The view's height after a page message: "setHeight" directly followed by a decimal number gives
 * that number's whole part, kept within 1 … MAX_PAGE_HEIGHT. Null when nothing changes: any other
 * message, or the height the view already has.
 */
export function readHeightMessage(message: unknown, current: number): number | null {
  if (typeof message !== 'string' || message.slice(0, HEIGHT_MESSAGE.length) !== HEIGHT_MESSAGE) {
    return null;
  }
  const rest = message.slice(HEIGHT_MESSAGE.length);
  if (!decimal.test(rest)) {
    return null;
  }
  const whole = Math.trunc(Number(rest));
  const height = Math.min(MAX_PAGE_HEIGHT, Math.max(MIN_PAGE_HEIGHT, whole));
  return height === current ? null : height;
}

/** The page side of the sizing: measured once, posted once, a moment later. */
export const sizingScript = `(function () {
  var app = document.getElementById('app');
  var root = document.documentElement;
  var height = app
    ? parseInt(window.getComputedStyle(app).height, 10)
    : Math.max(root.scrollHeight, root.offsetHeight);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + height);
  }, ${HEIGHT_MESSAGE_DELAY_MS});
})();
true;`;

const handedOut = /^(https?|mailto|tel):/i;

/**
 * The declaration view's rule: the HTML text itself loads as "about:blank"; links of the page
 * (web, mail and phone addresses) go to the system; everything else is refused.
 */
export function declarationNavigation(
  url: string,
  request: NavigationRequest = {},
): 'load' | 'open' | 'refuse' {
  if (url === 'about:blank') {
    return 'load';
  }
  if (!handedOut.test(url.trim())) {
    return 'refuse';
  }
  // Where the platform tells how a navigation began (iOS), only a tap on a link leaves the app:
  // a script or a redirect of the page does not.
  const { navigationType } = request;
  return navigationType === undefined || navigationType === 'click' ? 'open' : 'refuse';
}

/** Which opener rule a link of the page is held to: web addresses as server-given ones. */
export function linkRule(url: string): AddressRule {
  const scheme = url.trim().slice(0, 7).toLowerCase();
  if (scheme.startsWith('mailto:')) {
    return ['mailto'];
  }
  return scheme.startsWith('tel:') ? ['tel'] : 'server';
}

/** The page is downloaded only from an address the app would load itself. */
export function isDownloadableAddress(url: string): boolean {
  return isAcceptedAddress(url, 'server');
}
