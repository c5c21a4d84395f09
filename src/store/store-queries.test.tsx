import { act, renderHook, waitFor } from '@testing-library/react';
import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import type { AppConfig } from '../config/records';
import { storefrontServerPort, testStorefrontToken } from '../config/test-configs/_storefront-server';
import { overridePlatform } from '../platform/registry';
import { createFakeResourceHints } from '../platform/resource-hints';
import { createFakeStorefrontFetch } from '../platform/storefront-fetch';
import { createFakeStorefront, type FakeStorefront } from '../../tests/e2e/support/storefront-fake-fetch';
import {
  fixtureImageBase,
  flannelShirtId,
  linenShirtId,
  oxfordShirtId,
} from '../../tests/e2e/support/storefront-fixtures';
import type { ReactNode } from 'react';
import { requestProduct } from './store-front';
import { storeFrontOf } from './store-front-scope';
import { useProductById, useRecommendedProducts, useReviewsSetting } from './store-query-hooks';
import { StoreContextProvider, StorefrontRepositoryProvider } from './storefront-slot';

const shipped = buildAppConfig(configuration);
const store = {
  shopDomain: `127.0.0.1:${storefrontServerPort}/`,
  storefrontAccessToken: testStorefrontToken,
  cacheEnabled: false,
  reviewsSetting: 'Unknown',
};

let shop: FakeStorefront;
let storefront: StorefrontRepositoryProvider;

/** What the app root does at each start. */
function startRoot(config: AppConfig = { ...shipped, store }) {
  storefront = new StorefrontRepositoryProvider(config);
}

/** A view of the root started last that watches `hook`. */
function watch<T>(hook: () => T) {
  const root = storefront;
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreContextProvider value={root}>{children}</StoreContextProvider>
    ),
  });
}

const readStorefrontRepository = () => storeFrontOf(storefront).repository();

beforeEach(() => {
  shop = createFakeStorefront();
  overridePlatform({ storefrontFetch: createFakeStorefrontFetch(shop.fetch) });
  startRoot();
});

const productRequests = () => shop.requests.filter((request) => request.operationName === 'ReadProductById');

describe('productByIdQuery', () => {
  it('two watchers of one id share one request; another id makes another', async () => {
    const first = watch(() => useProductById(linenShirtId));
    const second = watch(() => useProductById(linenShirtId));
    expect(first.result.current.status).toBe('loading');
    await waitFor(() => expect(second.result.current.status).toBe('data'));
    expect(first.result.current.data?.title).toBe('Linen Shirt');
    expect(productRequests()).toHaveLength(1);

    const other = watch(() => useProductById(flannelShirtId));
    await waitFor(() => expect(other.result.current.data?.title).toBe('Flannel Shirt'));
    expect(productRequests().map((request) => request.variables.productId)).toEqual([linenShirtId, flannelShirtId]);
  });

  it('keeps an error for a new watcher, and a refresh runs again through loading', async () => {
    shop.fault = 'serverError';
    const failed = watch(() => useProductById(linenShirtId));
    await waitFor(() => expect(failed.result.current.status).toBe('error'));
    expect(JSON.parse(String(failed.result.current.error))).toEqual({
      title: 'There was an error while trying to load product',
      message: null,
    });

    const later = watch(() => useProductById(linenShirtId));
    expect(later.result.current.status).toBe('error');
    expect(later.result.current.error).toBe(failed.result.current.error);
    expect(productRequests()).toHaveLength(1);

    shop.fault = null;
    const seen: string[] = [];
    const watched = watch(() => {
      const state = useProductById(linenShirtId);
      if (seen.at(-1) !== state.status) seen.push(state.status);
      return state;
    });
    const release = shop.holdReplies();
    act(() => watched.result.current.refresh());
    await waitFor(() => expect(watched.result.current.status).toBe('loading'));
    release();
    await waitFor(() => expect(watched.result.current.status).toBe('data'));
    expect(seen).toEqual(['error', 'loading', 'data']);
    expect(failed.result.current.status).toBe('data');
    expect(productRequests()).toHaveLength(2);
  });

  it('drops a failed entry once no view watches it, so the next opening asks the shop again', async () => {
    shop.fault = 'serverError';
    const failed = watch(() => useProductById(linenShirtId));
    await waitFor(() => expect(failed.result.current.status).toBe('error'));
    failed.unmount();

    shop.fault = null;
    const reopened = watch(() => useProductById(linenShirtId));
    expect(reopened.result.current.status).toBe('loading');
    await waitFor(() => expect(reopened.result.current.data?.title).toBe('Linen Shirt'));
    expect(productRequests()).toHaveLength(2);
  });

  it('drops an entry that fails after its last watcher left', async () => {
    shop.fault = 'serverError';
    const release = shop.holdReplies();
    watch(() => useProductById(linenShirtId)).unmount();
    release();
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    await waitFor(() => expect(storeFrontOf(storefront).queryClient.isFetching()).toBe(0));

    shop.fault = null;
    const reopened = watch(() => useProductById(linenShirtId));
    await waitFor(() => expect(reopened.result.current.data?.title).toBe('Linen Shirt'));
    expect(productRequests()).toHaveLength(2);
  });

  it('a new root start starts with fresh entries and a fresh repository', async () => {
    const before = watch(() => useProductById(linenShirtId));
    await waitFor(() => expect(before.result.current.status).toBe('data'));
    const repository = readStorefrontRepository();
    expect(readStorefrontRepository()).toBe(repository);

    startRoot();
    const after = watch(() => useProductById(linenShirtId));
    expect(after.result.current.status).toBe('loading');
    await waitFor(() => expect(after.result.current.status).toBe('data'));
    expect(readStorefrontRepository()).not.toBe(repository);
    expect(productRequests()).toHaveLength(2);
  });

  it('without store settings every entry fails with the creation failure and nothing is sent', async () => {
    startRoot(shipped);
    const product = watch(() => useProductById(linenShirtId));
    const recommended = watch(() => useRecommendedProducts(linenShirtId));
    await waitFor(() => expect(product.result.current.status).toBe('error'));
    await waitFor(() => expect(recommended.result.current.status).toBe('error'));
    expect(String(product.result.current.error)).toMatch(/No store settings/);
    expect(recommended.result.current.error).toBe(product.result.current.error);
    expect(watch(() => useReviewsSetting()).result.current).toEqual({
      status: 'error',
      error: product.result.current.error,
    });
    expect(shop.requests).toHaveLength(0);
  });
});

describe('the first image of a loaded product', () => {
  it.each([
    ['a product with images asks for its first one', linenShirtId, null, [`${fixtureImageBase}linen-white.svg`]],
    ['a product without images asks for none', oxfordShirtId, null, []],
    ['a failed load asks for none', linenShirtId, 'serverError' as const, []],
  ])('%s', async (_case, productId, fault, expected) => {
    const hints = createFakeResourceHints();
    overridePlatform({ resourceHints: hints });
    shop.fault = fault;
    const release = shop.holdReplies();
    const watched = watch(() => useProductById(productId));
    expect(hints.preloadedImages).toEqual([]);
    release();
    await waitFor(() => expect(watched.result.current.status).not.toBe('loading'));
    expect(hints.preloadedImages).toEqual(expected);
  });
});

describe('requestProduct', () => {
  it.each([
    ['a reply', null, 'data'],
    ['a failure', 'serverError' as const, 'error'],
  ])(
    '%s that comes before the screen watches is what the screen shows, without a second request',
    async (_case, fault, status) => {
      shop.fault = fault;
      requestProduct(storefront, linenShirtId);
      await waitFor(() => expect(storeFrontOf(storefront).queryClient.isFetching()).toBe(0));

      shop.fault = null;
      const screen = watch(() => useProductById(linenShirtId));
      expect(screen.result.current.status).toBe(status);
      expect(productRequests()).toHaveLength(1);
    },
  );

  it('once released, a failure nobody watches is dropped and the next opening asks again', async () => {
    shop.fault = 'serverError';
    const release = requestProduct(storefront, linenShirtId);
    await waitFor(() => expect(storeFrontOf(storefront).queryClient.isFetching()).toBe(0));
    release();

    shop.fault = null;
    const reopened = watch(() => useProductById(linenShirtId));
    await waitFor(() => expect(reopened.result.current.data?.title).toBe('Linen Shirt'));
    expect(productRequests()).toHaveLength(2);
  });
});

describe('recommendedProductsQuery', () => {
  it('gives the recommendations, failures as their plain exception text', async () => {
    const strip = watch(() => useRecommendedProducts(linenShirtId));
    await waitFor(() => expect(strip.result.current.status).toBe('data'));
    expect(strip.result.current.data?.map((product) => product.title)).toEqual(['Flannel Shirt', 'Gift Card']);

    shop.fault = 'unauthorized';
    const failing = watch(() => useRecommendedProducts(flannelShirtId));
    await waitFor(() => expect(failing.result.current.status).toBe('error'));
    expect(String(failing.result.current.error)).toBe(
      'Exception: ServerError: Response not successful: Received status code 401',
    );
  });
});

describe('reviewsSettingSlot', () => {
  it('gives "Unknown" with store settings', () => {
    expect(watch(() => useReviewsSetting()).result.current).toEqual({ status: 'data', data: 'Unknown' });
  });
});
