import { createContext, useContext } from 'react';
import { ProductPageConfig, type PageConfig } from '../../model';
import type { AppNavigator } from '../navigation';
import type { PageRegistry } from '../pages';

/**
 * Opens a found shop product on its own, as an unnamed page pushed without
 * the dispatcher; answers false for any other page, which the dispatcher opens.
 */
export type OpenProductResult = (page: PageConfig, navigator: AppNavigator) => boolean;

/** Given by the root, from the page kinds the app was composed with. */
export const OpenProductResultContext = createContext<OpenProductResult | undefined>(undefined);

export function useOpenProductResult(): OpenProductResult {
  const open = useContext(OpenProductResultContext);
  if (!open) throw new Error('useOpenProductResult() needs <AppRoot> (or a test rig giving OpenProductResultContext) above it');
  return open;
}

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
