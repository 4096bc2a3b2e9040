import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai/react';
import { Suspense, type ComponentType } from 'react';
import { PageScaffold, type UnnamedRoute } from '../shell';
import type { ProductPageConfig } from '../model';
import { productByIdProvider } from './service/providers';

export interface ProductPageProps {
  /** The product to show; its page's frame comes from `config`. */
  productId: string;
  config: ProductPageConfig;
}

/** The ring of a page or section that is still loading, centred in the space it has. */
export function CentredProgress({ label }: { label: string }) {
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0, padding: 16 }}>
      <CircularProgress aria-label={label} thickness={(4 * 44) / 40} />
    </div>
  );
}

/** Watches the product's entry with the frame, so its read runs while the page's code loads. */
function ProductRead({ productId }: { productId: string }) {
  useAtomValue(productByIdProvider.state(productId));
  return null;
}

/**
 * The unnamed route of a product page: the frame of `config` with the page of `productId` as
 * its body. Pushed as it is, not through the navigation dispatcher: no interceptor, no ad.
 */
export function productPageRoute(Page: ComponentType<ProductPageProps>, productId: string, config: ProductPageConfig): UnnamedRoute {
  return {
    build: () => (
      <PageScaffold config={config}>
        <ProductRead productId={productId} />
        <Suspense fallback={<CentredProgress label="Loading product" />}>
          <Page productId={productId} config={config} />
        </Suspense>
      </PageScaffold>
    ),
  };
}
