import { deviceInfo } from '../../platform/deviceInfo';
import { globals } from '../globals';
import type { ExtraHeaders, TokenRecord } from './types';

/** The held token record, when one is held (the `token` of `user` may be absent or null). */
export function heldRecord(): TokenRecord | null {
  const token = globals.user.token;
  return typeof token === 'object' && token !== null ? token : null;
}

/** The six headers every API request carries, from the globals as they hold now. */
export function standardHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Device-Id': globals.deviceId,
    'X-Platform': `${deviceInfo.osName()} ${deviceInfo.osVersion()}`,
    'X-Device-Name': globals.deviceName ?? '',
    'X-Client-Version': globals.version,
  };
}

export const bearer = (record: TokenRecord): string => `Bearer ${record.token}`;

/** Lays `extra` over `base`; a name already present (in any letter case) takes the new value. */
export function layHeaders(
  base: Record<string, string>,
  extra: ExtraHeaders | false | null | undefined,
): Record<string, string> {
  const out = { ...base };
  if (!extra) {
    return out;
  }
  for (const [name, value] of Object.entries(extra)) {
    const present = Object.keys(out).find(
      existing => existing.toLowerCase() === name.toLowerCase(),
    );
    out[present ?? name] = value;
  }
  return out;
}

export function withoutHeader(
  headers: ExtraHeaders | false | null | undefined,
  name: string,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers || {})) {
    if (key.toLowerCase() !== name.toLowerCase()) {
      out[key] = value;
    }
  }
  return out;
}
