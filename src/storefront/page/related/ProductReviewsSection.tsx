/*
 * Shows a product's reviews with their loading, empty and failed states, or nothing when no review
 * source is known. The section checks the source first and only then mounts the body, which
 * subscribes to the `ProductReviews` holder shared by scope and product id. The holder's state
 * flows down into the list, and the list's refresh button calls back into the holder, whose new
 * states redraw the body.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useSyncExternalStore } from 'react';
import { IconGlyph } from '../../../shell';
import { reviewSourceProvider, type ProviderScope } from '../../service/providers';
import { RING_THICKNESS } from '../shared/look';
import { useProviderScope } from '../shared/useProviderScope';
import { existingProductReviews, productReviewsProvider, type ProductReviews, type ProductReviewsState } from './productReviews';
import type { ProductPageConfig } from '../../../model';

/** "refresh" in the configuration's "MaterialIcons" numbering. */
export const REFRESH_REVIEWS_ICON = 0xe514;

/**
 * A single constant, because `useSyncExternalStore` compares snapshots by identity: a fresh object
 * on every read would look like endless change and loop the render.
 */
const NOT_LOADED: ProductReviewsState = { status: 'loading', reviews: undefined, page: 1 };

/** The review source's name; a scope that cannot build its service has none. */
function reviewSourceOf(scope: ProviderScope): string {
  try {
    return scope.get(reviewSourceProvider);
  } catch {
    // The same word the section tests for, so a service that fails to build hides the reviews
    // instead of breaking the page.
    return 'Unknown';
  }
}

/** The product's reviews, made on subscribing (after the first paint), never during a render. */
function useProductReviews(scope: ProviderScope, productId: string): [ProductReviewsState, ProductReviews | undefined] {
  // React calls this after commit, which keeps the holder's creation, and the fetch its
  // constructor starts, out of rendering. The memoised identity matters too: a new function on
  // each render would make React unsubscribe and subscribe again.
  const subscribe = useCallback((listener: () => void) => productReviewsProvider(scope, productId).subscribe(listener), [scope, productId]);
  const state = useSyncExternalStore(subscribe, () => existingProductReviews(scope, productId)?.state ?? NOT_LOADED);
  // Undefined on the very first render for a product. Once subscribing has made the holder, its
  // state differs from `NOT_LOADED`, which triggers the render that finds it here.
  return [state, existingProductReviews(scope, productId)];
}

const centred = { display: 'flex', justifyContent: 'center', padding: 16 } as const;

/**
 * Does not subscribe by itself: it draws the `state` it is given, so the caller must pass a new
 * one after each change. `reviews` serves just for the refresh, where a failed fetch becomes the
 * "fail" status, not a rejected promise.
 */
export function ProductReviewsList({ reviews, state }: { reviews: ProductReviews; state: ProductReviewsState }) {
  const theme = useTheme();
  // The section heading's size, for the heading and its button's glyph alike (an icon's default without one).
  const fontSize = theme.app.textTheme.titleLarge?.fontSize ?? 24;
  const list = state.reviews ?? [];
  return (
    <div style={{ paddingInline: 32 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize, fontWeight: 400 }}>{`Reviews (${list.length})`}</h3>
        <IconButton aria-label="Refresh reviews" onClick={() => void reviews.refreshReviews()} sx={{ p: '8px' }}>
          <IconGlyph codePoint={REFRESH_REVIEWS_ICON} fontFamily="MaterialIcons" size={fontSize} />
        </IconButton>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {list.map((review, i) => (
          <li key={i} style={{ paddingBlock: 8 }}>
            <div style={{ fontWeight: 500 }}>{`${review.author} · ${review.rating} / 5`}</div>
            <div>{review.text}</div>
          </li>
        ))}
      </ul>
    </div>
  );
}

function ReviewsBody({ scope, productId }: { scope: ProviderScope; productId: string }) {
  const [state, reviews] = useProductReviews(scope, productId);
  // A refresh goes back to page 1 and so to "loading", which puts the ring in place of the list. A
  // further page is "onGoing" and falls through to the list below.
  if (state.status === 'loading' || !reviews) {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Loading reviews" thickness={RING_THICKNESS} />
      </div>
    );
  }
  if (state.status === 'none') return <div style={centred}>No product reviews</div>;
  if (state.status === 'fail') return <div style={centred}>There was an error while trying to load product reviews</div>;
  return <ProductReviewsList reviews={reviews} state={state} />;
}

/** The product's reviews; nothing at all while the review source is "Unknown". */
export function ProductReviewsSection({ config }: { config: ProductPageConfig }) {
  const { productId } = config;
  const scope = useProviderScope();
  // Leaving here means the body never mounts, so no holder is made and nothing is fetched. The
  // review hooks live in the body, which keeps this early return from changing the order of hooks.
  if (reviewSourceOf(scope) === 'Unknown') return null;
  return <ReviewsBody scope={scope} productId={productId} />;
}
