import { buildAppConfig } from './build-app-config';
import { PdfReaderActivityConfig, StoreProductActivityConfig } from './activity-config';
import { configuration } from './generated-config';
import { storeProductPageActivity, storeProductRoute } from './store-product-route';

const reader = buildAppConfig(configuration).activities[0]!.activity as PdfReaderActivityConfig;

describe('storeProductPageActivity', () => {
  it('copies the product for its page: own route and icon, no search, tags, actions or ad slots', () => {
    const product = new StoreProductActivityConfig({
      ...reader,
      title: 'A lamp',
      showTitle: false,
      bannerEnabled: true,
      tags: ['lamp'],
      searchMode: 'activityTags',
      productId: 'gid://shopify/Product/1',
      storefrontId: 'gid://1',
    });
    expect(storeProductPageActivity(product)).toMatchObject({
      route: storeProductRoute,
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'A lamp',
      productId: 'gid://shopify/Product/1',
      searchMode: 'none',
      tags: [],
      actions: [],
      bannerSlots: [],
      interstitialSlots: [],
      showTitle: true,
      bannerEnabled: false,
    });
  });
});
