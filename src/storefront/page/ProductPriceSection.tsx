import { useTheme } from '@mui/material/styles';
import type { Product } from '../records';
import { opacityCss, productColors, productTextStyles, SECTION_INSET } from './look';
import { joinedTitle } from './options';
import { PriceRow } from './PriceRow';
import { pagePriceTexts } from './prices';
import { useChoices } from './useChoices';

/** The price of the chosen variant (the first variant's until one matches). */
export function ProductPriceSection({ productId, product }: { productId: string; product: Product }) {
  const theme = useTheme();
  const colors = productColors(theme);
  const texts = pagePriceTexts(product, joinedTitle(useChoices(productId)));
  if (!texts) return null;
  return (
    <div data-product-price="" style={SECTION_INSET}>
      <PriceRow
        texts={texts}
        priceStyle={{ ...productTextStyles(theme).price, color: colors.price }}
        compareAtColor={opacityCss(colors.heading, 0.3)}
      />
    </div>
  );
}
