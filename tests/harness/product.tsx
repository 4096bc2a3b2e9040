// Test-only page: the product page in its frame, for the browser tests and the bench.
// product.html?shop=<domain/>&token=<t>&product=<id>&cache=<1|0>[&title=<frame title>]
import '../../src/app/theme/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import * as catalogue from '../../src/app/catalogue';
import { buildAppConfig } from '../../src/app/start/buildAppConfig';
import { appTheme } from '../../src/app/theme';
import { AppConfigContext, Navigator, SnackbarHost } from '../../src/shell';
import {
  createStorefrontService,
  initStorefrontService,
  loadProductPage,
  PRODUCT_PAGE_ROUTE,
  ProductPageConfig,
  productPageRoute,
  productPageView,
  StorefrontSettings,
} from '../../src/storefront';

const query = new URLSearchParams(location.search);
const settings = new StorefrontSettings(query.get('shop') ?? '', query.get('token') ?? '', query.get('cache') === '1', 'Unknown');
const productId = query.get('product') ?? '';

// The real catalogue's configuration and theme, as start-up builds them.
const config = buildAppConfig(catalogue, appTheme);
const store = createStore();
initStorefrontService(store, () => createStorefrontService(settings));

const pageConfig = ProductPageConfig.forSearchResult(productId, query.get('title') ?? 'Product');
// The app fetches the page's code when idle, before a product page can open; so does this page.
await loadProductPage();
const route = productPageRoute(productPageView(), productId, pageConfig);
const routes = new Map([[PRODUCT_PAGE_ROUTE, () => route.build()]]);

const container = document.getElementById('root');
if (!container) throw new Error('The harness page has no #root element');
createRoot(container).render(
  <StrictMode>
    <AppConfigContext value={config}>
      <Provider store={store}>
        <ThemeProvider theme={config.appTheme}>
          <CssBaseline />
          <Navigator routes={routes} initialRoute={PRODUCT_PAGE_ROUTE} observers={[]} />
          <SnackbarHost />
        </ThemeProvider>
      </Provider>
    </AppConfigContext>
  </StrictMode>,
);
