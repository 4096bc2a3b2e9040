import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { useNavigator } from '../../../shell';
import type { Product } from '../../records';
import { Gap } from '../shared/look';
import { useStages } from '../shared/useStages';
import { joinedTitle } from '../shared/options';
import { useChoices } from '../shared/useChoices';
import { CarouselController } from './carouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { withSharedImage } from './sharedImage';
import { ZoomableImageGallery } from './ZoomableImageGallery';
import type { ProductPageConfig } from '../../../model';

/**
 * The image of the last variant whose title is exactly the chosen options ('' when it has none);
 * undefined when no variant has that title.
 */
export function chosenVariantImage(product: Product, joined: string): string | undefined {
  let found: string | undefined;
  for (const variant of product.variants) if (variant.title === joined) found = variant.image?.url ?? '';
  return found;
}

const THUMB = 72;

function Thumbnails({ addresses, onPick }: { addresses: readonly string[]; onPick: (i: number) => void }) {
  return (
    <div role="group" aria-label="Image thumbnails" style={{ display: 'flex', height: THUMB, overflowX: 'auto', scrollbarWidth: 'none' }}>
      <div style={{ flex: 'none', width: 24 }} />
      {addresses.map((address, i) => (
        <ButtonBase
          key={`${i}:${address}`}
          aria-label={`Show image ${i + 1}`}
          onClick={() => onPick(i)}
          sx={{ flex: 'none', width: THUMB, height: THUMB, marginInline: '8px', borderRadius: '5px', overflow: 'hidden' }}
        >
          <img src={address} alt="" draggable={false} style={{ width: THUMB, height: THUMB, objectFit: 'cover' }} />
        </ButtonBase>
      ))}
      <div style={{ flex: 'none', width: 24 }} />
    </div>
  );
}

/** The carousel of the product's images, its thumbnails, and the full-screen view a tap opens. */
export function ProductGallery({ config, product }: { config: ProductPageConfig; product: Product }) {
  const { productId } = config;
  const navigator = useNavigator();
  const [controller] = useState(() => new CarouselController());
  const matched = chosenVariantImage(product, joinedTitle(useChoices(productId)));
  // Follows the chosen variant; when no variant matches, the last one's image stays selected.
  const [selected, setSelected] = useState('');
  if (matched !== undefined && matched !== selected) setSelected(matched);

  // A product without images still gets its carousel, empty.
  const addresses = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);
  // The pictures draw first, with the answer; their buttons and thumbnails one commit later.
  const controls = useStages(2) >= 2;
  const altText = (i: number) => product.images[i]?.altText ?? `${product.title ?? 'Product'}, image ${i + 1}`;
  const open = (startIndex: number) => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    withSharedImage(() => {
      const closed = navigator.push({ build: () => <ZoomableImageGallery addresses={addresses} startIndex={startIndex} altText={altText} /> });
      // Back on the page, the keyboard goes on from where the view was opened (once it is live again).
      void closed.then(() => requestAnimationFrame(() => opener?.focus({ preventScroll: true })));
    });
  };

  return (
    <div style={{ width: '100%' }} data-product-gallery="">
      <ProductImageCarousel controller={controller} addresses={addresses} selected={selected} onOpen={open} altText={altText} controls={controls} />
      {controls && addresses.length > 1 && (
        <>
          <Gap height={16} />
          <Thumbnails addresses={addresses} onPick={(i) => controller.jumpTo(i)} />
        </>
      )}
    </div>
  );
}
