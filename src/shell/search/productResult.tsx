import { createContext } from 'react';
import { ProductPageConfig, type PageConfig } from '../../model';
import type { AppNavigator } from '../navigation';
import type { PageRegistry } from '../pages';

/**
 * Opens a found shop product on its own, as an unnamed page pushed without
 * the dispatcher; answers false for any other page, which the dispatcher opens.
 */
export type OpenProductResult = (page: PageConfig, navigator: AppNavigator) => boolean;

/** Until the root provides the product page, no result is a product. */
export const OpenProductResultContext = createContext<OpenProductResult>(() => false);

/** The product opener of an app composed with `pages`: a product result gets a page of its own. */
export function productResultOpener(pages: PageRegistry): OpenProductResult {
  return (page, navigator) => {
    if (!(page instanceof ProductPageConfig) || !pages.has('product')) return false;
    const config = ProductPageConfig.forSearchResult(page.productId, page.title);
    const { Page } = pages.kind('product');
    void navigator.push({ build: () => <Page config={config} /> });
    return true;
  };
}
