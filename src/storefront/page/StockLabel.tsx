/*
 * Turns the current choices into a stock text and its colour: the variant selection is worked out
 * from the product and its stored choices, then mapped to a label. The status role lets screen
 * readers announce a change.
 */
import { argbToCss } from '../../lib';
import type { Product } from '../records';
import { SECTION_INSET } from './shared/look';
import { useVariantSelection } from './shared/useChoices';
import { stockLabel } from './shared/variantSelection';
import type { ProductPageConfig } from '../../model';

/** "In Stock", "Not In Stock" or "Select product option", for the current choices. */
export function StockLabel({ config, product }: { config: ProductPageConfig; product: Product }) {
  const { productId } = config;
  const label = stockLabel(useVariantSelection(productId, product));
  return (
    <div data-stock-label="" role="status" style={{ ...SECTION_INSET, marginTop: 8, color: argbToCss(label.color) }}>
      {label.text}
    </div>
  );
}
