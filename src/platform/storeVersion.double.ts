import type { StoreIds, StoreVersionLookup } from './storeVersion';

/**
 * The store as tests want it: `latest` is what it publishes (null: nothing), `failing` makes the
 * lookup reject, `pageFailing` makes the store page unknown. `lookups` records the package ids asked.
 */
export const storeVersionDouble = {
  latest: null as string | null,
  failing: false,
  pageUrl: 'https://play.google.com/store/apps/details?id=pl.arvek.passenger',
  pageFailing: false,
  lookups: [] as string[],
  pageIds: [] as StoreIds[],
};

export function resetDouble(): void {
  storeVersionDouble.latest = null;
  storeVersionDouble.failing = false;
  storeVersionDouble.pageUrl = 'https://play.google.com/store/apps/details?id=pl.arvek.passenger';
  storeVersionDouble.pageFailing = false;
  storeVersionDouble.lookups = [];
  storeVersionDouble.pageIds = [];
}

export const storeVersion: StoreVersionLookup = {
  async latestVersion(packageId) {
    storeVersionDouble.lookups.push(packageId);
    if (storeVersionDouble.failing) {
      throw new Error('store unreachable');
    }
    return storeVersionDouble.latest;
  },
  async storePageUrl(ids) {
    storeVersionDouble.pageIds.push(ids);
    if (storeVersionDouble.pageFailing) {
      throw new Error('no store page');
    }
    return storeVersionDouble.pageUrl;
  },
};
