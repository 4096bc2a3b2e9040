import { memo, useRef, type RefObject } from 'react';
import type { DashboardItem } from '../../model';
import { PICTURE_PAGE_ATTRIBUTE } from '../scaffold';
import { itemListKey, StaggeredGrid } from './StaggeredGrid';

interface GridProps {
  items: readonly DashboardItem[];
  columnCount: number;
}

/** The grid under a collapsing header; the page's scroll view (`scroller`) moves it, without rebuilding it. */
export const DashboardGrid = memo(function DashboardGrid({ items, columnCount, scroller }: GridProps & { scroller: RefObject<HTMLElement | null> }) {
  return <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} />;
});

/** The grid as a page of its own, scrolling by itself over the page's picture, which is the page. */
export function DashboardGridView({ items, columnCount }: GridProps) {
  const scroller = useRef<HTMLElement>(null);
  return (
    <main ref={scroller} style={{ height: '100%', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }} {...{ [PICTURE_PAGE_ATTRIBUTE]: '' }}>
      <StaggeredGrid key={itemListKey(items)} items={items} columnCount={columnCount} scroller={scroller} />
    </main>
  );
}
