import { memo, useEffect, useRef, type RefObject } from 'react';
import { afterPaintWhenIdle } from '../../lib';
import type { DashboardItem } from '../../model';
import { PICTURE_PAGE_ATTRIBUTE } from '../scaffold';
import { preloadDashboardViews } from './dashboardViewsCode';
import { itemListKey, StaggeredGrid } from './StaggeredGrid';

interface GridProps {
  items: readonly DashboardItem[];
  columnCount: number;
}

/** The grid under a collapsing header; the page's scroll view (`scroller`) moves it, without rebuilding it. */
export const DashboardGrid = memo(function DashboardGrid({ items, columnCount, scroller }: GridProps & { scroller: RefObject<HTMLElement | null> }) {
  return <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} />;
});

/**
 * The grid as a page of its own, scrolling by itself over the page's picture, which is the page.
 * Such a page (the start page) leads to the dashboards under a header: their views are fetched
 * as soon as it has painted, so a tap finds them.
 */
export function DashboardGridView({ items, columnCount }: GridProps) {
  const scroller = useRef<HTMLElement>(null);
  useEffect(() => afterPaintWhenIdle(() => void preloadDashboardViews()), []);
  return (
    <main ref={scroller} style={{ height: '100%', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }} {...{ [PICTURE_PAGE_ATTRIBUTE]: '' }}>
      <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} />
    </main>
  );
}
