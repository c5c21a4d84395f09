import { ChangeNotifier } from '../../kit/change-notifier';
import type { StateLoadingProductsReviews } from '../models/store-enums';
import type { ProductReviewsData, ReviewsSource } from './reviews-source';

/** Loads one product's reviews page by page and tells its listeners of each state. */
export class ProductReviewsModel extends ChangeNotifier {
  readonly #source: () => ReviewsSource;
  readonly #productId: string;
  #reviews: ProductReviewsData | undefined;
  #state: StateLoadingProductsReviews = 'loading';
  #page = 1;

  /** `source` is asked at each load: the service the store's reviews setting names. */
  constructor(source: () => ReviewsSource, productId: string) {
    super();
    this.#source = source;
    this.#productId = productId;
  }

  get productId(): string {
    return this.#productId;
  }

  get state(): StateLoadingProductsReviews {
    return this.#state;
  }

  get page(): number {
    return this.#page;
  }

  /** The loaded reviews; there are none to read before a load has held some. */
  get reviews(): ProductReviewsData {
    if (!this.#reviews) throw new Error('No product reviews loaded yet');
    return this.#reviews;
  }

  /** Loads the current page; a failure leaves the state as the load's start set it. */
  async load(): Promise<void> {
    this.#state = this.#page === 1 ? 'loading' : 'onGoing';
    this.notifyListeners();
    const answer = await this.#source().fetchReviews(this.#productId, this.#page);
    if (answer.kind === 'reviews') this.#reviews = answer.data;
    this.#state = answer.kind === 'reviews' ? 'onGoing' : answer.kind;
    this.notifyListeners();
  }

  /** Starts again from the first page, through the loading state. */
  async reload(): Promise<void> {
    this.#page = 1;
    this.#state = 'loading';
    await this.load();
  }
}
