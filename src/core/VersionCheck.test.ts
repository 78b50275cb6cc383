/*
 * Checks the update decision first as a pure comparison of two version texts, then through the
 * store lookup with doubles for the device and the store. The doubles hold the versions, record
 * the lookups and can be made to fail.
 */
import { deviceFactsDouble } from '../platform/deviceInfo.double';
import { storeVersionDouble } from '../platform/storeVersion.double';
import { BuildSettings } from './settings';
import { decodeAppVersion, hasMinRequiredVersion, parseVersionNumber } from './VersionCheck';

describe('decodeAppVersion', () => {
  it.each([
    ['1.9.9', '1.10.0', 'updateWithBlock'],
    ['1.4.2', '1.4.10', 'updateWithoutBlock'],
    ['1.2.10', '1.3.0', 'updateWithBlock'],
    ['2.0.0', '1.10.0', 'updateNotNeeded'],
    ['1.4', '1.4.0', 'updateNotNeeded'],
    ['1.4.0', '1.4', 'updateNotNeeded'],
    ['1.4.0', '1.4.0.1', 'updateWithoutBlock'],
    ['1.4.3', '1.4.2', 'updateNotNeeded'],
    ['1.10.0', '2.0.0', 'updateWithBlock'],
    ['2.5.0', '3.1.0', 'updateWithBlock'],
  ])('installed %s, store %s: %s', (installed, latest, expected) => {
    // The rows name the installed version first, but the function takes the store's first.
    expect(decodeAppVersion(latest, installed)).toBe(expected);
  });

  it.each([
    [null, '1.0.0'],
    ['', '1.0.0'],
    ['1.0.0', undefined],
    ['1.0.0', ''],
  ])('an absent or empty version (store %p, installed %p) needs no update', (latest, installed) => {
    expect(decodeAppVersion(latest, installed)).toBe('updateNotNeeded');
  });

  it('reads parts as whole numbers, a missing or unreadable part as 0', () => {
    expect(parseVersionNumber(['1', '10', '03'], 2)).toBe(3);
    expect(parseVersionNumber(['1'], 1)).toBe(0);
    expect(parseVersionNumber(['x'], 0)).toBe(0);
  });
});

describe('hasMinRequiredVersion', () => {
  it('asks the store under the package id and decides against the installed version', async () => {
    deviceFactsDouble.appVersion = '1.4.2';
    storeVersionDouble.latest = '1.5.0';
    await expect(hasMinRequiredVersion()).resolves.toBe('updateWithBlock');
    expect(storeVersionDouble.lookups).toEqual([BuildSettings.store.androidPackageName]);
  });

  it('needs no update when the store names no version', async () => {
    storeVersionDouble.latest = null;
    await expect(hasMinRequiredVersion()).resolves.toBe('updateNotNeeded');
  });

  it('gives no decision when the lookup fails', async () => {
    storeVersionDouble.failing = true;
    // Null stays distinct from 'updateNotNeeded', which is a real answer.
    await expect(hasMinRequiredVersion()).resolves.toBeNull();
  });
});
