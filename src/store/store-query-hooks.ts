import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { Product } from './models/product';
import { productByIdQuery, recommendedProductsQuery, reviewsSettingSlot, storeQueryClient } from './store-queries';

/** An entry of a store query as a view watches it. */
export interface StoreQueryState<T> {
  readonly status: 'loading' | 'data' | 'error';
  readonly data: T | undefined;
  /** The failure unchanged (a load-failure text, a parse failure, a plain exception). */
  readonly error: unknown;
  /** Drops the entry and runs it again, through the loading state. */
  readonly refresh: () => void;
}

const statusOf = { pending: 'loading', success: 'data', error: 'error' } as const;

function useStoreQuery<T>(options: UseQueryOptions<T, Error, T, QueryKey> & { queryKey: QueryKey }): StoreQueryState<T> {
  const client = storeQueryClient();
  const result = useQuery(options, client);
  return {
    status: statusOf[result.status],
    data: result.data,
    error: result.error,
    refresh: () => void client.resetQueries({ queryKey: options.queryKey, exact: true }),
  };
}

export const useProductById = (productId: string): StoreQueryState<Product> => useStoreQuery(productByIdQuery(productId));

export const useRecommendedProducts = (productId: string): StoreQueryState<readonly Product[]> =>
  useStoreQuery(recommendedProductsQuery(productId));

/** The reviews setting text, or the failure to create the repository it comes from. */
export type ReviewsSettingState = { readonly status: 'data'; readonly data: string } | { readonly status: 'error'; readonly error: unknown };

export function useReviewsSetting(): ReviewsSettingState {
  try {
    return { status: 'data', data: reviewsSettingSlot.read() };
  } catch (error) {
    return { status: 'error', error };
  }
}
