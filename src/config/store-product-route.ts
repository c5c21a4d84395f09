import { StoreProductActivityConfig } from './activity-config';

/** The named route a store-product hit opens; its argument is the hit's record. */
export const storeProductRoute = '/shopifyproduct';

/** The record of the page a store-product hit opens. */
export function storeProductPageActivity(hit: StoreProductActivityConfig): StoreProductActivityConfig {
  return new StoreProductActivityConfig({
    ...hit,
    route: storeProductRoute,
    icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', fontPackage: 'material-icons', matchTextDirection: false },
    searchMode: 'none',
    tags: [],
    actions: [],
    bannerSlots: [],
    interstitialSlots: [],
    showTitle: true,
    bannerEnabled: false,
  });
}
