// Test rig: the product page in its frame over an in-process test shop, as the app shows it.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore } from 'jotai/vanilla';
import { PRODUCT_PAGE_ROUTE, ProductPageConfig, StorefrontSettings } from '../model';
import { testAppConfig } from './catalogue';
import { createShop, type Shop } from '../../tests/shop-server/shopServer.mjs';
import { AppConfigContext, AppServicesProvider, initRootState, Navigator, type ProviderScope, type SnackbarMessenger } from '../shell';
import { initStorefrontService, type FetchFunction } from '../storefront';
import ProductPageInFrame from '../storefront/page/ProductPageInFrame';
import { testServices } from './services';

/** A fetch that the test shop answers in process. */
export function shopFetch(shop: Shop): FetchFunction {
  // Method, address, headers and text body go straight to the shop object, and its answer is
  // wrapped in a standard Response, so the storefront code reads status and body as it would after
  // a real request.
  return async (input, init) => {
    // A missing method counts as GET and a body that is not a string reaches the shop as null.
    // Headers have to be a plain record: Object.entries on a Headers instance yields an empty
    // list.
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
  store: ProviderScope;
  config: ProductPageConfig;
  snackbars: SnackbarMessenger;
}

/** Renders the product page of `productId` in its frame as the initial route, over a fresh shop. */
export function renderProductPage(productId: string, shop: Shop = createShop()): ProductPageRig {
  const settings = new StorefrontSettings('harbour.shop.example/', 'shpat-unit-0c1d', false, 'Unknown');
  // The storefront service is built inside the scope initialiser, with a fetch bound to the `shop`
  // argument, so what a test changes on that shop is what this page's requests meet.
  const services = testServices({}, { initScope: (scope) => initStorefrontService(scope, (build) => build(settings, { fetch: shopFetch(shop) })) });
  const app = testAppConfig();
  // Root state comes before the render and uses the same app and services objects that the
  // providers below receive.
  initRootState(app, services);
  const config = ProductPageConfig.forSearchResult(productId, 'Shop');
  const routes = new Map([[PRODUCT_PAGE_ROUTE, () => <ProductPageInFrame config={config} />]]);
  render(
    <AppConfigContext value={app}>
      <AppServicesProvider services={services}>
        <ThemeProvider theme={app.appTheme}>
          <Navigator routes={routes} initialRoute={PRODUCT_PAGE_ROUTE} observers={[]} />
        </ThemeProvider>
      </AppServicesProvider>
    </AppConfigContext>,
  );
  // createStore is passed as a function, not called: it is the key under which the scope is asked
  // for its store.
  return { shop, store: services.scope.read(createStore), config, snackbars: services.snackbars };
}
