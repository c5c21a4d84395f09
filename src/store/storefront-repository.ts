import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import type { AppConfig } from '../config/records';
import type { StoreSettings } from '../config/store-settings';
import { platform } from '../platform/registry';
import type { StorefrontFetch } from '../platform/storefront-fetch';
import { classifyLoadFailure, notFoundMessage, notFoundTitle, ProductLoadFailure } from './load-failure';
import { asObject, readList } from './models/json-read';
import { Product } from './models/product';
import { PlainException } from './plain-exception';
import { requestedEntriesLink } from './requested-entries';
import { withinStorefrontDeadline } from './storefront-deadline';
import { readProductById, readProductRecommendations } from './storefront-operations';

/** The store front's only way to the shop: the two read operations of one shop's Storefront API. */
export interface StorefrontRepository {
  readonly settings: StoreSettings;
  /** The product with the first of `ids`, alone in a list; fails with a `ProductLoadFailure` or a parse failure. */
  fetchProductsByIds(ids: readonly string[]): Promise<readonly Product[]>;
  /** The shop's recommendations for a product, in the shop's order. */
  fetchRecommendations(productId: string): Promise<readonly Product[]>;
  /**
   * Runs both operations through the client once, answered from its cache alone: the client's
   * one-time work on each document is then done before the first real request. Sends nothing.
   */
  prepareOperations(): Promise<void>;
}

const storefrontAddress = (settings: StoreSettings): string => `https://${settings.shopDomain}api/2022-01/graphql.json`;

class ApolloStorefrontRepository implements StorefrontRepository {
  readonly #client: ApolloClient;

  constructor(
    readonly settings: StoreSettings,
    fetch: StorefrontFetch,
  ) {
    const link = new HttpLink({
      uri: storefrontAddress(settings),
      headers: { 'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken },
      fetch: withinStorefrontDeadline(fetch),
    });
    this.#client = new ApolloClient({
      link: ApolloLink.from([requestedEntriesLink, link]),
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: settings.cacheEnabled ? 'cache-first' : 'no-cache' } },
    });
  }

  async fetchProductsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProductsByIds: no product id given');
    const productId = ids[0];
    // A failure is decided before the data is looked at: Apollo rejects whenever one came.
    const data = await this.#dataOf<{ product?: unknown }>(readProductById, { productId }).catch((error: unknown) => {
      throw classifyLoadFailure(error);
    });
    return this.#forgetOnFailure('product', { id: productId }, () => {
      const product = data?.product;
      if (product === null || product === undefined) throw new ProductLoadFailure(notFoundTitle, notFoundMessage);
      return [Product.fromJson(product)];
    });
  }

  async fetchRecommendations(productId: string): Promise<readonly Product[]> {
    const data = await this.#dataOf<{ productRecommendations?: unknown }>(readProductRecommendations, {
      productId,
    }).catch((error: unknown) => {
      throw new PlainException(String(error), { cause: error });
    });
    if (!data) throw new PlainException('Error: recommended products not received');
    return this.#forgetOnFailure('productRecommendations', { productId }, () =>
      readList(asObject(data, 'data'), 'productRecommendations', Product.fromJson),
    );
  }

  async prepareOperations(): Promise<void> {
    await Promise.all(
      [readProductById, readProductRecommendations].map((query) =>
        this.#client.query({ query, variables: { productId: '' }, fetchPolicy: 'cache-only' }),
      ),
    );
  }

  /**
   * The reply's data; undefined when the reply has none. Apollo rejects a reply that holds neither
   * data nor errors as a server error although its status is a success; every other server error
   * carries a failing status.
   */
  async #dataOf<T>(query: DocumentNode, variables: Record<string, unknown>): Promise<T | undefined> {
    try {
      return (await this.#client.query<T>({ query, variables })).data;
    } catch (error) {
      if (ServerError.is(error) && error.statusCode >= 200 && error.statusCode < 300) return undefined;
      throw error;
    }
  }

  /**
   * What `read` makes of the reply to the root field `fieldName` with `args`; when it fails, the
   * reply leaves the cache, so that the next load asks the shop again instead of failing the same
   * way from the cache.
   */
  #forgetOnFailure<T>(fieldName: string, args: Record<string, unknown>, read: () => T): T {
    try {
      return read();
    } catch (error) {
      this.#client.cache.evict({ id: 'ROOT_QUERY', fieldName, args });
      throw error;
    }
  }
}

/** The repository of the configuration's shop; a configuration without store settings cannot have one. */
export function createStorefrontRepository(
  config: Pick<AppConfig, 'store'>,
  fetch: StorefrontFetch = platform.storefrontFetch,
): StorefrontRepository {
  if (!config.store) throw new Error('No store settings in the configuration: the store front cannot reach a shop.');
  return new ApolloStorefrontRepository(config.store, fetch);
}
