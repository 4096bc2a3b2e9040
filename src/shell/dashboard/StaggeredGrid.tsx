import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { DashboardItem, TileSpan } from '../../model';
import { useWindowedRows } from '../windowing';
import { DashboardItemView } from './DashboardItemView';

/** Grid rows mounted beyond each edge of the view. */
const OVERSCAN = 2;
/** The height of a row of items as tall as their content, until it is measured. */
const CONTENT_ROW_GUESS = 56;

const clampedColumns = (span: TileSpan, columnCount: number) => Math.min(Math.max(span.columns, 1), columnCount);

/**
 * Where a tile sits: its column span clamped to the grid; with a row count it
 * is that many cells tall (a cell is as tall as a column is wide), else as
 * tall as its content.
 */
export function tileStyle(span: TileSpan, columnCount: number): CSSProperties {
  const columns = clampedColumns(span, columnCount);
  const style: CSSProperties = { gridColumn: `span ${columns}`, minWidth: 0 };
  if (span.rows !== undefined && span.rows > 0) style.aspectRatio = `${columns} / ${span.rows}`;
  return style;
}

export interface GridRow<T> {
  readonly items: readonly T[];
  /** In cells, when every item of the row has a row count; else the row is as tall as its content. */
  readonly cells: number | undefined;
}

/**
 * The grid's rows, as the grid places its items: in order, each on the row being filled
 * while its columns fit, else at the start of the next one. Each item is one row high, so
 * a row's height depends on its own items only, and each row can be laid out on its own.
 */
export function gridRows<T extends { readonly tileSpan: TileSpan }>(items: readonly T[], columnCount: number): GridRow<T>[] {
  const rows: { items: T[]; cells: number | undefined; used: number }[] = [];
  for (const item of items) {
    const columns = clampedColumns(item.tileSpan, columnCount);
    let row = rows.at(-1);
    if (!row || row.used + columns > columnCount) rows.push((row = { items: [], cells: 0, used: 0 }));
    row.items.push(item);
    row.used += columns;
    const { rows: spanRows } = item.tileSpan;
    row.cells = row.cells === undefined || spanRows === undefined || spanRows <= 0 ? undefined : Math.max(row.cells, spanRows);
  }
  return rows.map(({ items: rowItems, cells }) => ({ items: rowItems, cells }));
}

interface Tile {
  readonly item: DashboardItem;
  readonly style: CSSProperties;
}

/**
 * A grid of equal columns without gaps. The items and their spans are copied when the grid is
 * created; give it a new key for a new list. Only the rows in view of `scroller` and a couple
 * beyond are mounted, so tiles far off screen cost neither layout nor their pictures.
 */
export function StaggeredGrid({ items, columnCount, scroller }: { items: readonly DashboardItem[]; columnCount: number; scroller: RefObject<HTMLElement | null> }) {
  const columns = Math.max(columnCount, 1);
  const [rows] = useState(() =>
    gridRows(items, columns).map(({ items: rowItems, cells }) => ({
      cells,
      tiles: rowItems.map((item): Tile => ({ item, style: tileStyle(item.tileSpan, columns) })),
    })),
  );
  const grid = useRef<HTMLDivElement>(null);
  // Where the grid starts in its scroller: below the header of a scrolling dashboard.
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const el = grid.current;
    const scroll = scroller.current;
    if (!el || !scroll) return;
    setTop(el.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop);
  }, [scroller]);

  const { rows: shown, padding, measure } = useWindowedRows({
    count: rows.length,
    scroller,
    estimateSize: (i) => {
      const cells = rows[i]!.cells;
      const width = scroller.current?.clientWidth || window.innerWidth;
      return cells === undefined ? CONTENT_ROW_GUESS : (cells * width) / columns;
    },
    overscan: OVERSCAN,
    top,
  });
  const rowStyle: CSSProperties = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, alignItems: 'start' };
  return (
    <div ref={grid} style={padding}>
      {shown.map(({ index, key }) => (
        <div key={key} data-index={index} ref={measure} style={rowStyle}>
          {rows[index]!.tiles.map(({ item, style }) => (
            <div key={item.key} data-dashboard-tile={item.kind} style={style}>
              <DashboardItemView item={item} />
            </div>
          ))}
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
