import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import type { ProductPageConfig } from '../../model';
import { errorReporting } from '../../platform';
import { useAppServices } from '../../shell';
import { cartProvider } from '../cart/cart';
import type { Product } from '../records';
import { addFailureMessage } from './addFailureMessage';
import { SECTION_INSET } from './shared/look';
import { useVariantSelection } from './shared/useChoices';
import { useProviderScope } from './shared/useProviderScope';
import { addToCartLabel } from './shared/variantSelection';

export const ADDED_TO_CART = 'Added to cart';

/**
 * Adds the chosen variant to the app's cart. "Added to cart" only follows an add that made or
 * raised a line; a failed add shows why, and is reported as the uncaught error it is. One add at a time.
 */
export function AddToCartButton({ config, product }: { config: ProductPageConfig; product: Product }) {
  const { productId } = config;
  const store = useProviderScope();
  const messenger = useAppServices().snackbars;
  const selection = useVariantSelection(productId, product);
  const [adding, setAdding] = useState(false);
  // Set at once on a press, before the re-render that disables the button.
  const running = useRef(false);

  const add = async () => {
    if (running.current) return;
    running.current = true;
    setAdding(true);
    const variantId = selection.matchingVariantId || (product.variants[0]?.id ?? '');
    try {
      const outcome = await cartProvider(store).addToCart(productId, variantId);
      if (outcome !== 'noSuchVariant') messenger.hideCurrentAndShow({ message: ADDED_TO_CART });
    } catch (error) {
      // The user sees why nothing was added; the failure still reaches error reporting as
      // the app's zone hands on an uncaught one, without the page's console crying out.
      messenger.hideCurrentAndShow({ message: addFailureMessage(error), variant: 'error' });
      errorReporting().captureException(error, { handled: false });
    } finally {
      running.current = false;
      setAdding(false);
    }
  };

  return (
    <div style={{ ...SECTION_INSET, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disableElevation
        disabled={!selection.canAddToCart || adding}
        aria-busy={adding || undefined}
        onClick={() => void add()}
        // The highlight colour is the theme's primary colour.
        color="primary"
        sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20 }}
      >
        {addToCartLabel(selection)}
      </Button>
    </div>
  );
}
