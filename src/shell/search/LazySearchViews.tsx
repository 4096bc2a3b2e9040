import { lazy, Suspense, useContext, type ComponentType } from 'react';
import { StateHolder, useStateSelector } from '../../lib';
import { useOpeningPageDrawn } from '../navigation';
import type { SearchOverlayProps } from './SearchOverlay';
import { FocusHandle, SearchBarClosedState, SearchBarControllerContext, SearchBarOpenState, type SearchBarState } from './searchBarController';

// The bar and the results are needed only once the user searches, so their code (the
// text field, the rows, the progress bars) stays out of the start page's bundle. It is
// fetched as soon as a frame that shows them mounts (once the page the app opened on is drawn,
// or at once when the bar opens); until then they draw nothing.
const views = () => import('./searchViews');

const NO_BAR = new StateHolder<SearchBarState>(new SearchBarClosedState(new FocusHandle()));

function lazyView<P extends object>(pick: (module: Awaited<ReturnType<typeof views>>) => ComponentType<P>): ComponentType<P> {
  const View = lazy(async () => ({ default: pick(await views()) }));
  return function LazyView(props: P) {
    const bar = useContext(SearchBarControllerContext);
    const open = useStateSelector<SearchBarState, boolean>(bar ?? NO_BAR, (state) => state instanceof SearchBarOpenState);
    const drawn = useOpeningPageDrawn();
    if (!drawn && !open) return null;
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
