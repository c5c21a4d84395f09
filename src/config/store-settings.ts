/** What the storefront repository is built from; a configuration that lists a store product supplies it. */
export interface StoreSettings {
  /** The shop's host name followed by "/", used unchanged in the endpoint address. */
  readonly shopDomain: string;
  /** The Storefront API access token: a configuration value, never logged or shown. */
  readonly storefrontAccessToken: string;
  /** Whether query replies may be answered from the cache. */
  readonly cacheEnabled: boolean;
  /** The product-reviews setting from which the reviews provider derives its text. */
  readonly reviewsSetting: string;
}
