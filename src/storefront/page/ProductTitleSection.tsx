/*
 * Draws the heading block of a product page from the product alone, with no shared state: an
 * optional collection line, then the title, cut after its second line.
 */
import { useTheme } from '@mui/material/styles';
import type { Product } from '../records';
import { Gap, productColors, productTextStyles, SECTION_INSET, withAlpha } from './shared/look';

/** The first collection's name over the product's title (two lines at most). */
export function ProductTitleSection({ product }: { product: Product }) {
  const theme = useTheme();
  const styles = productTextStyles(theme);
  // Undefined for a product in no collection, which drops both the line and the gap under it; an
  // empty name is not undefined and keeps them.
  const collection = product.collections[0]?.title;
  return (
    <div style={SECTION_INSET}>
      {collection !== undefined && (
        <>
          <div data-collection-line="" style={{ ...styles.smallHeading, color: withAlpha(productColors(theme).heading, 90) }}>
            {collection}
          </div>
          <Gap height={16} />
        </>
      )}
      <h2
        style={{
          ...styles.title,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {product.title ?? ''}
      </h2>
    </div>
  );
}
