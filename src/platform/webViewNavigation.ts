import { urlOpener } from './urlOpener';

/** What a web view does with an address it is asked to go to. */
export type NavigationDecision = 'load' | 'open' | 'refuse';

/**
 * How a navigation began. iOS tells it ("click" for a tap on a link, "other" for a script or a
 * redirect); Android tells nothing, so there the type is absent.
 */
export interface NavigationRequest {
  navigationType?: string;
}

/**
 * A screen's rule for the addresses its web view meets: load them inside, hand them to the
 * system's opener, or refuse them. Asked for the top frame's navigations.
 */
export type NavigationPolicy = (url: string, request?: NavigationRequest) => NavigationDecision;

/** A navigation-state event of the page: `url` is what the platform reported, unchecked. */
export interface WebViewNavigationEvent {
  url: unknown;
  loading?: boolean;
  title?: string;
}

/**
 * Applies the policy to one navigation; true when the address may load inside. A frame inside
 * the page never hands an address to the system: it loads when the policy would load it.
 */
export function startNavigation(
  policy: NavigationPolicy,
  url: string,
  topFrame: boolean,
  open: (url: string) => Promise<boolean> = urlOpener.open,
  request: NavigationRequest = {},
): boolean {
  const decision = policy(url, request);
  if (decision === 'open' && topFrame) {
    // The opener catches its own failures; the page stays where it was either way.
    open(url).catch(() => false);
  }
  return decision === 'load';
}
