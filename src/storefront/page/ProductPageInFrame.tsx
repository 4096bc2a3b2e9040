import { getDefaultStore } from 'jotai/vanilla';
import type { ProductPageConfig } from '../../model';
import type { PageProps } from '../../shell';
import { productPageRoute } from '../productPageRoute';
import { createStorefrontService } from '../service/storefrontService';
import { initStorefrontService, storefrontServiceReady } from '../service/providers';
import { publishedStorefrontSettings } from '../storefrontScope';
import ProductPage from './ProductPage';

// The app's provider scope is Jotai's default store, which lives as long as the page does;
// its service slot is filled once, when the storefront's code first arrives.
const scope = getDefaultStore();
if (!storefrontServiceReady(scope)) initStorefrontService(scope, () => createStorefrontService(publishedStorefrontSettings()));

/** A product page as the app opens it: the frame of its configuration around the page of its product. */
export default function ProductPageInFrame({ config }: PageProps<ProductPageConfig>) {
  return productPageRoute(ProductPage, config.productId, config).build();
}
