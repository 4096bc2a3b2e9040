/*
 * Renders the search overlay around a real bar controller and drives it by events, clicks and
 * typing. The tests read the outcome from the field's text and focus, the calls to `onSearch`, the
 * bar's open or closed mark and a fake stack of back entries. Events added straight to the
 * controller go through `act`, so React has applied the change before the next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarController, SearchBarControllerContext } from './searchBarController';
import { SearchOverlay } from './SearchOverlay';
import { SearchControllerContext } from './frameSearchController';
import { SearchController } from './searchController';
import { SystemBackContext, type SystemBackEntries } from '../navigation';

// Queries search the whole document, so a bar left over from an earlier test would be found as
// well.
afterEach(cleanup);

/** Back presses run the newest entry's `onBack`; `held` counts what is held. */
class FakeSystemBack implements SystemBackEntries {
  private readonly entries: Array<() => void> = [];

  get held(): number {
    return this.entries.length;
  }

  add(onBack: () => void): () => void {
    this.entries.push(onBack);
    return () => {
      const i = this.entries.indexOf(onBack);
      // `press` has already popped the entry when closing the bar runs this removal, so the index
      // is then -1. Without the check, `splice(-1, 1)` would drop the newest entry still held,
      // which belongs to someone else.
      if (i >= 0) this.entries.splice(i, 1);
    };
  }

  /** Answers whether the page stays. */
  press(): boolean {
    // Popped before it runs, so one press uses up one entry even if the callback removes nothing
    // itself.
    const onBack = this.entries.pop();
    onBack?.();
    return onBack !== undefined;
  }
}

function renderBar({ open = true } = {}) {
  const controller = new SearchBarController();
  const onSearch = vi.fn<(text: string) => void>();
  const systemBack = new FakeSystemBack();
  renderInApp(
    <SystemBackContext value={systemBack}>
      <SearchBarControllerContext value={controller}>
        <SearchOverlay onSearch={onSearch} height={56} />
      </SearchBarControllerContext>
    </SystemBackContext>,
  );
  if (open) act(() => controller.add(new OpenSearchBarEvent()));
  // A bar never opened has no field yet.
  const field = open ? screen.getByRole('textbox', { name: 'Search' }) : null;
  // With `open: false` this is null despite the `!`; such tests must query the field themselves
  // after opening the bar.
  return { controller, onSearch, systemBack, field: field! };
}

const barState = () => document.querySelector('[data-search-bar]')!.getAttribute('data-search-bar');

describe('SearchField in its overlay', () => {
  it('is drawn only from the bar\'s first opening on, and stays, hidden with its name, while the bar slides out', () => {
    const { controller } = renderBar({ open: false });
    // The closed bar has `visibility: hidden`, which role queries skip unless `hidden` is set.
    const field = () => screen.queryByRole('textbox', { hidden: true });
    expect(field()).toBeNull();
    act(() => controller.add(new OpenSearchBarEvent()));
    const opened = field();
    expect(opened).toHaveFocus();
    act(() => controller.add(new CloseSearchBarEvent()));
    expect([field(), barState()]).toEqual([opened, 'closed']);
    // A closed bar is hidden from the accessibility tree, name and all.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('shows the hint, takes focus when the bar opens and reports every change', async () => {
    const { field, onSearch } = renderBar();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(field).toHaveFocus();
    expect(barState()).toBe('open');
    await userEvent.type(field, 'ab');
    // Each change carries the field's whole text, not just the new character.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('the back button clears the field, reports "" and closes the bar', async () => {
    const { field, onSearch, controller } = renderBar();
    await userEvent.type(field, 'ab');
    // Forgets the calls made by typing, so only those caused by closing are checked.
    onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    expect(onSearch).toHaveBeenCalledWith('');
    // '' arrives from the button's handler and again from the field's subscription to the closing
    // bar, so the test fixes the value of the calls and not their number.
    expect(onSearch.mock.calls.every(([t]) => t === '')).toBe(true);
    expect(controller.isOpen).toBe(false);
    expect(field).not.toHaveFocus();
    expect(barState()).toBe('closed');
  });

  it('draws the back chevron and the search glyph of the Material Icons font, the chevron mirrored in right-to-left text', () => {
    renderBar();
    // The glyph itself is hidden from assistive technology, so it is reached through its labelled
    // button. The field passes code point 57491 (0xe093) for the chevron while 0xe5e0 is expected
    // on screen, so the change to the web font's numbering is covered too.
    const glyph = (name: string) => screen.getByRole('button', { name }).querySelector('[aria-hidden="true"]') as HTMLElement;
    // The web font numbers "arrow_back_ios" 0xe5e0 and "search" 0xe8b6.
    expect(glyph('Close search')).toHaveTextContent(String.fromCodePoint(0xe5e0));
    expect(glyph('Close search')).toHaveStyle({ fontFamily: '"Material Icons"' });
    expect(glyph('Submit search')).toHaveTextContent(String.fromCodePoint(0xe8b6));
    expect(screen.getByRole('button', { name: 'Close search' }).querySelector('svg')).toBeNull();
    // Set after rendering and with no new render, so the mirroring has to follow the document's
    // direction through CSS alone.
    document.documentElement.dir = 'rtl';
    try {
      expect(getComputedStyle(glyph('Close search').parentElement!).transform).toBe('scaleX(-1)');
      expect(getComputedStyle(glyph('Submit search').parentElement!).transform).not.toBe('scaleX(-1)');
    } finally {
      // `cleanup` unmounts components but leaves the document's direction as it is; unrestored, it
      // would carry over into later tests.
      document.documentElement.dir = '';
    }
  });

  it('the search button searches the text, then closes the bar, whose closing clears it', async () => {
    const { field, onSearch, controller } = renderBar();
    await userEvent.type(field, 'ab');
    onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // The order matters: 'ab' is read and sent first, then closing empties the field and its
    // subscription reports ''. Closing first would leave only '' to search for.
    expect(onSearch.mock.calls).toEqual([['ab'], ['']]);
    expect(field).toHaveValue('');
    expect(controller.isOpen).toBe(false);
  });

  it('closing from elsewhere clears the field too', async () => {
    const { field, onSearch, controller } = renderBar();
    await userEvent.type(field, 'ab');
    // No button handler runs here, so the clearing and the '' come from the field's subscription
    // alone.
    act(() => controller.add(new CloseSearchBarEvent()));
    expect(field).toHaveValue('');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});

describe('SearchOverlay and the system back button', () => {
  it('holds one back entry while the bar is open: back closes the bar and keeps the page, the next back leaves', () => {
    const { systemBack, controller } = renderBar({ open: false });
    expect(systemBack.held).toBe(0);
    act(() => controller.add(new OpenSearchBarEvent()));
    expect(systemBack.held).toBe(1);
    // Filled from inside the callback, because `act` does not hand back what its callback returns.
    let stays = false;
    act(() => void (stays = systemBack.press()));
    expect(stays).toBe(true);
    expect(controller.isOpen).toBe(false);
    // Closing released the entry, so the stack is empty and the press answers false: the page may
    // leave.
    expect(systemBack.press()).toBe(false);
  });

  it('gets the frame search ready when the bar opens, before the first keystroke', () => {
    const repository = { findPages: vi.fn(async () => []), prepare: vi.fn() };
    const controller = new SearchBarController();
    renderInApp(
      <SearchControllerContext value={new SearchController(repository)}>
        <SearchBarControllerContext value={controller}>
          <SearchOverlay onSearch={() => {}} height={56} />
        </SearchBarControllerContext>
      </SearchControllerContext>,
    );
    // Mounting with a closed bar must not load anything yet.
    expect(repository.prepare).not.toHaveBeenCalled();
    act(() => controller.add(new OpenSearchBarEvent()));
    // The effect depends on visibility and the search controller, so one opening prepares once;
    // finding pages waits for a search.
    expect(repository.prepare).toHaveBeenCalledTimes(1);
    expect(repository.findPages).not.toHaveBeenCalled();
  });

  it('gives its entry back when the bar closes by its own buttons', () => {
    const { systemBack } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // No back press happened here: the entry goes through the cleanup of the overlay's effect once
    // the bar is no longer visible.
    expect(systemBack.held).toBe(0);
  });
});
