import { deviceInfo } from '../platform/deviceInfo';
import { storeVersion } from '../platform/storeVersion';
import { BuildSettings } from './settings';

export type VersionDecision = 'updateNotNeeded' | 'updateWithBlock' | 'updateWithoutBlock';

/** The i-th part of a split version as a whole number; 0 when the version has no such part. */
export function parseVersionNumber(parts: readonly string[], i: number): number {
  const value = Number.parseInt(parts[i] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

function compareParts(a: readonly string[], b: readonly string[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const diff = parseVersionNumber(a, i) - parseVersionNumber(b, i);
    if (diff !== 0) {
      return diff;
    }
  }
  return 0;
}

/** Whether a store version asks for an update of the installed one, and how firmly. */
export function decodeAppVersion(
  latest: string | null | undefined,
  installed: string | null | undefined,
): VersionDecision {
  if (!latest || !installed) {
    return 'updateNotNeeded';
  }
  const store = latest.split('.');
  const own = installed.split('.');
  if (compareParts(own, store) >= 0) {
    return 'updateNotNeeded';
  }
  if (
    parseVersionNumber(store, 0) > parseVersionNumber(own, 0) ||
    parseVersionNumber(store, 1) > parseVersionNumber(own, 1)
  ) {
    return 'updateWithBlock';
  }
  return 'updateWithoutBlock';
}

/**
 * Compares the installed version with the store's. Resolves null when the store could not be
 * asked: the caller then shows nothing.
 */
export async function hasMinRequiredVersion(): Promise<VersionDecision | null> {
  try {
    const latest = await storeVersion.latestVersion(BuildSettings.store.androidPackageName);
    return decodeAppVersion(latest, deviceInfo.appVersion());
  } catch {
    return null;
  }
}
