import { lazy, Suspense, type ComponentType } from 'react';
import type { SearchOverlayProps } from './SearchOverlay';

// The bar and the results are needed only once the user searches, so their code (the
// text field, the rows, the progress bars) stays out of the start page's bundle. It is
// fetched as soon as a frame that shows them mounts; until then they draw nothing.
const views = () => import('./searchViews');

function lazyView<P extends object>(pick: (module: Awaited<ReturnType<typeof views>>) => ComponentType<P>): ComponentType<P> {
  const View = lazy(async () => ({ default: pick(await views()) }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

/** `SearchOverlay`, loaded on demand. */
export const LazySearchOverlay = lazyView<SearchOverlayProps>((m) => m.SearchOverlay);
/** `SearchResultsView`, loaded on demand. */
export const LazySearchResultsView = lazyView((m) => m.SearchResultsView);
/** `DashboardSearchResultsView`, loaded on demand. */
export const LazyDashboardSearchResultsView = lazyView((m) => m.DashboardSearchResultsView);
