// Test-only page: the product page in its frame, for the browser tests and the bench.
// product.html?shop=<domain/>&token=<t>&product=<id>&cache=<1|0>[&title=<frame title>]
import '../../src/app/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import * as catalogue from '../../src/app/catalogue';
import { buildAppConfig } from '../../src/app/start/buildAppConfig';
import { appTheme, PRODUCT_PAGE_ROUTE, ProductPageConfig, StorefrontSettings } from '../../src/model';
import { setErrorReporting } from '../../src/platform';
import { AppConfigContext, Navigator, ratingPromptManager, SnackbarHost } from '../../src/shell';
import {
  createStorefrontService,
  initStorefrontService,
  loadProductPage,
  productPageRoute,
  productPageView,
} from '../../src/storefront';
import { IMAGE_HOST } from './testHosts.mjs';

// What reaches error reporting, for the browser tests to read.
const errorReports: { message: string; handled: boolean | undefined }[] = [];
setErrorReporting({ captureException: (error, options) => void errorReports.push({ message: String(error), handled: options?.handled }), addBreadcrumb: () => {} });
Object.assign(window, { errorReports });

const query = new URLSearchParams(location.search);
const settings = new StorefrontSettings(query.get('shop') ?? '', query.get('token') ?? '', query.get('cache') === '1', 'Unknown', [IMAGE_HOST]);
const productId = query.get('product') ?? '';

// The real catalogue's configuration and theme, as start-up builds them.
const config = buildAppConfig(catalogue, appTheme);
// The app's root configures the rate-the-app prompt before any frame paints.
ratingPromptManager().initialize(config.ratingPrompt);
const store = createStore();
initStorefrontService(store, () => createStorefrontService(settings));

const pageConfig = ProductPageConfig.forSearchResult(productId, query.get('title') ?? 'Product');
// The page's code is in before the page opens, as in the app, where a tap's finger going down fetches it.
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
