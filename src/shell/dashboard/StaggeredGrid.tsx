import { useState, type ComponentType, type CSSProperties, type RefObject } from 'react';
import type { DashboardItem, TileSpan } from '../../model';
import { DashboardItemView } from './DashboardItemView';

/** Grid rows mounted beyond each edge of the view. */
export const GRID_OVERSCAN = 2;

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

/** A row of the grid as it is drawn: its tiles, each with its place. */
export interface TileRow {
  readonly cells: number | undefined;
  readonly tiles: readonly Tile[];
}

export interface GridLayout {
  readonly columns: number;
  readonly rows: readonly TileRow[];
}

/** What a grid draws: its rows of tiles, laid out once. */
function gridLayout(items: readonly DashboardItem[], columnCount: number): GridLayout {
  const columns = Math.max(columnCount, 1);
  const rows = gridRows(items, columns).map(({ items: rowItems, cells }) => ({
    cells,
    tiles: rowItems.map((item): Tile => ({ item, style: tileStyle(item.tileSpan, columns) })),
  }));
  return { columns, rows };
}

/** One row of the grid; `measure` and `index` let a windowed grid measure it. */
export function GridRowView({ row, columns, index, measure }: { row: TileRow; columns: number; index: number; measure?: (el: Element | null) => void }) {
  return (
    <div data-index={index} ref={measure} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, alignItems: 'start' }}>
      {row.tiles.map(({ item, style }) => (
        <div key={item.key} data-dashboard-tile={item.kind} style={style}>
          <DashboardItemView item={item} />
        </div>
      ))}
    </div>
  );
}

const NO_PADDING: CSSProperties = { paddingTop: 0, paddingBottom: 0 };

/** True for so few rows that every one is near any row in view: windowing would mount them all. */
const fewRows = (count: number) => count <= 1 + GRID_OVERSCAN;

/** True for a grid that `StaggeredGrid` draws whole, without its windowed view. */
export function isShortGrid(items: readonly DashboardItem[], columnCount: number): boolean {
  return fewRows(gridRows(items, Math.max(columnCount, 1)).length);
}

/** A grid's rows near the view of its scroller, the others standing in its padding. */
export type WindowedGridView = ComponentType<{ layout: GridLayout; scroller: RefObject<HTMLElement | null> }>;

/**
 * A grid of equal columns without gaps. The items and their spans are copied when the grid is
 * created; give it a new key for a new list. Only the rows in view of `scroller` and a couple
 * beyond are mounted (by `Windowed`), so tiles far off screen cost neither layout nor their
 * pictures; a short grid (`isShortGrid`) is drawn whole, and a longer one waits for `Windowed`.
 */
export function StaggeredGrid({
  items,
  columnCount,
  scroller,
  Windowed,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
  scroller: RefObject<HTMLElement | null>;
  Windowed: WindowedGridView | undefined;
}) {
  const [layout] = useState(() => gridLayout(items, columnCount));
  if (!fewRows(layout.rows.length)) return Windowed ? <Windowed layout={layout} scroller={scroller} /> : null;
  return (
    <div style={NO_PADDING}>
      {layout.rows.map((row, index) => (
        <GridRowView key={index} row={row} columns={layout.columns} index={index} />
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
