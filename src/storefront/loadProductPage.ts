import { lazy, type ComponentType } from 'react';
import type { AppNavigator } from '../shell';
import type { ProductPageConfig } from '../model';
import { productPageRoute, type ProductPageProps } from './productPageRoute';

let loadedPage: ComponentType<ProductPageProps> | undefined;

/** Fetches the product page's code (once); call it when idle so that a product page opens at once. */
export function loadProductPage(): Promise<{ default: ComponentType<ProductPageProps> }> {
  return import('./page/ProductPage').then((module) => {
    loadedPage ??= module.default;
    return module;
  });
}

/** The product page, loaded on its first render. */
export const LazyProductPage = lazy(loadProductPage);

/**
 * The product page itself once its code is here, else the lazy one. A page that suspends
 * shows its fallback and then waits out React's reveal throttle (some 300 ms) before it paints.
 */
export function productPageView(): ComponentType<ProductPageProps> {
  return loadedPage ?? LazyProductPage;
}

/** Pushes the page of `productId`, framed by `config`, as an unnamed route. */
export function openProductPage(navigator: AppNavigator, productId: string, config: ProductPageConfig): Promise<unknown> {
  return navigator.push(productPageRoute(productPageView(), productId, config));
}
