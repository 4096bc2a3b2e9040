import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useWindowedRows } from '../windowing';
import { GRID_OVERSCAN, GridRowView, type GridLayout } from './StaggeredGrid';

/** The height of a row of items as tall as their content, until it is measured. */
const CONTENT_ROW_GUESS = 56;

/** The grid's rows near the view of `scroller` (see `StaggeredGrid`), the others standing in its padding. */
export function WindowedGrid({ layout, scroller }: { layout: GridLayout; scroller: RefObject<HTMLElement | null> }) {
  const { rows, columns } = layout;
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
    overscan: GRID_OVERSCAN,
    top,
  });
  return (
    <div ref={grid} style={padding}>
      {shown.map(({ index, key }) => (
        <GridRowView key={key} row={rows[index]!} columns={columns} index={index} measure={measure} />
      ))}
    </div>
  );
}
