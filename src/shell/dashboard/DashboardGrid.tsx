import { useEffect, useRef } from 'react';
import type { DashboardItem } from '../../model';
import { afterPaintWhenIdle } from '../../lib';
import { PICTURE_PAGE_ATTRIBUTE } from '../scaffold';
import { preloadDashboardViews, useDashboardViews } from './dashboardViewsCode';
import { isShortGrid, itemListKey, StaggeredGrid } from './StaggeredGrid';

/**
 * The grid as a page of its own, scrolling by itself over the page's picture, which is the page.
 * Such a page (the start page) leads to the dashboards under a header: their views are fetched
 * as soon as it has painted, so a tap finds them.
 */
export function DashboardGridView({ items, columnCount }: { items: readonly DashboardItem[]; columnCount: number }) {
  const scroller = useRef<HTMLElement>(null);
  const views = useDashboardViews(!isShortGrid(items, columnCount));
  useEffect(() => afterPaintWhenIdle(() => void preloadDashboardViews()), []);
  return (
    <main ref={scroller} style={{ height: '100%', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }} {...{ [PICTURE_PAGE_ATTRIBUTE]: '' }}>
      <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} Windowed={views?.WindowedGrid} />
    </main>
  );
}
