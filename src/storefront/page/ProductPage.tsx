import { useAtomValue, useSetAtom } from 'jotai/react';
import type { CSSProperties } from 'react';
import { ErrorView, useNavigator } from '../../shell';
import type { Product } from '../records';
import type { ProductPageConfig } from '../../model';
import { CentredProgress, productPageRoute, type ProductPageProps } from '../productPageRoute';
import { failureText, PRODUCT_LOAD_ERROR } from '../service/failures';
import { productByIdProvider, storefrontServiceProvider } from '../service/providers';
import { AddToCartButton } from './AddToCartButton';
import { ProductGallery } from './gallery/ProductGallery';
import { Gap } from './look';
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

function ProductBody({ productId, product, config, open }: { productId: string; product: Product; config: ProductPageConfig; open: OpenProduct }) {
  const { imageHosts } = useAtomValue(storefrontServiceProvider).settings;
  return (
    <div style={columnStyle} data-product-body="">
      <ProductGallery productId={productId} product={product} />
      <Gap height={24} />
      <ProductTitleSection product={product} />
      <StockLabel productId={productId} product={product} />
      <Gap height={16} />
      <ProductOptionsSection productId={productId} product={product} />
      <Gap height={32} />
      <ProductPriceSection productId={productId} product={product} />
      <Gap height={24} />
      <AddToCartButton productId={productId} product={product} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml ?? ''} imageHosts={imageHosts} />
      <Gap height={24} />
      <ProductReviewsSection productId={productId} />
      <Gap height={24} />
      <RecommendedProductsSection productId={productId} product={product} config={config} open={open} />
      <Gap height={24} />
    </div>
  );
}

/** One product of the shop: loading, the failure with "Try again", or the product's sections. */
export default function ProductPage({ productId, config }: ProductPageProps) {
  const navigator = useNavigator();
  const state = useAtomValue(productByIdProvider.state(productId));
  const refresh = useSetAtom(productByIdProvider(productId));
  // A recommendation opens one more product page, framed like this one.
  const open: OpenProduct = (id, frame) => void navigator.push(productPageRoute(ProductPage, id, frame));
  return (
    <div style={scrollStyle} data-product-page={productId}>
      {state.state === 'loading' && <CentredProgress label="Loading product" />}
      {state.state === 'hasError' && <ErrorView title={productErrorTitle(state.error)} onRetry={() => refresh()} />}
      {state.state === 'hasData' && <ProductBody productId={productId} product={state.data} config={config} open={open} />}
    </div>
  );
}
