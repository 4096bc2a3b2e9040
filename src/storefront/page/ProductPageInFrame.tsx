import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { useEffect, useState } from 'react';
import { preconnect, preload } from 'react-dom';
import type { ProductPageConfig } from '../../model';
import { PageScaffold, useAppServices, useNavigator, type PageProps } from '../../shell';
import { productByIdProvider, storefrontServiceProvider } from '../service/providers';
import type { ProviderScope } from '../service/serviceSlot';
import ProductPage from './ProductPage';
import type { OpenProduct } from './related/RecommendedProductsSection';
import { useProviderScope } from './shared/useProviderScope';
import { warmNumberFormatting } from './shared/warmNumberFormatting';

/**
 * Opens the connections to the shop's image hosts, whose pictures are asked for once the answer
 * is in. The query itself goes out in this same task: a connection opened ahead for it gains nothing.
 */
function openImageConnections(scope: ProviderScope): void {
  let settings;
  try {
    ({ settings } = scope.get(storefrontServiceProvider));
  } catch {
    return; // No shop to reach: the page shows the service's error.
  }
  for (const host of settings.imageHosts) preconnect(host);
}

/**
 * Reads the product into the scope's entry the page shows, the image hosts' connections opened
 * first; the carousel's first picture is asked for as the answer is read, before the page draws again.
 */
function startProductRead(scope: ProviderScope, productId: string): void {
  openImageConnections(scope);
  scope.get(productByIdProvider(productId)).then(
    (product) => {
      const first = product.images[0]?.url;
      if (first) preload(first, { as: 'image', fetchPriority: 'high' });
    },
    () => undefined, // The page shows the failure.
  );
}

/**
 * A product page as the app opens it: the frame of its configuration around the page of its
 * product, in the app's provider scope (made on the first product page's read). Pushed as it
 * is, not through the navigation dispatcher: no interceptor, no ad.
 */
export default function ProductPageInFrame({ config }: PageProps<ProductPageConfig>) {
  const { scope } = useAppServices();
  return (
    <Provider store={scope.read(createStore)}>
      <ProductPageInScope config={config} />
    </Provider>
  );
}

function ProductPageInScope({ config }: PageProps<ProductPageConfig>) {
  const navigator = useNavigator();
  const scope = useProviderScope();
  // The product's entry is read (its query sent) with the page's first render, before the
  // frame draws, not after it; the page below reads the same entry.
  useState(() => startProductRead(scope, config.productId));
  useEffect(warmNumberFormatting, []);
  // A recommendation opens one more product page.
  const open: OpenProduct = (next) => void navigator.push({ build: () => <ProductPageInFrame config={next} /> });
  return (
    <PageScaffold config={config}>
      <ProductPage config={config} open={open} />
    </PageScaffold>
  );
}
