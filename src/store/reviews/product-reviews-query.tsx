import { createValueContext } from '../../kit/value-context';
import { readStorefrontRepository } from '../store-queries';
import { storefrontRepositorySlot } from '../storefront-slot';
import { ProductReviewsModel } from './product-reviews-model';
import { reviewsSourceFor } from './reviews-sources';
import type { ReviewsSource } from './reviews-source';

/** One reviews model per product id, shared by every view of that id while the scope lives. */
export class ProductReviewsQuery {
  readonly #source: () => ReviewsSource;
  readonly #models = new Map<string, ProductReviewsModel>();

  constructor(source: () => ReviewsSource) {
    this.#source = source;
  }

  /** The product's model; the first ask makes it and starts its load, which nobody awaits. */
  model(productId: string): ProductReviewsModel {
    let model = this.#models.get(productId);
    if (!model) {
      model = new ProductReviewsModel(this.#source, productId);
      this.#models.set(productId, model);
      // Unawaited: a failed first load goes to the app's crash path.
      void model.load();
    }
    return model;
  }
}

const createReviewsQuery = (): ProductReviewsQuery =>
  new ProductReviewsQuery(() => reviewsSourceFor(readStorefrontRepository().settings.reviewsSetting));

/** The running root's reviews models: made on the first read, kept while that root lives. */
export const productReviewsQuery = {
  read: (): ProductReviewsQuery => storefrontRepositorySlot.provider().read(createReviewsQuery),
};

const QueryContext = createValueContext<ProductReviewsQuery>('ProductReviewsQuery');

/** Gives the views below the reviews models they watch. */
export const ProductReviewsQueryProvider = QueryContext.Provider;
export const useProductReviewsQuery = QueryContext.useValue;
