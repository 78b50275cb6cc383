// The library ships Flow sources only; these are the modules and calls the app uses.
declare module 'react-native-version-check/src/getLatestVersion' {
  interface LatestVersionOptions {
    packageName?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }
  // The version may be undefined, so a caller has to handle that before comparing it.
  export function getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
}

declare module 'react-native-version-check/src/getStoreUrl' {
  interface StoreUrlOptions {
    appID?: string;
    packageName?: string;
    ignoreErrors?: boolean;
  }
  // A default export, unlike the named getLatestVersion, and its options argument is required even
  // though each field is optional.
  export default function getStoreUrl(options: StoreUrlOptions): Promise<string | undefined>;
}

declare module 'react-native-version-check/src/RNVersionInfo' {
  // Typed as a bare object: it can be handed to setVersionInfo, but its fields cannot be read
  // without a cast.
  const VersionInfo: object;
  export default VersionInfo;
}

declare module 'react-native-version-check/src/versionInfo' {
  export function setVersionInfo(versionInfo: object): void;
}
