import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useStateSelector } from '../../lib';
import { useSearchController } from './frameSearchController';
import { SearchResultTile } from './SearchResultTile';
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

function ResultRows({ items, rowHeight }: { items: readonly SearchResultItem[]; rowHeight?: number }) {
  return (
    <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        <li key={`${i}:${item.page.routeName}`} style={{ height: rowHeight }}>
          <SearchResultTile item={item} />
        </li>
      ))}
    </ul>
  );
}

const scroller: CSSProperties = { ...fill, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' };

/** Results under a page frame's app bar: 8 px above and below, a 4 px band that turns into the progress bar while searching. */
function FramedList({ state }: { state: SearchState }) {
  return (
    <div style={scroller}>
      <div style={{ paddingBlock: 8 }}>
        {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
        <ResultRows items={state.results} />
      </div>
    </div>
  );
}

/** Results on a dashboard: fixed 80 px rows, a progress row above them while searching. */
function DashboardList({ state }: { state: SearchState }) {
  return (
    <div style={scroller} data-search-results-scroll="">
      {state.loading && (
        <div style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ width: '100%', height: 1 }} />
        </div>
      )}
      <ResultRows items={state.results} rowHeight={DASHBOARD_RESULT_ROW_HEIGHT} />
    </div>
  );
}

/**
 * The state the view draws: the frame's, except that back in the initial state
 * it keeps the last one it drew, so that it fades out as it was (not as "No matches found").
 */
function useDrawnState(): SearchState {
  const state = useStateSelector(useSearchController());
  const [last, setLast] = useState(state);
  const initial = state instanceof SearchInitialState;
  if (!initial && state !== last) setLast(state);
  return initial ? last : state;
}

// Fills its box and scrolls by itself, so the page under it keeps its own scroll position.
function ResultsView({ List }: { List: typeof FramedList }) {
  const state = useDrawnState();
  // Before the first search the hidden view draws nothing: no text to lay out, so no face to fetch.
  const layer = state instanceof SearchInitialState ? undefined : resultsLayer(state);
  return (
    <div data-search-results={layer} onClick={dropFocusOnTap} style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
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
