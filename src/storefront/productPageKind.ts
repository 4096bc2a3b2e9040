import { ProductPageConfig, type PageConfig } from '../model';
import { definePageKind } from '../shell';

/**
 * The product page: opened from a product search result or a recommendation card, never
 * from the catalogue, so its code (and the shop client's) loads on its first visit only.
 */
export const productPageKind = definePageKind({
  name: 'product',
  accepts: (config: PageConfig): config is ProductPageConfig => config instanceof ProductPageConfig,
  load: () => import('./page/ProductPageInFrame'),
});
