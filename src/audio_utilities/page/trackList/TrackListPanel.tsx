import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { alpha, useTheme } from '@mui/material/styles';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { fastOutSlowIn, useStateSelector } from '../../../lib';
import { keepSizeOutOfSight, observeLaidOutRect, textStyleCss, useFirstFrameFirst } from '../../../shell';
import { type MediaItem, reportRejection } from '../../../platform';
import type { AnimationController } from '../shared';
import { shownText } from './shownText';
import { useAudioPlayerController } from '../../engine';

const INITIAL_SCROLL_OFFSET = 56;
/** A row with the divider above it, until one is measured: every row is one line of the same style. */
const ROW_SIZE_GUESS = 49;
/** Rows mounted beyond each edge of the view, from the frame after the list's first. */
const OVERSCAN = 8;
/** A list of a few screens is mounted whole: mounting only part of it would save next to nothing. */
const WHOLE_LIST_MAX = 50;

export function tileText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

/** Shows the panel as far as the animation has got: from nothing to the whole area. */
function applyReveal(el: HTMLElement, value: number): void {
  const shown = fastOutSlowIn(value);
  el.style.clipPath = `inset(0 0 ${((1 - shown) * 100).toFixed(3)}% 0)`;
  el.style.visibility = value === 0 ? 'hidden' : 'visible';
  el.inert = value === 0;
}

/** The scroll offset the list opens at: the initial one, or the highlighted row's, when that row lies below the view. */
export function openingOffset(highlighted: number, rowSize: number, viewHeight: number): number {
  const rowEnd = (highlighted + 1) * rowSize;
  if (highlighted < 0 || rowEnd <= INITIAL_SCROLL_OFFSET + viewHeight) return INITIAL_SCROLL_OFFSET;
  return Math.max(0, rowEnd - rowSize / 2 - viewHeight / 2);
}

interface RowProps {
  item: MediaItem;
  index: number;
  count: number;
  highlighted: boolean;
  onTap: (index: number) => void;
  measure: ((el: HTMLLIElement | null) => void) | undefined;
  start: number;
  /** The list is being flung: a row that comes into view now is drawn plain until it stops. */
  scrolling: boolean;
}

/** The row's text: one line, cut with an ellipsis, in the secondary colour when highlighted. */
function RowText({ item, highlighted }: { item: MediaItem; highlighted: boolean }) {
  const theme = useTheme();
  return (
    <span
      style={{
        ...textStyleCss(theme.app.textTheme.bodyLarge),
        ...(highlighted ? { color: theme.palette.secondary.main } : {}),
        display: 'block',
        width: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {shownText(tileText(item))}
    </span>
  );
}

const RowButton = memo(function RowButton({ item, index, highlighted, onTap }: Pick<RowProps, 'item' | 'index' | 'highlighted' | 'onTap'>) {
  return (
    <ListItemButton selected={highlighted} aria-current={highlighted || undefined} onClick={() => onTap(index)}>
      <RowText item={item} highlighted={highlighted} />
    </ListItemButton>
  );
});

/** The row as it looks, without the button behind it: what a fling passes by costs little. */
function RowSketch({ item, highlighted }: { item: MediaItem; highlighted: boolean }) {
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 16px',
        backgroundColor: highlighted ? alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity) : undefined,
      }}
    >
      <RowText item={item} highlighted={highlighted} />
    </div>
  );
}

/** One track, with the divider above it from the second on; drawn again only when what it shows changes. */
const TrackRow = memo(function TrackRow({ item, index, count, highlighted, onTap, measure, start, scrolling }: RowProps) {
  const theme = useTheme();
  const [whole, setWhole] = useState(!scrolling);
  if (!whole && !scrolling) setWhole(true);
  return (
    <li
      ref={measure}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {index > 0 && <div aria-hidden="true" style={{ height: 0, margin: '0 16px', borderTop: `1px solid ${theme.palette.divider}` }} />}
      {whole ? <RowButton item={item} index={index} highlighted={highlighted} onTap={onTap} /> : <RowSketch item={item} highlighted={highlighted} />}
    </li>
  );
});

const keepOffset = () => false;

const rowButton = (list: HTMLElement, index: number) => list.querySelector<HTMLElement>(`:scope > li[data-index="${index}"] [role="button"]`);

/**
 * The tracks, opened at their initial scroll offset (or at the highlighted track when it lies
 * further down). Only the rows in view and a few beyond are mounted, and the focused one; the
 * keys walk every row, mounted or not.
 */
function TrackList({ items, highlighted, onTap, viewHeight }: { items: readonly MediaItem[]; highlighted: number; onTap: (index: number) => void; viewHeight: number }) {
  const list = useRef<HTMLUListElement | null>(null);
  const rowSize = useRef(ROW_SIZE_GUESS);
  const focused = useRef<number | undefined>(undefined);
  const pendingFocus = useRef<number | undefined>(undefined);
  // The row the keys go to is drawn whole at once, so that it can take the focus.
  const [focusTarget, setFocusTarget] = useState<number>();
  // The rows of the first render are measured, then only the first in view (the rows share
  // their size, which a late font could still change): no fling measures every row it brings.
  const [sized, setSized] = useState(false);
  useLayoutEffect(() => setSized(true), []);
  const [opening] = useState(() => openingOffset(highlighted, rowSize.current, viewHeight));
  const count = items.length;
  const overscan = useFirstFrameFirst(OVERSCAN);

  // The app is not built with the React Compiler, so nothing memoizes the virtualizer's answers.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => list.current,
    estimateSize: () => rowSize.current,
    getItemKey: (i) => `${i}:${items[i]!.id}`,
    overscan,
    initialOffset: opening,
    initialRect: { width: 0, height: viewHeight || window.innerHeight },
    observeElementRect: observeLaidOutRect,
    // Every row but the first carries its divider: that one tells the size of the rows not yet
    // mounted. A row out of sight measures nothing and keeps its size.
    measureElement: (el, entry, instance) => {
      const size = keepSizeOutOfSight(el, entry, instance);
      if (instance.indexFromElement(el) > 0) rowSize.current = size;
      return size;
    },
    // The focused row stays mounted, so scrolling never takes the focus away.
    rangeExtractor: useCallback((range: Range) => {
      if (range.count <= WHOLE_LIST_MAX) return Array.from({ length: range.count }, (_, i) => i);
      const indexes = defaultRangeExtractor(range);
      const f = focused.current;
      if (f !== undefined && f < range.count && !indexes.includes(f)) return [...indexes, f].sort((a, b) => a - b);
      return indexes;
    }, []),
  });

  // Rows share one size, learnt from the first ones measured: the offset the list opens at holds as they are.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepOffset;

  // Set before the list scrolls by itself: the rows of the first render are those of this offset.
  const attach = useCallback(
    (el: HTMLUListElement | null) => {
      if (el && !list.current) el.scrollTop = opening;
      list.current = el;
    },
    [opening],
  );

  useLayoutEffect(() => {
    // Measured now: bring the highlighted row fully into view if the guess was off.
    if (opening !== INITIAL_SCROLL_OFFSET) virtualizer.scrollToIndex(highlighted, { align: 'center' });
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const index = pendingFocus.current;
    if (index === undefined || !list.current) return;
    const button = rowButton(list.current, index);
    if (button) {
      pendingFocus.current = undefined;
      button.focus({ preventScroll: true });
    }
  });

  const moveFocus = (index: number) => {
    focused.current = index;
    setFocusTarget(index);
    virtualizer.scrollToIndex(index, { align: 'auto' });
    const button = list.current && rowButton(list.current, index);
    if (button) button.focus({ preventScroll: true });
    else pendingFocus.current = index;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('li[data-index]');
    if (!row || event.altKey || event.ctrlKey || event.metaKey) return;
    const at = Number(row.dataset.index);
    const back = event.key === 'ArrowUp' || (event.key === 'Tab' && event.shiftKey);
    const on = event.key === 'ArrowDown' || (event.key === 'Tab' && !event.shiftKey);
    let to: number | undefined;
    if (on && at < count - 1) to = at + 1;
    else if (back && at > 0) to = at - 1;
    else if (event.key === 'Home') to = 0;
    else if (event.key === 'End') to = count - 1;
    // Tab on the last row, or back on the first, leaves the list as usual.
    if (to === undefined || to === at) return;
    event.preventDefault();
    moveFocus(to);
  };

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('li[data-index]');
    focused.current = row ? Number(row.dataset.index) : undefined;
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = undefined;
  };

  // Lists mounted whole never scroll rows in.
  const flung = virtualizer.isScrolling && count > WHOLE_LIST_MAX;
  return (
    <List ref={attach} disablePadding onKeyDown={onKeyDown} onFocus={onFocus} onBlur={onBlur} sx={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <li aria-hidden="true" role="presentation" style={{ height: virtualizer.getTotalSize() }} />
      {virtualizer.getVirtualItems().map(({ index, key, start }, i) => (
        <TrackRow
          key={key}
          item={items[index]!}
          index={index}
          count={count}
          highlighted={index === highlighted}
          onTap={onTap}
          measure={sized && i > 0 ? undefined : virtualizer.measureElement}
          start={start}
          scrolling={flung && index !== focusTarget}
        />
      ))}
    </List>
  );
}

/**
 * The playlist over the artwork area, sliding open and closed with `panel`. The list is
 * drawn from its first opening on, so opening the page lays out no hidden list.
 */
export function TrackListPanel({ panel, id }: { panel: AnimationController; id: string }) {
  const controller = useAudioPlayerController();
  const { items, highlighted } = useStateSelector(controller, (s) =>
    s.isActive ? { items: s.queue, highlighted: s.currentIndex } : { items: s.tracks, highlighted: s.selectedIndex },
  );
  const theme = useTheme();
  const surface = useRef<HTMLDivElement>(null);
  const opening = useStateSelector(panel, (s) => s.status !== 'dismissed');
  const [viewHeight, setViewHeight] = useState<number>();
  if (opening && viewHeight === undefined) setViewHeight(-1);

  useLayoutEffect(() => {
    const el = surface.current!;
    applyReveal(el, panel.value);
    return panel.subscribe(({ value }) => applyReveal(el, value));
  }, [panel]);

  // The list's height is the panel's, known once it is laid out: read it when it first opens.
  useLayoutEffect(() => {
    if (viewHeight === -1) setViewHeight(surface.current!.clientHeight);
  }, [viewHeight]);

  const onTap = useCallback(
    (i: number) => {
      if (controller.state.isActive) reportRejection(controller.skipToTrack(i).then(() => controller.resumePlayback()));
      else controller.selectTrack(i);
    },
    [controller],
  );

  return (
    <div
      ref={surface}
      id={id}
      role="region"
      aria-label="Track list"
      style={{ position: 'absolute', inset: 0, backgroundColor: theme.palette.background.default, transition: 'background-color 200ms' }}
    >
      {viewHeight !== undefined && viewHeight >= 0 && <TrackList items={items} highlighted={highlighted} onTap={onTap} viewHeight={viewHeight} />}
    </div>
  );
}
