// Test-only page: the product page in its frame, for the browser tests, the bench and `npm run shop`.
// product.html?shop=<domain/>&token=<t>&product=<id>&cache=<1|0>[&title=<frame title>]
import '../../src/app/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import * as catalogue from '../../src/app/catalogue';
import { createAppServices } from '../../src/app/services';
import { buildAppConfig } from '../../src/app/start/buildAppConfig';
import { appTheme, PRODUCT_PAGE_ROUTE, ProductPageConfig, StorefrontSettings } from '../../src/model';
import { setErrorReporting } from '../../src/platform';
import { AppConfigContext, AppServicesProvider, initRootState, Navigator, SnackbarHost, type AppServices } from '../../src/shell';
import { initStorefrontService, productPageKind, type FetchFunction } from '../../src/storefront';
import { IMAGE_HOST } from './testHosts.mjs';

// What reaches error reporting, for the browser tests to read.
const errorReports: { message: string; handled: boolean | undefined }[] = [];
setErrorReporting({ captureException: (error, options) => void errorReports.push({ message: String(error), handled: options?.handled }), addBreadcrumb: () => {} });
Object.assign(window, { errorReports });

const query = new URLSearchParams(location.search);
const settings = new StorefrontSettings(query.get('shop') ?? '', query.get('token') ?? '', query.get('cache') === '1', 'Unknown', [IMAGE_HOST]);
const productId = query.get('product') ?? '';

/**
 * The client always speaks https to the shop's domain. A shop on this machine (the tests' shop
 * of `npm run shop`) speaks http: its https address goes to its http one; any other goes out as it is.
 */
const loopbackShopFetch: FetchFunction = (input, init) => fetch(input.replace(/^https:\/\/(127\.0\.0\.1|localhost)(?=[:/])/, 'http://$1'), init);

// The real catalogue's configuration and theme, as start-up builds them, and the app's services,
// whose scope builds the storefront service for the shop named in the address.
const config = buildAppConfig(catalogue, appTheme);
const services: AppServices = {
  ...createAppServices(),
  initScope: (scope) => initStorefrontService(scope, (build) => build(settings, { fetch: loopbackShopFetch })),
};
initRootState(config, services);

// The page kind the app opens a found product with (the app's other kinds stay out of this page's
// code). Its code is in before the page opens, as in the app, where a tap's finger going down fetches it.
const product = productPageKind;
await product.preload();
const pageConfig = ProductPageConfig.forSearchResult(productId, query.get('title') ?? 'Product');
const routes = new Map([[PRODUCT_PAGE_ROUTE, () => <product.Page config={pageConfig} />]]);

const container = document.getElementById('root');
if (!container) throw new Error('The harness page has no #root element');
createRoot(container).render(
  <StrictMode>
    <AppConfigContext value={config}>
      <AppServicesProvider services={services}>
        <ThemeProvider theme={config.appTheme}>
          <CssBaseline />
          <Navigator routes={routes} initialRoute={PRODUCT_PAGE_ROUTE} observers={[]} />
          <SnackbarHost messenger={services.snackbars} />
        </ThemeProvider>
      </AppServicesProvider>
    </AppConfigContext>
  </StrictMode>,
);
