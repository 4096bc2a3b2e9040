import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../appBar';

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Extents of the collapsing header; `expandedHeight` absent counts as a bare toolbar. */
export function dashboardHeaderExtents(expandedHeight: number | undefined, topInset: number): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent };
}

export interface HeaderFrame {
  /** Height of the bar at this shrink offset. */
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The header after `shrinkOffset` px of scroll: it shrinks to its minimum,
 * then slides away while the toolbar fades over its last 56 px.
 */
export function dashboardHeaderFrame({ minExtent, maxExtent }: HeaderExtents, topInset: number, shrinkOffset: number): HeaderFrame {
  const extra = Math.max(minExtent - topInset - TOOLBAR_HEIGHT, 0);
  return {
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: clamp01((maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT),
  };
}

/** Shadow only over content; `override` is the theme's (0 for a see-through bar). */
export function dashboardHeaderElevation(override: number | undefined, scrolledUnder: boolean, overlapsContent: boolean): number {
  return scrolledUnder || overlapsContent ? (override ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

export interface HeaderPlacement {
  readonly extents: HeaderExtents;
  /** How far the header has given way to the page's scroll. */
  readonly shrinkOffset: number;
  /** Where the header's visible part ends, from the top of the page. */
  readonly visibleBottom: number;
  /** Content lies under the header. */
  readonly scrolledUnder: boolean;
}

/**
 * Where the header stands after `scrollOffset` px of the page's scroll. A
 * pinned header (the search bar open, or the header growing back from it)
 * shrinks to its minimum but never scrolls away, so the bar stays on screen
 * whatever the page's offset, and that offset is kept for the page.
 */
export function dashboardHeaderPlacement(expandedHeight: number | undefined, topInset: number, scrollOffset: number, pinned: boolean): HeaderPlacement {
  const extents = dashboardHeaderExtents(expandedHeight, topInset);
  const { minExtent, maxExtent } = extents;
  const offset = Math.max(scrollOffset, 0);
  const shrinkOffset = Math.min(offset, pinned ? maxExtent - minExtent : maxExtent);
  return {
    extents,
    shrinkOffset,
    visibleBottom: maxExtent - shrinkOffset,
    // Unpinned, the grid only scrolls once the header has given up all its height.
    scrolledUnder: offset > (pinned ? maxExtent - minExtent : maxExtent),
  };
}
