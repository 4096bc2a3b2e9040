import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useEffect, useState, type CSSProperties, type RefObject } from 'react';
import { measureAfterLayout, observeLaidOutRect, observeRectAfterLayout, screenRect } from './laidOutRect';

export interface WindowedRowsOptions {
  count: number;
  /** The element that scrolls the rows. */
  scroller: RefObject<HTMLElement | null>;
  /** A row's height until it is measured. */
  estimateSize: (index: number) => number;
  /** Rows mounted beyond each edge of the view. */
  overscan: number;
  /** Where the rows start in their scroller. */
  top?: number;
  getItemKey?: (index: number) => number | string;
  /** The scroller mounts with the rows, at offset 0: its size and offset need not be read as they mount. */
  scrollerMountsWithRows?: boolean;
}

export interface WindowedRows {
  /** The rows to mount, in order. */
  readonly rows: readonly VirtualItem[];
  /** The space of the rows not mounted, above and below those that are. */
  readonly padding: Pick<CSSProperties, 'paddingTop' | 'paddingBottom'>;
  /** The ref of a mounted row (with `data-index`), which measures it. */
  readonly measure: (el: Element | null) => void;
}

/**
 * A list in its own scroller of which only the rows in view and `overscan` beyond are mounted,
 * one after the other; the others stand in the list's padding.
 */
export function useWindowedRows({ count, scroller, estimateSize, overscan, top = 0, getItemKey, scrollerMountsWithRows = false }: WindowedRowsOptions): WindowedRows {
  // The app is not built with the React Compiler, so nothing memoizes the virtualizer's answers.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    ...(getItemKey ? { getItemKey } : {}),
    overscan,
    scrollMargin: top,
    initialRect: screenRect(),
    ...(scrollerMountsWithRows ? { initialOffset: 0 } : {}),
    observeElementRect: scrollerMountsWithRows ? observeRectAfterLayout : observeLaidOutRect,
    measureElement: measureAfterLayout,
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  return {
    rows,
    padding: { paddingTop: first ? first.start - top : 0, paddingBottom: last ? virtualizer.getTotalSize() - (last.end - top) : 0 },
    measure: virtualizer.measureElement,
  };
}

/**
 * `overscan`, but none in the first frame: the rows in view paint first, those just beyond
 * them are mounted in the next frame.
 */
export function useFirstFrameFirst(overscan: number): number {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted ? overscan : 0;
}
