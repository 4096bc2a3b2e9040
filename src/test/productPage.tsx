// Test rig: the product page in its frame over an in-process test shop, as the app shows it.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { PRODUCT_PAGE_ROUTE, ProductPageConfig, StorefrontSettings } from '../model';
import { testAppConfig } from './catalogue';
import { createShop, type Shop } from '../../tests/shop-server/shopServer.mjs';
import { AppConfigContext, Navigator, ratingPromptManager, setSnackbarMessenger, SnackbarMessenger } from '../shell';
import {
  createStorefrontService,
  initStorefrontService,
  productPageRoute,
  type FetchFunction,
  type ProductPageProps,
} from '../storefront';
import type { ComponentType } from 'react';

/** A fetch that the test shop answers in process. */
export function shopFetch(shop: Shop): FetchFunction {
  return async (input, init) => {
    const answer = await shop.answer({
      method: init.method ?? 'GET',
      url: input,
      headers: Object.entries((init.headers ?? {}) as Record<string, string>),
      body: typeof init.body === 'string' ? init.body : null,
    });
    return new Response(answer.body, { status: answer.status, headers: answer.headers });
  };
}

export interface ProductPageRig {
  shop: Shop;
  store: ReturnType<typeof createStore>;
  config: ProductPageConfig;
  snackbars: SnackbarMessenger;
}

/** Renders `Page` (the product page) for `productId` as the initial route, over a fresh shop. */
export function renderProductPage(Page: ComponentType<ProductPageProps>, productId: string, shop: Shop = createShop()): ProductPageRig {
  const store = createStore();
  const settings = new StorefrontSettings('harbour.shop.example/', 'shpat-unit-0c1d', false, 'Unknown');
  initStorefrontService(store, () => createStorefrontService(settings, { fetch: shopFetch(shop) }));
  const snackbars = new SnackbarMessenger();
  setSnackbarMessenger(snackbars);
  const config = ProductPageConfig.forSearchResult(productId, 'Shop');
  const route = productPageRoute(Page, productId, config);
  const routes = new Map([[PRODUCT_PAGE_ROUTE, () => route.build()]]);
  const app = testAppConfig();
  ratingPromptManager().initialize(app.ratingPrompt);
  render(
    <AppConfigContext value={app}>
      <Provider store={store}>
        <ThemeProvider theme={app.appTheme}>
          <Navigator routes={routes} initialRoute={PRODUCT_PAGE_ROUTE} observers={[]} />
        </ThemeProvider>
      </Provider>
    </AppConfigContext>,
  );
  return { shop, store, config, snackbars };
}
