/*
 * Renders both results views, the single result tile and the loading state, and checks what
 * reaches the DOM. Where only the drawing matters, a controller already holding a fixed state goes
 * in through the context. Where timing matters, a real controller over a stubbed `findPages` is
 * driven by `search()`, so its answers decide when the view changes. Tests of opening a page
 * replace `openActivity` with a spy and look at the arguments it received.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { testServices } from '../../test/services';
import { playlistPage } from '../../test/shellFixtures';
import { OpenProductResultContext } from './productResult';
import { SearchController } from './searchController';
import { SearchControllerContext } from './frameSearchController';
import { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import { SearchErrorState, SearchInitialState, SearchResultItem, SearchResultsState, type SearchState } from './searchState';

afterEach(cleanup);

/**
 * The first argument comes from the title's length, so 'One' and 'Two' both get '/3'. The rows
 * stay distinct because the list keys them by item object, not by page.
 */
const item = (title: string) => new SearchResultItem(playlistPage(`/${title.length}`, title));
const two = [item('One'), item('Two')];

/** A controller that just shows the given state. */
class ShownState extends SearchController {
  constructor(state: SearchState) {
    super({ findPages: async () => [] });
    // Emitted during construction, before any view subscribes. The view therefore takes it as its
    // first drawn state, and even a loading state shows at once instead of waiting for an
    // animation frame.
    this.emit(state);
  }
}

function renderResults(View: () => React.ReactNode, state: SearchState) {
  return renderInApp(
    <SearchControllerContext value={new ShownState(state)}>
      <View />
    </SearchControllerContext>,
  );
}

/** What the view shows, top to bottom. */
function shown(): string[] {
  const parts: string[] = [];
  // `querySelectorAll` returns matches in document order, which makes the array order meaningful.
  // Only explicit `role` attributes match, so plain inputs and the list itself stay out.
  for (const el of document.querySelectorAll('[role=alert], [role=status], [role=progressbar], [role=button]')) {
    const role = el.getAttribute('role');
    // Both indicators carry the role progressbar; the class is what separates the linear bar from
    // the round spinner.
    const bar = el.classList.contains('MuiLinearProgress-root');
    parts.push(role === 'progressbar' ? (bar ? 'bar' : 'spinner') : (el.textContent ?? ''));
  }
  return parts;
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  // Both views must give the same answers here, since `shown()` ignores layout. Loading gives
  // 'spinner' with no results but 'bar' above the rows with two, because a non-empty list takes
  // precedence over the searching layer.
  it.each([
    ['nothing searched yet', new SearchInitialState(), []],
    ['an error', new SearchErrorState(), ['Error retrieving search data']],
    ['a first search running', new SearchResultsState([], true), ['spinner']],
    ['a search that found nothing', new SearchResultsState([], false), ['No matches found']],
    ['results', new SearchResultsState(two, false), ['One', 'Two']],
    ['a search running over results', new SearchResultsState(two, true), ['bar', 'One', 'Two']],
  ])('shows %s as %j', (_state, state, expected) => {
    renderResults(View, state);
    expect(shown()).toEqual(expected);
  });

  it('keeps drawing what it showed while the search, back at its start, fades it out', async () => {
    const controller = new SearchController({ findPages: async () => two });
    renderInApp(
      <SearchControllerContext value={controller}>
        <View />
      </SearchControllerContext>,
    );
    await act(() => controller.search('x'));
    // An empty query takes the controller back to its initial state. Drawn directly, that state
    // would leave the view empty and `shown()` would be []; the view holds on to the last state it
    // drew instead.
    await act(() => controller.search(''));
    expect(shown()).toEqual(['One', 'Two']);
  });

  it('lists the results as buttons in a list; a tap beside them closes the keyboard and keeps them', () => {
    renderResults(View, new SearchResultsState(two, false));
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['One', 'Two']);
    // Appended straight to the body, outside the rendered container, so `cleanup` does not remove
    // it and the test does so itself at the end.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // `detail: 1` marks a pointer click. With 0, as for a click made by the keyboard, the handler
    // returns early and the field would keep its focus.
    fireEvent.click(list, { detail: 1 });
    expect(field).not.toHaveFocus();
    expect(shown()).toEqual(['One', 'Two']);
    field.remove();
  });
});

describe('result rows', () => {
  it('are 80 high on a dashboard, with a progress row of their height above them while searching', () => {
    renderResults(DashboardSearchResultsView, new SearchResultsState(two, true));
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.style.height)).toEqual(['80px', '80px']);
    // The bar itself is thin; its wrapper carries the row height, so the check goes to the parent.
    expect(screen.getByRole('progressbar').parentElement!.style.height).toBe('80px');
  });

  it('under a page frame turn a 4 px band into the progress bar while searching', () => {
    const { rerender } = renderResults(SearchResultsView, new SearchResultsState(two, false));
    const band = screen.getByRole('list').previousElementSibling as HTMLElement;
    expect(band.style.height).toBe('4px');
    // A new controller makes the view build its frame states afresh, starting from the loading
    // state. The bar is thus there right after the rerender, with no frame to wait for.
    const controller = new ShownState(new SearchResultsState(two, true));
    rerender(
      <SearchControllerContext value={controller}>
        <SearchResultsView />
      </SearchControllerContext>,
    );
    expect(screen.getByRole('list').previousElementSibling).toHaveAttribute('role', 'progressbar');
  });
});

describe('SearchResultTile', () => {
  // One code point but two UTF-16 units, so `length` counts it twice: 70 of them have a length of
  // 140 and must still show whole.
  const smile = '\u{1F600}';
  // Counted in code points, up to 70 stay whole and longer titles keep 69 plus '...'. In the third
  // row 68 + 1 + 2 = 71, so the cut falls just after the emoji; cutting at 69 UTF-16 units would
  // split its pair.
  it.each([
    ['70 characters show whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 show 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['an emoji as the 69th character stays whole', `${'a'.repeat(68)}${smile}bb`, `${'a'.repeat(68)}${smile}...`],
    ['an emoji counts as one character', `${smile.repeat(70)}`, smile.repeat(70)],
  ])('title: %s', (_name, title, expected) => {
    renderInApp(<SearchResultTile item={item(title)} />);
    expect(screen.getByRole('button').firstElementChild!.firstElementChild!.textContent).toBe(expected);
  });

  it('opens its page through the dispatcher with the navigator', () => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const result = item('One');
    const { navigator } = renderInApp(<SearchResultTile item={result} />, { services });
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(result.page, navigator);
  });

  it('leaves a page the product opener takes to it, without the dispatcher', () => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    // Returning true means the opener took the page; false would hand it on to the dispatcher.
    const openProduct = vi.fn(() => true);
    const result = item('Product');
    const { navigator } = renderInApp(
      <OpenProductResultContext value={openProduct}>
        <SearchResultTile item={result} />
      </OpenProductResultContext>,
      { services },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Product' }));
    expect(openProduct).toHaveBeenCalledExactlyOnceWith(result.page, navigator);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the loading state', () => {
  /** Whether a progress indicator shows at any moment while `run` runs. */
  async function progressShown(run: () => Promise<void>): Promise<boolean> {
    let seen = false;
    // Observer callbacks run as microtasks after a change, so an indicator that appears and
    // vanishes again during `run` can be noticed, not just one left at the end.
    const observer = new MutationObserver(() => (seen ||= document.querySelector('[role=progressbar]') !== null));
    observer.observe(document.body, { subtree: true, childList: true });
    await run();
    observer.disconnect();
    // `disconnect` drops records not yet delivered, so the document is looked at once more.
    return seen || document.querySelector('[role=progressbar]') !== null;
  }

  it.each([
    ['first search', []],
    ['search over results', two],
  ])('of a %s answered before the next frame is never drawn', async (_name, before) => {
    // The query 'before' sets up the starting point, either no matches or two rows; any other
    // query answers 'Three'.
    const controller = new SearchController({ findPages: async (query) => (query === 'before' ? before : [item('Three')]) });
    renderInApp(
      <SearchControllerContext value={controller}>
        <DashboardSearchResultsView />
      </SearchControllerContext>,
    );
    await act(() => controller.search('before'));
    // The stub's promise settles in microtasks, ahead of the next animation frame. The pending
    // frame is cancelled when the answer is drawn, so no indicator is ever inserted.
    expect(await progressShown(() => act(() => controller.search('x')))).toBe(false);
    expect(shown()).toEqual(['Three']);
  });

  it('shows from the next frame while the answer is still to come', async () => {
    let answer: (items: readonly SearchResultItem[]) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, so the test decides when the search completes.
    const controller = new SearchController({ findPages: () => new Promise((resolve) => (answer = resolve)) });
    renderInApp(
      <SearchControllerContext value={controller}>
        <DashboardSearchResultsView />
      </SearchControllerContext>,
    );
    // `void` keeps the promise from `act`; awaiting it would hang, since the search cannot finish
    // before `answer` is called.
    act(() => void controller.search('x'));
    expect(shown()).toEqual([]);
    // The view requested its frame first, and callbacks of one frame run in request order, so the
    // loading state is drawn by the time this resolves.
    await act(() => new Promise(requestAnimationFrame));
    expect(shown()).toEqual(['spinner']);
    await act(async () => answer(two));
    expect(shown()).toEqual(['One', 'Two']);
  });
});

describe('a result row', () => {
  it.each([
    ['Enter, on its press', 'keyDown', 'Enter'],
    ['Space, on its release', 'keyUp', ' '],
  ])('opens its page with %s', (_name, event, key) => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const result = item('One');
    renderInApp(<SearchResultTile item={result} />, { services });
    const button = screen.getByRole('button', { name: 'One' });
    expect(button).toHaveAttribute('tabindex', '0');
    // `fireEvent` dispatches just this one event and no click follows from it, so the tile's own
    // key handling has to open the page.
    fireEvent[event as 'keyDown' | 'keyUp'](button, { key });
    expect(open).toHaveBeenCalledOnce();
  });
});
