// The library ships Flow sources only; these are the calls the app makes.
declare module 'react-native-version-check' {
  interface LatestVersionOptions {
    packageName?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }
  interface StoreUrlOptions {
    appID?: string;
    packageName?: string;
    ignoreErrors?: boolean;
  }
  const VersionCheck: {
    getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
    getStoreUrl(options: StoreUrlOptions): Promise<string | undefined>;
  };
  export default VersionCheck;
}
