import type { Theme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import type { DashboardItem, DashboardPageConfig } from '../../model';
import { useStateSelector } from '../../lib';
import { useAppConfig } from '../root/appContext';
import { appBarElevation, frameAppBarActions, SearchResultsLayer, showsSearchResults, useFrameSearchPhase } from '../scaffold';
import { SearchBarOpenState, useSearchBarController } from '../search/searchBarController';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid, DashboardGridView } from './DashboardGrid';
import { resolveDashboardItems } from './resolveDashboardItems';
import { useAppBarHeight } from './useAppBarHeight';

export const SEARCH_CROSS_FADE_MS = 200;

const scrollStyle: CSSProperties = {
  height: '100%',
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

function fadeLayer(shown: boolean): CSSProperties {
  return { opacity: shown ? 1 : 0, transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`, pointerEvents: shown ? undefined : 'none' };
}

/** Header, then the grid or the search results, cross-faded; the grid stays mounted under the results. */
function ScrollingDashboard({ config, theme, items }: { config: DashboardPageConfig; theme: Theme; items: readonly DashboardItem[] }) {
  const searchOpen = useStateSelector(useSearchBarController(), (state) => state instanceof SearchBarOpenState);
  const expandedHeight = useAppBarHeight(config.appBarHeight, searchOpen);
  const [scrollOffset, setScrollOffset] = useState(0);
  const showResults = showsSearchResults(useFrameSearchPhase());
  return (
    <div data-dashboard-scroll="" style={scrollStyle} onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}>
      <DashboardAppBar
        showLeading={config.leadingKind !== 'none'}
        expandedHeight={expandedHeight}
        appBarHeight={config.appBarHeight}
        elevationOverride={appBarElevation(theme)}
        scrollOffset={scrollOffset}
        title={config.showTitle ? config.title : undefined}
        actions={frameAppBarActions(config)}
      />
      {/* At least a screen tall, so the header can always scroll away. */}
      <div style={{ position: 'relative', flex: 'none', minHeight: '100%' }}>
        <div style={fadeLayer(!showResults)} inert={showResults} aria-hidden={showResults || undefined}>
          <DashboardGrid items={items} columnCount={config.columnCount} />
        </div>
        <div style={{ position: 'absolute', inset: 0, ...fadeLayer(showResults) }} inert={!showResults} aria-hidden={!showResults || undefined}>
          <SearchResultsLayer />
        </div>
      </div>
    </div>
  );
}

/** A dashboard's body: the grid alone, or under the collapsing header when the page scrolls. */
export function DashboardBody({ config, theme }: { config: DashboardPageConfig; theme: Theme }) {
  const items = resolveDashboardItems(config, useAppConfig());
  if (!config.scrollingBody) return <DashboardGridView items={items} columnCount={config.columnCount} />;
  return <ScrollingDashboard config={config} theme={theme} items={items} />;
}
