import { getLatestVersion } from 'react-native-version-check/src/getLatestVersion';
import getStoreUrl from 'react-native-version-check/src/getStoreUrl';
import VersionInfo from 'react-native-version-check/src/RNVersionInfo';
import { setVersionInfo } from 'react-native-version-check/src/versionInfo';

// The library's entry also loads its version comparison and with it all of semver, which the app
// never calls (it compares versions itself); the two look-ups it makes are wired here as the entry
// would wire them.
setVersionInfo(VersionInfo);

export interface StoreVersionLookup {
  /**
   * The latest version the platform's store publishes under the package id, or null when the
   * store names none. Rejects when the lookup itself fails.
   */
  latestVersion(packageId: string): Promise<string | null>;
  /**
   * The store page of the running app: on Android the page of the installed package (whatever
   * its name), on iOS the page of the numeric app id. Rejects when it cannot be found.
   */
  storePageUrl(ids: StoreIds): Promise<string>;
}

/** The app's ids in the two stores (build settings). */
export interface StoreIds {
  androidPackageName: string;
  iosAppId: string;
}

export const storeVersion: StoreVersionLookup = {
  async latestVersion(packageId) {
    const version = await getLatestVersion({
      packageName: packageId,
      forceUpdate: true,
      ignoreErrors: false,
    });
    return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
  },
  async storePageUrl({ iosAppId }) {
    const url = await getStoreUrl({ appID: iosAppId, ignoreErrors: false });
    if (!url) {
      throw new Error('no store page');
    }
    return url;
  },
};
