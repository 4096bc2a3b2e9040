import { argbToCss } from '../../lib';
import type { Product } from '../records';
import { SECTION_INSET } from './look';
import { useVariantSelection } from './useChoices';
import { stockLabel } from './variantSelection';

/** "In Stock", "Not In Stock" or "Select product option", for the current choices. */
export function StockLabel({ productId, product }: { productId: string; product: Product }) {
  const label = stockLabel(useVariantSelection(productId, product));
  return (
    <div data-stock-label="" role="status" style={{ ...SECTION_INSET, marginTop: 8, color: argbToCss(label.color) }}>
      {label.text}
    </div>
  );
}
