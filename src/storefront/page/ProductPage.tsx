import { useAtomValue, useSetAtom } from 'jotai/react';
import { useDeferredValue, type CSSProperties } from 'react';
import { preload } from 'react-dom';
import { ErrorView } from '../../shell';
import type { Product } from '../records';
import type { ProductPageConfig } from '../../model';
import { failureText, PRODUCT_LOAD_ERROR } from '../service/failures';
import { productByIdProvider, storefrontServiceProvider } from '../service/providers';
import { AddToCartButton } from './AddToCartButton';
import { ProductGallery } from './gallery/ProductGallery';
import { CentredProgress } from './shared/CentredProgress';
import { Gap } from './shared/look';
import { useProviderScope } from './shared/useProviderScope';
import { useStages } from './shared/useStages';
import { ProductDescription } from './ProductDescription';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceSection } from './ProductPriceSection';
import { ProductTitleSection } from './ProductTitleSection';
import { ProductReviewsSection } from './related/ProductReviewsSection';
import { RecommendedProductsSection, type OpenProduct } from './related/RecommendedProductsSection';
import { StockLabel } from './StockLabel';

/**
 * The title of a failed load: a product-load failure is the JSON text {"title":…,"message":…};
 * any other failure shows the general title.
 */
export function productErrorTitle(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(failureText(error));
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const title = (decoded as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: the general title.
  }
  return PRODUCT_LOAD_ERROR;
}

const scrollStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' };
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' };

function ProductBody({ config, product, open }: { config: ProductPageConfig; product: Product; open: OpenProduct }) {
  const { imageHosts } = useAtomValue(storefrontServiceProvider).settings;
  // What a phone's screen shows first draws first: the pictures, then what is for sale, then
  // what lies below the fold, the description apart from the shop's rows.
  // Each stage's styles go in with its commit: what is for sale comes in two.
  const stage = useStages(5);
  return (
    <div style={columnStyle} data-product-body="">
      <ProductGallery config={config} product={product} />
      <Gap height={24} />
      {stage >= 2 && (
        <>
          <ProductTitleSection product={product} />
          <StockLabel config={config} product={product} />
          <Gap height={16} />
          <ProductOptionsSection config={config} product={product} />
          <Gap height={32} />
        </>
      )}
      {stage >= 3 && (
        <>
          <ProductPriceSection config={config} product={product} />
          <Gap height={24} />
          <AddToCartButton config={config} product={product} />
          <Gap height={24} />
        </>
      )}
      {stage >= 4 && (
        <>
          <ProductDescription html={product.descriptionHtml ?? ''} imageHosts={imageHosts} />
          <Gap height={24} />
        </>
      )}
      {stage >= 5 && (
        <>
          <ProductReviewsSection config={config} />
          <Gap height={24} />
          <RecommendedProductsSection config={config} product={product} open={open} />
          <Gap height={24} />
        </>
      )}
    </div>
  );
}

export interface ProductPageProps {
  /** The page's configuration; its product id names the product shown. */
  readonly config: ProductPageConfig;
  /** What a recommendation's tap does. */
  readonly open: OpenProduct;
}

/** One product of the shop: loading, the failure with "Try again", or the product's sections. */
export default function ProductPage({ config, open }: ProductPageProps) {
  const { productId } = config;
  // Outside the app's provider scope this fails, rather than read Jotai's default store.
  useProviderScope();
  const current = useAtomValue(productByIdProvider.state(productId));
  // A later change of the body draws in a transition, a slice at a time, so the page keeps taking
  // input meanwhile. The first answer draws at once: its pictures come first (the rest of the
  // body follows in stages), and a low-priority render would leave them waiting behind any other work.
  const deferred = useDeferredValue(current);
  const state = deferred.state === 'loading' && current.state !== 'loading' ? current : deferred;
  // The carousel's first picture is asked for as soon as its address is known.
  const first = current.state === 'hasData' ? current.data.images[0]?.url : undefined;
  if (first) preload(first, { as: 'image', fetchPriority: 'high' });
  const refresh = useSetAtom(productByIdProvider(productId));
  return (
    <div style={scrollStyle} data-product-page={productId}>
      {state.state === 'loading' && <CentredProgress label="Loading product" />}
      {state.state === 'hasError' && <ErrorView title={productErrorTitle(state.error)} onRetry={() => refresh()} />}
      {state.state === 'hasData' && <ProductBody config={config} product={state.data} open={open} />}
    </div>
  );
}
