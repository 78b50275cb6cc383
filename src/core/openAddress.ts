import { urlOpener } from '../platform/urlOpener';
import { Config } from './Config';
import { isAllowedDevelopmentOrigin, type Environment } from './settings';

/**
 * Which addresses a caller hands to the system: "server" for addresses that come from the
 * operator's server or pages (https only; loopback http in a development build), or the schemes
 * the caller builds itself from settings ("tel", "mailto").
 */
export type AddressRule = 'server' | readonly ('tel' | 'mailto' | 'https')[];

// Read by hand: the phone's URL class is lax and case-sensitive where browsers are not.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const authorityPattern = /^[a-z]+:\/\/([^/?#\s]*)/i;

export function isAcceptedAddress(
  url: unknown,
  rule: AddressRule,
  env: Environment = Config.get().env,
): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const address = url.trim();
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase();
  if (!scheme) {
    return false;
  }
  if (rule === 'server') {
    const authority = authorityPattern.exec(address)?.[1] ?? '';
    if (scheme === 'https') {
      return /^[^@:]+(:\d+)?$/.test(authority);
    }
    return (
      scheme === 'http' &&
      env === 'development' &&
      isAllowedDevelopmentOrigin(`http://${authority}`)
    );
  }
  return (rule as readonly string[]).includes(scheme);
}

export interface OpenOptions {
  /** Ask the system first whether it can open the address, and open it only on a yes. */
  askFirst?: boolean;
}

/**
 * Opens an address outside the app when the caller's rule accepts it. Resolves true when it was
 * opened; a refused address, a "no" from the system or a failed opening resolve false.
 */
export async function openAddress(
  url: unknown,
  rule: AddressRule,
  options: OpenOptions = {},
): Promise<boolean> {
  if (!isAcceptedAddress(url, rule)) {
    return false;
  }
  const address = url.trim();
  if (options.askFirst && !(await urlOpener.canOpen(address))) {
    return false;
  }
  return urlOpener.open(address);
}
