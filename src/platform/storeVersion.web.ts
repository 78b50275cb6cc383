import type { StoreVersionLookup } from './storeVersion';

// The browser preview has no store to ask: it never reports an update, and points the update
// button at the public store page.
export const storeVersion: StoreVersionLookup = {
  latestVersion: async () => null,
  storePageUrl: async ({ androidPackageName }) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`,
};
