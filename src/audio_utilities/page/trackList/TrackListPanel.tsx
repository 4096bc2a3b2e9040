import { touchRippleClasses } from '@mui/material/ButtonBase';
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme, type Theme } from '@mui/material/styles';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type SyntheticEvent, type ComponentType, type DOMAttributes, type Key, type ReactElement, type ReactNode, type RefAttributes } from 'react';
import { afterPaintWhenIdle, fastOutSlowIn, useStateSelector } from '../../../lib';
import { measureAfterLayout, observeRectAfterLayout, textStyleCss, useFirstFrameFirst } from '../../../shell';
import { type MediaItem, reportRejection } from '../../../platform';
import type { AnimationController } from '../shared';
import { shownText } from './shownText';
import { useAudioPlayerController } from '../../engine';

const INITIAL_SCROLL_OFFSET = 56;
/**
 * A row with the divider above it, until one is measured: one line of the rows' text (16 px at
 * the body's line height of 1.5), its padding and the divider. A right guess places every row
 * once; a wrong one places the rows not yet measured again.
 */
const ROW_SIZE_GUESS = 41;
/** Rows mounted beyond each edge of the view, from the frame after the list's first. */
const OVERSCAN = 8;
/** A list of a few screens is mounted whole from the frame after its first, which draws the rows in view only. */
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

/** A row's text, made once per track: a row mounted while the list scrolls makes no string. */
const rowTexts = new WeakMap<MediaItem, string>();
function rowText(item: MediaItem): string {
  let text = rowTexts.get(item);
  if (text === undefined) rowTexts.set(item, (text = shownText(tileText(item))));
  return text;
}

/**
 * The rows' looks, as a list button of the theme draws them: one sheet for every row, so that
 * mounting a row computes no style. The order of the rules is the button's own.
 */
function rowsStyles(theme: Theme) {
  const { action, primary } = theme.palette;
  const selected = (more?: number) => theme.alpha(primary.main, more === undefined ? action.selectedOpacity : `${action.selectedOpacity} + ${more}`);
  return {
    // The list keeps its own offset as rows are measured and the space around them changes: the
    // browser's anchoring would move it as well.
    '.track-rows': { position: 'relative', height: '100%', overflowY: 'auto', overflowAnchor: 'none', listStyle: 'none', margin: 0, padding: 0 },
    // The divider above every row but the first: the row's border, 16 px in from both ends, the
    // button reaching out under the margins. Rows stand in the list's flow, between the space
    // of the rows not mounted: a row mounted costs no layer of its own.
    '.track-rows > .track-row.divided': { marginInline: 16, borderTop: `1px solid ${theme.palette.divider}` },
    '.track-rows > .track-row.divided > .track-row-button': { marginInline: -16, width: 'calc(100% + 32px)' },
    '.track-row-button': {
      // A native button, reset to a plain block that inherits the list's text.
      font: 'inherit',
      letterSpacing: 'inherit',
      wordSpacing: 'inherit',
      textTransform: 'inherit',
      textIndent: 'inherit',
      textShadow: 'inherit',
      color: 'inherit',
      unicodeBidi: 'isolate',
      width: '100%',
      display: 'block',
      minWidth: 0,
      boxSizing: 'border-box',
      textAlign: 'left',
      padding: '8px 16px',
      margin: 0,
      border: 0,
      borderRadius: 0,
      outline: 0,
      backgroundColor: 'transparent',
      WebkitTapHighlightColor: 'transparent',
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      appearance: 'none',
      textDecoration: 'none',
      // One line of the rows' text, cut with an ellipsis, in the secondary colour when
      // highlighted; a glyph reaching into the padding is cut at its edge.
      ...textStyleCss(theme.app.textTheme.bodyLarge),
      whiteSpace: 'nowrap',
      overflow: 'clip',
      overflowClipMargin: 'content-box',
      textOverflow: 'ellipsis',
      transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
      '&::-moz-focus-inner': { borderStyle: 'none' },
      '&:hover': { backgroundColor: action.hover, '@media (hover: none)': { backgroundColor: 'transparent' } },
      '&.current': { backgroundColor: selected(), color: theme.palette.secondary.main },
      '&.current:focus-visible': { backgroundColor: selected(action.focusOpacity) },
      '&.current:hover': { backgroundColor: selected(action.hoverOpacity), '@media (hover: none)': { backgroundColor: selected() } },
      '&:focus-visible': { backgroundColor: action.focus },
    },
    // A row's ripple, under its whole button: from the row's first press.
    '.track-rows > .track-row.pressed': { position: 'relative' },
    [`.track-rows > .track-row.divided > .${touchRippleClasses.root}`]: { insetInline: -16 },
  } as const;
}

/** The rows' sheet, drawn once: the panel opening and closing does not write it again. */
const RowsStyles = memo(function RowsStyles() {
  return <GlobalStyles styles={rowsStyles} />;
});

// Its types name the render function, not the component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** The events that start a row's ripple or end it, as a button's own ripple takes them. */
const PRESS_EVENTS = ['onMouseDown', 'onMouseUp', 'onMouseOut', 'onContextMenu', 'onDragLeave', 'onTouchStart', 'onTouchEnd', 'onTouchMove'] as const;
const RIPPLE_STARTS = new Set(['mousedown', 'touchstart']);

interface Row {
  key: Key;
  index: number;
  count: number;
  highlighted: boolean;
  /** The list's ripple, in the row last pressed. */
  ripple: ReactNode;
  measure: ((el: HTMLLIElement | null) => void) | undefined;
}

/**
 * One track, with the divider above it from the second on. It is plain elements, with no state
 * and no handlers of its own: the list takes its presses and taps, and lends it the ripple,
 * which lies beside its button, under the whole of it.
 */
function trackRow(item: MediaItem, { key, index, count, highlighted, ripple, measure }: Row) {
  return (
    <li
      key={key}
      ref={measure}
      className={`track-row${index > 0 ? ' divided' : ''}${ripple ? ' pressed' : ''}`}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
    >
      <button type="button" className={highlighted ? 'track-row-button current' : 'track-row-button'} aria-current={highlighted || undefined}>
        {rowText(item)}
      </button>
      {ripple}
    </li>
  );
}

/**
 * The rows as the list drew them last, by key: a row whose looks hold is the same element,
 * which React passes over without drawing it again. Only the rows mounted are kept.
 */
interface DrawnRows {
  rows: Map<Key, { row: Row; element: ReactElement }>;
}
function drawnRow(last: DrawnRows['rows'], next: DrawnRows['rows'], item: MediaItem, row: Row): ReactElement {
  const was = last.get(row.key);
  const element =
    was && was.row.index === row.index && was.row.count === row.count && was.row.highlighted === row.highlighted && was.row.ripple === row.ripple && was.row.measure === row.measure
      ? was.element
      : trackRow(item, row);
  next.set(row.key, { row, element });
  return element;
}

/** The index of the row whose button an event came from. */
function pressedRow(event: SyntheticEvent): number | undefined {
  const button = (event.target as Element).closest?.('.track-row-button');
  const row = button?.parentElement;
  return row?.dataset.index === undefined ? undefined : Number(row.dataset.index);
}

const keepOffset = () => false;

const rowButton = (list: HTMLElement, index: number) => list.querySelector<HTMLElement>(`:scope > li[data-index="${index}"] > button`);

interface TrackListProps {
  items: readonly MediaItem[];
  highlighted: number;
  onTap: (index: number) => void;
  viewHeight: number;
  panel: AnimationController;
}

/**
 * The tracks, opened at their initial scroll offset (or at the highlighted track when it lies
 * further down). Only the rows in view and a few beyond are mounted, and the focused one; the
 * keys walk every row, mounted or not. The panel opening or closing does not draw it again.
 */
const TrackList = memo(function TrackList({ items, highlighted, onTap, viewHeight, panel }: TrackListProps) {
  const list = useRef<HTMLUListElement | null>(null);
  const rowSize = useRef(ROW_SIZE_GUESS);
  const focused = useRef<number | undefined>(undefined);
  const pendingFocus = useRef<number | undefined>(undefined);
  // One ripple for the whole list, lent to the row last pressed: it starts as it mounts there.
  const [pressed, setPressed] = useState<number>();
  const rippleActions = useRef<TouchRippleActions | null>(null);
  const pendingPress = useRef<SyntheticEvent | undefined>(undefined);
  const [drawn] = useState<DrawnRows>(() => ({ rows: new Map() }));
  const [ripple] = useState(() => (
    <Ripple
      ref={(actions: TouchRippleActions | null) => {
        // Detached from the row left behind before it is attached to the one pressed.
        rippleActions.current = actions;
        const press = pendingPress.current;
        if (!actions || !press) return;
        pendingPress.current = undefined;
        actions.start(press);
      }}
    />
  ));
  // The rows of the first render are measured, then only the first mounted while the list rests
  // (the rows share their size, which a late font could still change): no fling measures a row.
  const [sized, setSized] = useState(false);
  useLayoutEffect(() => setSized(true), []);
  const [opening] = useState(() => openingOffset(highlighted, rowSize.current, viewHeight));
  // The track the opening offset was taken for, and the one highlighted now.
  const [openingFor] = useState(highlighted);
  const highlightedNow = useRef(highlighted);
  useLayoutEffect(() => {
    highlightedNow.current = highlighted;
  }, [highlighted]);
  const count = items.length;
  const overscan = useFirstFrameFirst(OVERSCAN);

  // The rows mounted: those in view and `overscan` beyond, and the focused one, so that scrolling
  // never takes the focus away. A list moving by more than its view in a frame (a hard fling, a
  // jump) would pass most rows beyond the view unseen: it mounts the rows in view only, until it
  // moves slower or rests.
  const lastStart = useRef<number | undefined>(undefined);
  const mountedRows = useCallback((range: Range, moving: boolean) => {
    if (range.count <= WHOLE_LIST_MAX && range.overscan > 0) return Array.from({ length: range.count }, (_, i) => i);
    const last = lastStart.current;
    lastStart.current = range.startIndex;
    const jumped = moving && last !== undefined && Math.abs(range.startIndex - last) > range.endIndex - range.startIndex + 1;
    const indexes = defaultRangeExtractor(jumped ? { ...range, overscan: 0 } : range);
    const f = focused.current;
    if (f !== undefined && f < range.count && !indexes.includes(f)) return [...indexes, f].sort((a, b) => a - b);
    return indexes;
  }, []);
  const whileMoving = useCallback((range: Range) => mountedRows(range, true), [mountedRows]);
  const atRest = useCallback((range: Range) => mountedRows(range, false), [mountedRows]);
  // The list as of the last render, whose motion the scroll has already set: its rows are taken
  // again as it comes to rest.
  const [self] = useState<{ virtualizer?: { isScrolling: boolean } }>(() => ({}));

  // The app is not built with the React Compiler, so nothing memoizes the virtualizer's answers.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => list.current,
    estimateSize: () => rowSize.current,
    // A new key function has every row's place computed again: one per list of items.
    getItemKey: useCallback((i: number) => `${i}:${items[i]!.id}`, [items]),
    overscan,
    initialOffset: opening,
    // The panel's height is known: the list reads its own size after the frame's layout only.
    initialRect: { width: 0, height: viewHeight || window.innerHeight },
    observeElementRect: observeRectAfterLayout,
    // Every row but the first carries its divider: that one tells the size of the rows not yet
    // mounted, which are placed again once when it changes. A row is measured after the frame's
    // layout (mounting rows forces none); one out of sight measures nothing and keeps its size.
    measureElement: (el, entry, instance) => {
      const size = measureAfterLayout(el, entry, instance);
      if (instance.indexFromElement(el) > 0 && size !== rowSize.current) {
        rowSize.current = size;
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      }
      return size;
    },
    rangeExtractor: self.virtualizer?.isScrolling ? whileMoving : atRest,
  });
  self.virtualizer = virtualizer;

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

  // Drawn ahead while the panel is closed, the list opens at the track highlighted when it first
  // opens: placed as the tap starts the panel, before anything of it is drawn. Drawn ahead
  // unseen (its page covered), it has no height yet: its own is read then.
  useLayoutEffect(() => {
    if (panel.status !== 'dismissed') return;
    const unsubscribe = panel.subscribe(({ status }) => {
      if (status === 'dismissed') return;
      unsubscribe();
      const index = highlightedNow.current;
      if ((index === openingFor && viewHeight > 0) || !list.current) return;
      const offset = openingOffset(index, rowSize.current, viewHeight > 0 ? viewHeight : list.current.clientHeight);
      list.current.scrollTop = offset;
      if (offset !== INITIAL_SCROLL_OFFSET) virtualizer.scrollToIndex(index, { align: 'center' });
    });
    return unsubscribe;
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

  // Presses start and end the ripple as a button's own handlers would: the end of a press, or a
  // pointer leaving the button it pressed (its only element), ends it. Only the pressed row's
  // events reach it: the row left behind loses the focus after the next one is pressed.
  const onPress = (event: SyntheticEvent) => {
    const index = pressedRow(event);
    if (index === undefined) return;
    if (!RIPPLE_STARTS.has(event.type)) {
      if (index === pressed) rippleActions.current?.stop(event);
    } else if (index === pressed && rippleActions.current) rippleActions.current.start(event);
    else {
      pendingPress.current = event;
      setPressed(index);
    }
  };
  const onClick = (event: SyntheticEvent) => {
    const index = pressedRow(event);
    if (index !== undefined) onTap(index);
  };

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('li[data-index]');
    focused.current = row ? Number(row.dataset.index) : undefined;
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    onPress(event);
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focused.current = undefined;
  };

  // The rows not mounted stand as blank space: before the first row, between the rows in view
  // and the focused one, and after the last.
  const measured = sized && virtualizer.isScrolling ? -1 : 0;
  const children: ReactNode[] = [];
  const rows: DrawnRows['rows'] = new Map();
  let end = 0;
  virtualizer.getVirtualItems().forEach(({ index, key, start, end: rowEnd }, i) => {
    if (start > end) children.push(gap(i === 0 ? 'top' : `before:${key}`, start - end));
    const row: Row = {
      key,
      index,
      count,
      highlighted: index === highlighted,
      ripple: index === pressed ? ripple : undefined,
      measure: !sized || i === measured ? virtualizer.measureElement : undefined,
    };
    children.push(drawnRow(drawn.rows, rows, items[index]!, row));
    end = rowEnd;
  });
  const total = virtualizer.getTotalSize();
  if (total > end) children.push(gap('bottom', total - end));
  drawn.rows = rows;

  return (
    <ul
      ref={attach}
      className="track-rows"
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={onClick}
      {...(Object.fromEntries(PRESS_EVENTS.map((name) => [name, onPress])) as DOMAttributes<HTMLUListElement>)}
    >
      {children}
    </ul>
  );
});

const gap = (key: Key, height: number) => <li key={key} aria-hidden="true" role="presentation" style={{ height }} />;

/**
 * The playlist over the artwork area, sliding open and closed with `panel`. The list is drawn
 * ahead, closed, once the page has painted and idles (or at the first opening, if that comes
 * first): opening the page lays out no hidden list, and a tap on the toggle only reveals it.
 */
export function TrackListPanel({ panel, id }: { panel: AnimationController; id: string }) {
  const controller = useAudioPlayerController();
  const { items, highlighted } = useStateSelector(controller, (s) =>
    s.isActive ? { items: s.queue, highlighted: s.currentIndex } : { items: s.tracks, highlighted: s.selectedIndex },
  );
  const theme = useTheme();
  const surface = useRef<HTMLDivElement>(null);
  const opening = useStateSelector(panel, (s) => s.status !== 'dismissed');
  const [ahead, setAhead] = useState(false);
  const [viewHeight, setViewHeight] = useState<number>();
  if ((opening || ahead) && viewHeight === undefined) setViewHeight(-1);

  // In a transition, so that drawing it ahead yields to what the user does meanwhile.
  useEffect(() => afterPaintWhenIdle(() => startTransition(() => setAhead(true))), []);

  useLayoutEffect(() => {
    const el = surface.current!;
    applyReveal(el, panel.value);
    return panel.subscribe(({ value }) => applyReveal(el, value));
  }, [panel]);

  // The list's height is the panel's, known once it is laid out: read it when the list is first
  // drawn. Drawn ahead, the rows render in slices; asked for by a tap, at once.
  useLayoutEffect(() => {
    if (viewHeight !== -1) return;
    const height = surface.current!.clientHeight;
    if (panel.status === 'dismissed') startTransition(() => setViewHeight(height));
    else setViewHeight(height);
  }, [viewHeight, panel]);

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
      {/* The rows' looks, set once with the panel: a row mounted while the list scrolls sets no style but its place. */}
      <RowsStyles />
      {viewHeight !== undefined && viewHeight >= 0 && <TrackList items={items} highlighted={highlighted} onTap={onTap} viewHeight={viewHeight} panel={panel} />}
    </div>
  );
}
