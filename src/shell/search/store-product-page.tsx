import { StoreProductActivityConfig } from '../../config/activity-config';
import type { Navigator } from '../../kit/navigator';
import { ActivityPage } from '../activity-page';

export const storeProductRoute = '/shopifyproduct';

/** The record of the page a store-product hit opens. */
export function storeProductPageActivity(hit: StoreProductActivityConfig): StoreProductActivityConfig {
  return new StoreProductActivityConfig({
    ...hit,
    route: storeProductRoute,
    icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false },
    searchMode: 'none',
    tags: [],
    actions: [],
    bannerSlots: [],
    interstitialSlots: [],
    showTitle: true,
    bannerEnabled: false,
  });
}

/**
 * Opens a store product straight on the navigator, without the launcher. The store front is
 * switched off in this build, so the page has no product view in it.
 */
export function openStoreProduct(navigator: Navigator, hit: StoreProductActivityConfig): void {
  const activity = storeProductPageActivity(hit);
  void navigator.push({ build: () => <ActivityPage activity={activity} body={null} /> });
}
