import { ProductPageConfig, type PageConfig } from '../model';
import { definePageKind, type ProviderScope } from '../shell';

/**
 * The product page: opened from a product search result or a recommendation card, never
 * from the catalogue, so its code (and the shop client's) loads on its first visit only.
 */
export const productPageKind = definePageKind({
  name: 'product',
  accepts: (config: PageConfig): config is ProductPageConfig => config instanceof ProductPageConfig,
  load: () => import('./page/ProductPageInFrame'),
});

/**
 * Fetches the product page's code and sends its product's query as soon as the code is in, not
 * after the page's first render: for a page opened by its address, whose product is known first.
 */
export async function prefetchProductPage(scope: ProviderScope, config: ProductPageConfig): Promise<void> {
  const { startProductRead } = await import('./page/ProductPageInFrame');
  startProductRead(scope, config.productId);
}
