import { isAcceptedAddress, type AddressRule } from '../../core/openAddress';
import type { NavigationRequest } from '../../platform/webView';

/** What a page posts before its height. */
export const HEIGHT_MESSAGE = 'setHeight';
/** The height the page view starts at, and the least it takes. */
export const MIN_PAGE_HEIGHT = 1;
/** A page may not ask for more: a view that tall costs the phone more memory than it has. */
export const MAX_PAGE_HEIGHT = 20000;
/** The page measures itself this long after the script ran, and after each change of its size. */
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

/**
 * The page side of the sizing. The height is the whole part of the "app" element's height (its
 * laid-out box, padding and border included; its style's height while it has no box), else the
 * larger of the document's scroll and offset heights. A page without a layout yet has no such number: nothing is posted then, and the
 * page measures again once it has loaded, on each resize and on each change of its content's size.
 * Only a whole number of at least 1 that differs from the last one posted is posted.
 */
export const sizingScript = `(function () {
  var posted = 0;
  var timer = null;
  function measure() {
    var app = document.getElementById('app');
    if (app) {
      var height = app.getBoundingClientRect ? app.getBoundingClientRect().height : 0;
      if (!(height >= 1)) {
        height = parseFloat(window.getComputedStyle(app).height);
      }
      return Math.floor(height);
    }
    var root = document.documentElement;
    return Math.max(root.scrollHeight, root.offsetHeight);
  }
  function post() {
    timer = null;
    var height = measure();
    if (isFinite(height) && height >= 1 && height !== posted) {
      posted = height;
      window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + height);
    }
  }
  function later() {
    if (timer === null) {
      timer = setTimeout(post, ${HEIGHT_MESSAGE_DELAY_MS});
    }
  }
  later();
  if (window.addEventListener) {
    window.addEventListener('load', later);
    window.addEventListener('resize', later);
  }
  if (typeof ResizeObserver === 'function') {
    var watched = document.getElementById('app') || document.body;
    if (watched) {
      new ResizeObserver(later).observe(watched);
    }
  }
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
