import { StateHolder } from '../../../lib';
import { storefrontServiceProvider, type ProviderScope } from '../../service/providers';
import type { StorefrontService } from '../../service/storefrontService';

/** Where a product's reviews stand: the first page loading, a further one, none, failed, or loaded. */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail' | 'loaded';

export function stateLoadingProductsReviewsText(status: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${status}`;
}

export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly text: string;
}

export interface ProductReviewsState {
  readonly status: StateLoadingProductsReviews;
  readonly reviews: readonly ProductReview[] | undefined;
  readonly page: number;
}

/** Reads one page of a product's reviews from the configured review source. */
export type ReviewFetch = (service: StorefrontService, productId: string, page: number) => Promise<readonly ProductReview[]>;

/** No review source is built in: every fetch fails. */
export const noReviewSource: ReviewFetch = async (service) => {
  throw new Error(`No reviews can be read from "${service.settings.reviewSource}"`);
};

/** One product's reviews; made on first use, it starts loading at once. */
export class ProductReviews extends StateHolder<ProductReviewsState> {
  /** The page the next load reads. */
  protected page = 1;

  constructor(
    private readonly readService: () => StorefrontService,
    readonly productId: string,
    private readonly fetch: ReviewFetch = noReviewSource,
  ) {
    super({ status: 'loading', reviews: undefined, page: 1 });
    void this.loadReviews();
  }

  async loadReviews(): Promise<void> {
    const page = this.page;
    this.emit({ ...this.state, page, status: page === 1 ? 'loading' : 'onGoing' });
    try {
      const reviews = await this.fetch(this.readService(), this.productId, page);
      this.emit({ ...this.state, reviews, status: reviews.length === 0 ? 'none' : 'loaded' });
    } catch {
      this.emit({ ...this.state, status: 'fail' });
    }
  }

  /** From the first page again; the listeners hear of it from the load, not twice. */
  async refreshReviews(): Promise<void> {
    this.page = 1;
    await this.loadReviews();
  }
}

const scopes = new WeakMap<ProviderScope, Map<string, ProductReviews>>();

/** The scope's `ProductReviews` of a product, made (and so loading) on the first call. */
export function productReviewsProvider(scope: ProviderScope, productId: string): ProductReviews {
  let byId = scopes.get(scope);
  if (!byId) scopes.set(scope, (byId = new Map()));
  let reviews = byId.get(productId);
  if (!reviews) {
    reviews = new ProductReviews(() => scope.get(storefrontServiceProvider), productId);
    byId.set(productId, reviews);
  }
  return reviews;
}

/** The product's `ProductReviews` when it was made already; never makes one. */
export function existingProductReviews(scope: ProviderScope, productId: string): ProductReviews | undefined {
  return scopes.get(scope)?.get(productId);
}
