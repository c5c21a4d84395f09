// The store chunk's entry: the product screen, and what gets the store front ready before a tap.
import { warmUpCurrencyFormatting } from './product/currency-sign';
import { storeFrontOf } from './store-front-scope';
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
