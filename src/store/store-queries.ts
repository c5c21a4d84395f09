import { QueryClient, queryOptions } from '@tanstack/react-query';
import { platform } from '../platform/registry';
import type { Product } from './models/product';
import type { StorefrontRepository } from './storefront-repository';

/** Gives the root's repository, or throws the failure to create it. */
type RepositoryRead = () => StorefrontRepository;

/**
 * One computation per key, shared by every watcher; no retries; loaded entries kept; an error
 * stays until a refresh while a view watches it (without `retryOnMount: false` a new watcher of a
 * failed entry runs it again), and goes once none does, so the next opening asks again.
 */
export function createStoreQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
  const queries = client.getQueryCache();
  queries.subscribe((event) => {
    // An entry's last watcher left, or its computation failed after that.
    const mayBeLeftFailed =
      event.type === 'observerRemoved' || (event.type === 'updated' && event.action.type === 'error');
    if (mayBeLeftFailed && event.query.state.status === 'error' && event.query.getObserversCount() === 0)
      queries.remove(event.query);
  });
  return client;
}

export const productByIdQuery = (repository: RepositoryRead, productId: string) =>
  queryOptions<Product>({
    queryKey: ['productById', productId],
    queryFn: async () => {
      const product = (await repository().fetchProductsByIds([productId]))[0]!;
      // The gallery opens on the first image: asked for with the reply, it loads while the page renders.
      const firstImage = product.images[0]?.url;
      if (firstImage) platform.resourceHints.preloadImage(firstImage);
      return product;
    },
  });

export const recommendedProductsQuery = (repository: RepositoryRead, productId: string) =>
  queryOptions<readonly Product[]>({
    queryKey: ['recommendedProducts', productId],
    queryFn: () => repository().fetchRecommendations(productId),
  });

/** The reviews setting as text. Every setting gives "Unknown" for now: the reviews section shows nothing. */
export const reviewsSettingSlot = {
  read(repository: RepositoryRead): string {
    void repository().settings.reviewsSetting;
    return 'Unknown';
  },
};
