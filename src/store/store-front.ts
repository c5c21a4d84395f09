// The store chunk's entry: the product screen, and what gets the store front ready before a tap.
import { QueryObserver } from '@tanstack/react-query';
import { warmUpCurrencyFormatting } from './product/currency-sign';
import { storeFrontOf } from './store-front-scope';
import { productByIdQuery } from './store-queries';
import type { StorefrontRepository } from './storefront-repository';
import type { StorefrontRepositoryProvider } from './storefront-slot';

export { ProductScreen } from './product/product-screen';

/**
 * Creates the root's repository and query cache ahead of the first product page, runs its
 * operations once, and makes the first price formatter. A failure to create is kept by the
 * root's provider, and the product page reports it when it reads them.
 */
export function prepareStoreFront(provider: StorefrontRepositoryProvider): void {
  warmUpCurrencyFormatting();
  let repository: StorefrontRepository;
  try {
    repository = storeFrontOf(provider).repository();
  } catch {
    // Reported by the product page.
    return;
  }
  // A failed run is only a missed head start: the real requests do the same work and report.
  repository.prepareOperations().catch(() => undefined);
}

/**
 * Starts loading the product of a page that is opening, before its screen renders, and watches
 * the load until the returned release: a failure nobody watched would be dropped, and the screen
 * would then ask the shop a second time.
 */
export function requestProduct(provider: StorefrontRepositoryProvider, productId: string): () => void {
  const { queryClient, repository } = storeFrontOf(provider);
  return new QueryObserver(queryClient, productByIdQuery(repository, productId)).subscribe(() => undefined);
}
