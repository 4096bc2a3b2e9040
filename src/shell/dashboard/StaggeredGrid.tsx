import { useState, type CSSProperties } from 'react';
import type { DashboardItem, TileSpan } from '../../model';
import { DashboardItemView } from './DashboardItemView';

/**
 * Where a tile sits: its column span clamped to the grid; with a row count it
 * is that many cells tall (a cell is as tall as a column is wide), else as
 * tall as its content.
 */
export function tileStyle(span: TileSpan, columnCount: number): CSSProperties {
  const columns = Math.min(Math.max(span.columns, 1), columnCount);
  const style: CSSProperties = { gridColumn: `span ${columns}`, minWidth: 0 };
  if (span.rows !== undefined && span.rows > 0) style.aspectRatio = `${columns} / ${span.rows}`;
  return style;
}

/**
 * A grid of equal columns without gaps. The items and their spans are copied
 * when the grid is created; give it a new key for a new list.
 */
export function StaggeredGrid({ items, columnCount }: { items: readonly DashboardItem[]; columnCount: number }) {
  const [tiles] = useState(() => items.map((item) => ({ item, style: tileStyle(item.tileSpan, columnCount) })));
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(columnCount, 1)}, minmax(0, 1fr))`,
        alignItems: 'start',
      }}
    >
      {tiles.map(({ item, style }) => (
        <div key={item.key} data-dashboard-tile={item.kind} style={style}>
          <DashboardItemView item={item} />
        </div>
      ))}
    </div>
  );
}

const listKeys = new WeakMap<readonly DashboardItem[], number>();
let nextListKey = 1;

/** A React key that follows the identity of an item list. */
export function itemListKey(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) listKeys.set(items, (key = nextListKey++));
  return key;
}
