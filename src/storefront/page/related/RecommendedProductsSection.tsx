/*
 * Shows a product's recommendations as a heading over a row that scrolls sideways. The
 * recommendations are read from an atom looked up by product id, and its state selects a progress
 * ring, an error text or the cards. A tap on a card passes a page configuration for that product
 * to the caller's `open`, so navigation stays outside this code.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai/react';
import { useDeferredValue, useId } from 'react';
import type { Product } from '../../records';
import type { ProductPageConfig } from '../../../model';
import { failureText } from '../../service/failures';
import { productRecommendationsProvider } from '../../service/providers';
import { productTextStyles, RING_THICKNESS } from '../shared/look';
import { ProductCard } from './ProductCard';

/** Opens the page of a product, framed by `config`. */
export type OpenProduct = (config: ProductPageConfig) => void;

/**
 * Each card takes 45% of the row and may not shrink, so further cards overflow and scroll. In a
 * 400px row a card is 180px wide: after the 24px spacer two cards end at 384px, and a third peeks
 * in. The left padding counts within the 45%. A product without an id is still drawn, but tapping
 * it does nothing.
 */
function RecommendedProductCard({ product, config, open }: { product: Product; config: ProductPageConfig; open: OpenProduct }) {
  return (
    <div style={{ flex: '0 0 45%', height: '100%', paddingLeft: 4, boxSizing: 'border-box' }}>
      {/* Framed like the page it is on; the body shows the recommended product. */}
      <ProductCard product={product} onTap={() => product.id && open(config.forProduct(product.id))} />
    </div>
  );
}

/** "RECOMMENDED" over a sideways row of the shop's recommendations; a failure stays in this row. */
export function RecommendedProductsSection({ config, product, open }: { config: ProductPageConfig; product: Product; open: OpenProduct }) {
  const { productId } = config;
  const theme = useTheme();
  // Unique to each mounted section, so the label still points at its own heading when several
  // product pages are in the document.
  const headingId = useId();
  // The cards draw in a transition, a slice at a time.
  const state = useDeferredValue(useAtomValue(productRecommendationsProvider.state(product.id ?? productId)));
  // The heading stays in every state while one of the three blocks shows beneath it. The fixed
  // 300px height is what the cards' percentage heights resolve against. The spacers at both ends
  // are flex items that keep their 24px, so they scroll along with the cards. A recommendation
  // without an id is keyed by its position.
  return (
    <section aria-labelledby={headingId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <h3 id={headingId} style={{ ...productTextStyles(theme).sectionHeading, margin: '0 0 24px 32px' }}>
        RECOMMENDED
      </h3>
      {state.state === 'loading' && (
        <div style={{ alignSelf: 'center' }}>
          <CircularProgress aria-label="Loading recommendations" thickness={RING_THICKNESS} />
        </div>
      )}
      {state.state === 'hasError' && <div role="alert" style={{ paddingInline: 32 }}>{`Error: ${failureText(state.error)}`}</div>}
      {state.state === 'hasData' && (
        <div
          data-recommendations=""
          style={{ width: '100%', height: 300, boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)', display: 'flex', overflowX: 'auto', boxSizing: 'border-box' }}
        >
          <div style={{ flex: 'none', width: 24 }} />
          {state.data.map((recommended, i) => (
            <RecommendedProductCard key={recommended.id ?? i} product={recommended} config={config} open={open} />
          ))}
          <div style={{ flex: 'none', width: 24 }} />
        </div>
      )}
    </section>
  );
}
