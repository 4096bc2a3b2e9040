/*
 * Shows the price for the current choices: the chosen values are joined into a variant title, and
 * the price texts are looked up by it, so a tap on a chip redraws this section with new texts.
 */
import { useTheme } from '@mui/material/styles';
import type { Product } from '../records';
import { opacityCss, productColors, productTextStyles, SECTION_INSET } from './shared/look';
import { joinedTitle } from './shared/options';
import { PriceRow } from './shared/PriceRow';
import { pagePriceTexts } from './shared/prices';
import { useChoices } from './shared/useChoices';
import type { ProductPageConfig } from '../../model';

/** The price of the chosen variant (the first variant's until one matches). */
export function ProductPriceSection({ config, product }: { config: ProductPageConfig; product: Product }) {
  const { productId } = config;
  const theme = useTheme();
  const colors = productColors(theme);
  const texts = pagePriceTexts(product, joinedTitle(useChoices(productId)));
  // Without price texts the whole block goes, inset included, rather than leaving an empty row.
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
