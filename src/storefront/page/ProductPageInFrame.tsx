import type { ProductPageConfig } from '../../model';
import { PageScaffold, useNavigator, type PageProps } from '../../shell';
import ProductPage from './ProductPage';
import type { OpenProduct } from './related/RecommendedProductsSection';

/**
 * A product page as the app opens it: the frame of its configuration around the page of its
 * product. Pushed as it is, not through the navigation dispatcher: no interceptor, no ad.
 */
export default function ProductPageInFrame({ config }: PageProps<ProductPageConfig>) {
  const navigator = useNavigator();
  // A recommendation opens one more product page.
  const open: OpenProduct = (next) => void navigator.push({ build: () => <ProductPageInFrame config={next} /> });
  return (
    <PageScaffold config={config}>
      <ProductPage config={config} open={open} />
    </PageScaffold>
  );
}
