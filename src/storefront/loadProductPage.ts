import { lazy } from 'react';
import type { AppNavigator } from '../shell';
import type { ProductPageConfig } from './productPageConfig';
import { productPageRoute } from './productPageRoute';

/** The product page's code, fetched the first time a product page opens. */
export const loadProductPage = () => import('./page/ProductPage');

/** The product page, loaded on its first render. */
export const LazyProductPage = lazy(loadProductPage);

/** Pushes the page of `productId`, framed by `config`, as an unnamed route. */
export function openProductPage(navigator: AppNavigator, productId: string, config: ProductPageConfig): Promise<unknown> {
  return navigator.push(productPageRoute(LazyProductPage, productId, config));
}
