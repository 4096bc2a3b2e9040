import type { Theme } from '@mui/material/styles';
import { memo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { DashboardItem, DashboardPageConfig } from '../../model';
import { useStateSelector } from '../../lib';
import { appBarElevation, crossFadeLayerStyle, frameAppBarActions, showsSearchResults, useFrameSearch, useFrameSearchPhase } from '../scaffold';
import { LazyDashboardSearchResultsView } from '../search';
import { SearchBarOpenState, useSearchBarController } from '../search/searchBarController';
import { DashboardAppBar } from './DashboardAppBar';
import { itemListKey, StaggeredGrid } from './StaggeredGrid';
import { dashboardHeaderPlacement } from './headerLayout';
import { useAppBarHeight } from './useAppBarHeight';
import { useTopInset } from './useTopInset';
import { WindowedGrid } from './WindowedGrid';

export const SEARCH_CROSS_FADE_MS = 200;

/** The grid under the collapsing header; the page's scroll view (`scroller`) moves it, without rebuilding it. */
const DashboardGrid = memo(function DashboardGrid({ items, columnCount, scroller }: { items: readonly DashboardItem[]; columnCount: number; scroller: RefObject<HTMLElement | null> }) {
  return <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} Windowed={WindowedGrid} />;
});

const bodyStyle: CSSProperties = { position: 'relative', height: '100%', flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' };

const scrollStyle: CSSProperties = {
  height: '100%',
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  // The header's height animation moves the grid; the browser must not scroll to make up for it.
  overflowAnchor: 'none',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Header and grid in one scroll view; the search results in a layer of their
 * own below the header's visible edge, cross-faded with the grid, so the grid
 * stays mounted and keeps its scroll position under them.
 */
export function ScrollingDashboard({ config, theme, items }: { config: DashboardPageConfig; theme: Theme; items: readonly DashboardItem[] }) {
  const searchOpen = useStateSelector(useSearchBarController(), (state) => state instanceof SearchBarOpenState);
  const expandedHeight = useAppBarHeight(config.appBarHeight, searchOpen);
  const [scrollOffset, setScrollOffset] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const showResults = showsSearchResults(useFrameSearchPhase());
  const onSearch = useFrameSearch();
  const topInset = useTopInset();
  // Held in place until it has grown back, so closing the bar never leaves it off screen.
  const pinned = searchOpen || expandedHeight !== config.appBarHeight;
  const placement = dashboardHeaderPlacement(expandedHeight, topInset, scrollOffset, pinned);
  return (
    <div style={bodyStyle}>
      <div ref={scroller} data-dashboard-scroll="" style={scrollStyle} onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}>
        <DashboardAppBar
          showLeading={config.leadingKind !== 'none'}
          appBarHeight={config.appBarHeight}
          topInset={topInset}
          placement={placement}
          pinned={pinned}
          searchOpen={searchOpen}
          elevationOverride={appBarElevation(theme)}
          title={config.showTitle ? config.title : undefined}
          actions={frameAppBarActions(config)}
          onSearch={onSearch}
        />
        {/* At least a screen tall, so the header can always scroll away. */}
        {/* The grid and the results take turns as the page's main content. */}
        <div
          role={showResults ? undefined : 'main'}
          style={{ flex: 'none', minHeight: '100%', ...crossFadeLayerStyle(!showResults, SEARCH_CROSS_FADE_MS) }}
          inert={showResults}
          aria-hidden={showResults || undefined}
        >
          <DashboardGrid items={items} columnCount={config.columnCount} scroller={scroller} />
        </div>
      </div>
      <div
        data-dashboard-results=""
        role={showResults ? 'main' : undefined}
        style={{ position: 'absolute', top: placement.visibleBottom, left: 0, right: 0, bottom: 0, ...crossFadeLayerStyle(showResults, SEARCH_CROSS_FADE_MS) }}
        inert={!showResults}
        aria-hidden={!showResults || undefined}
      >
        <LazyDashboardSearchResultsView />
      </div>
    </div>
  );
}
