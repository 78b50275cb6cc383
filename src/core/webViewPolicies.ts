import type { NavigationPolicy } from '../platform/webView';
import { isAcceptedAddress } from './openAddress';

/**
 * The default rule of the app's web views (payment pages, boards): pages load inside when they are
 * https (loopback http in a development build); any other address, another scheme included, is
 * refused and never handed to the system.
 */
export const serverPagePolicy: NavigationPolicy = url =>
  isAcceptedAddress(url, 'server') ? 'load' : 'refuse';
