/*
 * Draws one product as a card that is a single button from edge to edge. The image takes whatever
 * height the texts leave, followed by a title of at most two lines and, when there is one, a price
 * row. Colours and text styles are derived from the theme on each render, and the card keeps no
 * state: a tap goes straight to the caller's `onTap`. Its heights are percentages, so the parent
 * has to give it a definite height.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Product } from '../../records';
import { ImageWithStates } from '../gallery/ImageWithStates';
import { argbToCss } from '../../../lib';
import { Gap, opacityCss, productColors, productTextStyles } from '../shared/look';
import { PriceRow } from '../shared/PriceRow';
import { cardPriceTexts } from '../shared/prices';

const imageStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** A font weight two steps bolder, at most 900. */
function bolder(weight: CSSProperties['fontWeight']): CSSProperties['fontWeight'] {
  // A weight of 400 becomes 600, while 800 would reach 1000 and is held at 900. A keyword such as
  // "bold", or no weight at all, passes through unchanged because nothing can be added to it.
  return typeof weight === 'number' ? Math.min(900, weight + 200) : weight;
}

/** A product's first image, title and price on a card that opens it as a whole. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme();
  const colors = productColors(theme);
  const body = productTextStyles(theme).body;
  // The body style is spread first so that the family, weight and colour after it win.
  const priceStyle: CSSProperties = { ...body, fontFamily: 'Roboto', fontWeight: bolder(body.fontWeight), color: colors.price };
  const prices = cardPriceTexts(product);
  // Undefined for a product without images, hence the optional reads where it is drawn.
  const image = product.images[0];
  // The 20px taken off the height make up for the 10px margins above and below: in a 300px row the
  // card is 280px high. The image box needs `minHeight: 0` to shrink below its content, otherwise
  // it could push the texts out of the card.
  return (
    <Card elevation={1} sx={{ margin: '10px', height: 'calc(100% - 20px)', overflow: 'hidden', backgroundColor: colors.card, border: 0 }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, color: argbToCss(colors.cardText) }}>
          <ImageWithStates src={image?.url ?? ''} alt={image?.altText ?? ''} style={imageStyle} />
        </div>
        <Gap height={8} />
        <div
          style={{
            ...body,
            color: argbToCss(colors.cardText),
            paddingInline: 16,
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {product.title ?? ''}
        </div>
        <Gap height={8} />
        {prices && (
          <div style={{ paddingInline: 16 }}>
            <PriceRow texts={prices} priceStyle={priceStyle} compareAtColor={opacityCss(colors.cardText, 0.3)} />
          </div>
        )}
        <Gap height={12} />
      </CardActionArea>
    </Card>
  );
}
