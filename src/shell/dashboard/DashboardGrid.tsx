import { useEffect, useRef } from 'react';
import type { DashboardItem } from '../../model';
import { whenIdle } from '../../lib';
import { useNavigator } from '../navigation';
import { PICTURE_PAGE_ATTRIBUTE } from '../scaffold';
import { useDashboardViews } from './dashboardViewsCode';
import { isShortGrid, itemListKey, StaggeredGrid } from './StaggeredGrid';

/**
 * The grid as a page of its own, scrolling by itself over the page's picture, which is the page.
 * Such a page (the start page) leads to the dashboards under a header: the pages its buttons open
 * (their code, the dashboards' views among it, and their content) are fetched at its first idle
 * moment, so a tap finds them and the page drawn behind an interstitial has what it draws.
 */
export function DashboardGridView({ items, columnCount }: { items: readonly DashboardItem[]; columnCount: number }) {
  const scroller = useRef<HTMLElement>(null);
  const views = useDashboardViews(!isShortGrid(items, columnCount));
  const navigator = useNavigator();
  useEffect(
    () => whenIdle(() => items.forEach((item) => item.kind === 'dashboardButton' && navigator.preloadNamed(item.target.routeName))),
    [navigator, items],
  );
  return (
    <main ref={scroller} style={{ height: '100%', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }} {...{ [PICTURE_PAGE_ATTRIBUTE]: '' }}>
      <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} Windowed={views?.WindowedGrid} />
    </main>
  );
}
