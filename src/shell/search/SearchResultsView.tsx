import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type MouseEvent, type RefObject } from 'react';
import { useWindowedRows } from '../windowing';
import { useSearchController } from './frameSearchController';
import type { SearchController } from './searchController';
import { resultsScope, SearchResultStyles, SearchResultTile } from './SearchResultTile';
import { SearchErrorState, SearchInitialState, type SearchResultItem, type SearchState } from './searchState';
import { SearchSpinner } from './SearchSpinner';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
/** Every row of a dashboard's results, the progress row included. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

/** What the results view shows for a state, in this order of precedence. */
export type ResultsLayer = 'error' | 'searching' | 'noMatches' | 'list';

export function resultsLayer(state: SearchState): ResultsLayer {
  if (state instanceof SearchErrorState) return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'searching' : 'noMatches';
}

/** A tap with the pointer closes the keyboard; a key press on a row keeps its focus. */
function dropFocusOnTap(event: MouseEvent<HTMLElement>): void {
  if (event.detail === 0) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' };

function Message({ layer }: { layer: Exclude<ResultsLayer, 'list'> }) {
  if (layer === 'searching') {
    return (
      <div style={centred}>
        <SearchSpinner />
      </div>
    );
  }
  return (
    <div style={centred}>
      <Typography variant="body1" role={layer === 'error' ? 'alert' : 'status'}>
        {layer === 'error' ? SEARCH_ERROR_TEXT : NO_MATCHES_TEXT}
      </Typography>
    </div>
  );
}

/** A framed result's height until it is measured: a title and a second line. */
const FRAMED_ROW_GUESS = 72;
/** Rows mounted beyond each edge of the view. */
const OVERSCAN = 4;
/** Above a framed list: its 8 px of space and the 4 px band or progress bar. */
const FRAMED_LIST_TOP = 8 + 4;

// One key per found page: its row is kept, not drawn again, while other results come and go around it.
const itemKeys = new WeakMap<SearchResultItem, number>();
let nextItemKey = 1;
function itemKey(item: SearchResultItem): number {
  let key = itemKeys.get(item);
  if (key === undefined) itemKeys.set(item, (key = nextItemKey++));
  return key;
}

const ResultRow = memo(function ResultRow({ item, index, height, measure }: { item: SearchResultItem; index: number; height?: number; measure?: (el: Element | null) => void }) {
  return (
    <li ref={measure} data-index={index} style={{ height }}>
      <SearchResultTile item={item} />
    </li>
  );
});

interface RowsProps {
  items: readonly SearchResultItem[];
  scroller: RefObject<HTMLDivElement | null>;
  /** Where the list starts in its scroller. */
  top: number;
  /** Every row's height, when they share a fixed one. */
  rowHeight?: number;
}

/**
 * The found pages; only those in view and a few beyond are mounted, the rest stand in the
 * list's padding. Drawn again only when the results, or where they start, change: a search
 * running over them leaves them as they are.
 */
const ResultRows = memo(function ResultRows({ items, scroller, top, rowHeight }: RowsProps) {
  const { rows, padding, measure } = useWindowedRows({
    count: items.length,
    scroller,
    estimateSize: () => rowHeight ?? FRAMED_ROW_GUESS,
    getItemKey: (i) => itemKey(items[i]!),
    overscan: OVERSCAN,
    top,
    scrollerMountsWithRows: true,
  });
  return (
    <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: 0, ...padding }}>
      {rows.map(({ index, key }) => (
        <ResultRow key={key} item={items[index]!} index={index} height={rowHeight} measure={rowHeight === undefined ? measure : undefined} />
      ))}
    </ul>
  );
});

const scroller: CSSProperties = { ...fill, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' };

/** Results under a page frame's app bar: 8 px above and below, a 4 px band that turns into the progress bar while searching. */
function FramedList({ state }: { state: SearchState }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} style={scroller}>
      <div style={{ paddingBlock: 8 }}>
        {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
        <ResultRows items={state.results} scroller={scroll} top={FRAMED_LIST_TOP} />
      </div>
    </div>
  );
}

/** Results on a dashboard: fixed 80 px rows, a progress row above them while searching. */
function DashboardList({ state }: { state: SearchState }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} style={scroller} data-search-results-scroll="">
      {state.loading && (
        <div style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ width: '100%', height: 1 }} />
        </div>
      )}
      <ResultRows items={state.results} scroller={scroll} top={state.loading ? DASHBOARD_RESULT_ROW_HEIGHT : 0} rowHeight={DASHBOARD_RESULT_ROW_HEIGHT} />
    </div>
  );
}

/**
 * The controller's states as a view draws them. A search's loading state waits for the next
 * frame: when the answer comes first (an index already built answers within the keystroke's
 * task), the loading state is never drawn, nor the list drawn again under it.
 */
function frameStates(controller: SearchController) {
  let drawn = controller.state;
  return {
    get: () => drawn,
    subscribe(onChange: () => void) {
      let frame = 0;
      const draw = (state: SearchState) => {
        cancelAnimationFrame(frame);
        frame = 0;
        if (state.equals(drawn)) return;
        drawn = state;
        onChange();
      };
      draw(controller.state);
      const stop = controller.subscribe((next) => {
        if (!next.loading) draw(next);
        else if (frame === 0) frame = requestAnimationFrame(() => draw(controller.state));
      });
      return () => {
        stop();
        cancelAnimationFrame(frame);
      };
    },
  };
}

/**
 * The state the view draws: the frame's, except that back in the initial state
 * it keeps the last one it drew, so that it fades out as it was (not as "No matches found").
 */
function useDrawnState(): SearchState {
  const controller = useSearchController();
  const states = useMemo(() => frameStates(controller), [controller]);
  const state = useSyncExternalStore(states.subscribe, states.get, states.get);
  const [last, setLast] = useState(state);
  const initial = state instanceof SearchInitialState;
  if (!initial && state !== last) setLast(state);
  return initial ? last : state;
}

// Fills its box and scrolls by itself, so the page under it keeps its own scroll position.
function ResultsView({ List }: { List: typeof FramedList }) {
  const state = useDrawnState();
  const theme = useTheme();
  // Before the first search the hidden view draws nothing: no text to lay out, so no face to fetch.
  const layer = state instanceof SearchInitialState ? undefined : resultsLayer(state);
  return (
    <div data-search-results={layer} className={resultsScope(theme)} onClick={dropFocusOnTap} style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      {layer !== undefined && <SearchResultStyles theme={theme} />}
      {layer === 'list' ? <List state={state} /> : layer && <Message layer={layer} />}
    </div>
  );
}

/** The frame's search state under a page frame's app bar. */
export function SearchResultsView() {
  return <ResultsView List={FramedList} />;
}

/** The frame's search state in a scrolling dashboard's body. */
export function DashboardSearchResultsView() {
  return <ResultsView List={DashboardList} />;
}
