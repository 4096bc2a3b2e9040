/*
 * Runs the navigator and its history sync against a fake history window, without React, and checks
 * that the page stack and the browser's entries stay in step both ways. Pushes must show up as
 * entries with addresses and states, and a move through the history must show up as pops or
 * callbacks. The stack follows such a move at once, but the steps the sync itself takes in the
 * history come later, so tests wait with `settle` before checking those. A reload is played by
 * booting a second navigator on the same window.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistoryWindow } from '../../test/fakeHistory';
import { startNavigation } from './browserHistorySync';

const page = () => null;
const routes = new Map(['/a', '/b', '/c'].map((name) => [name, page]));
/**
 * Long enough for the sync's own steps back to finish in the fake history; without it the index
 * would be read too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Starts an app on the given window, or on a new one at its default address. A link to `/c` opens
 * `/a`, `/b` and `/c`, as `linkStack` puts two pages under the linked one.
 */
function boot(win = new FakeHistoryWindow()) {
  const { navigator, history } = startNavigation({ routes, initialRoute: '/a', linkStack: (name) => ['/a', '/b', name], base: '/app/' }, win.asWindow());
  // Started before the history is attached, in the same order as the `Navigator` component's
  // effect.
  navigator.start();
  const detach = history.attach();
  return { win, navigator, detach, names: () => navigator.getSnapshot().map((e) => e.name ?? 'unnamed') };
}

describe('BrowserHistorySync', () => {
  it('keeps one history entry per stack entry, starting on the entry the app was opened on', () => {
    const { win, navigator } = boot();
    void navigator.pushNamed('/b');
    void navigator.push({ build: () => null });
    // The start page takes over the entry the app was opened on, so two pushes make 1 + 2 = 3
    // entries, with or without a route name.
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);
  });

  it('pops one page per back press and never replays a page on forward', async () => {
    const { win, navigator, names } = boot();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    win.history.traverseTo(1);
    expect(names()).toEqual(['/a', '/b']);
    // The entry of the popped `/c` still lies ahead at index 2. Moving onto it brings no page
    // back; the sync steps back to index 1 instead.
    win.history.traverseTo(2);
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    expect(win.history.index).toBe(1);
  });

  it('follows a jump of several entries back', () => {
    const { win, navigator, names } = boot();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // From index 2 to 0 in one move: both `/c` and `/b` must go, not one page per event.
    win.history.traverseTo(0);
    expect(names()).toEqual(['/a']);
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the history in order when the app pops and pushes at once', async () => {
    const { win, navigator, names } = boot();
    void navigator.pushNamed('/b');
    navigator.pop();
    void navigator.pushNamed('/c');
    await settle();
    // Two entries, not three: `/c` has to take the place of `/b`, even though the step back for
    // the pop was still under way when `/c` was pushed.
    expect(win.history.entries).toHaveLength(2);
    expect(win.history.index).toBe(1);
    win.history.traverseTo(0);
    expect(names()).toEqual(['/a']);
  });

  it("names each entry's page in its address and records the stack up to it in its state", () => {
    const { win, navigator } = boot(new FakeHistoryWindow('/app/?x=1'));
    void navigator.pushNamed('/b');
    void navigator.push({ build: () => null });
    // A page without a name has no address of its own and keeps that of the page under it; in the
    // recorded stack it stands as null.
    expect(win.history.addresses).toEqual(['/app/?x=1', '/app/?x=1#/b', '/app/?x=1#/b']);
    expect(win.history.entries).toEqual([
      { qoravelRouteDepth: 0, qoravelRouteStack: ['/a'] },
      { qoravelRouteDepth: 1, qoravelRouteStack: ['/a', '/b'] },
      { qoravelRouteDepth: 2, qoravelRouteStack: ['/a', '/b', null] },
    ]);
  });

  it('reopens the pages on a reload, on the entry it was on, and back from there pops one page', async () => {
    const first = boot();
    void first.navigator.pushNamed('/b');
    void first.navigator.pushNamed('/c');
    first.win.reload();

    const again = boot(first.win);
    expect(again.names()).toEqual(['/a', '/b', '/c']);
    await settle();
    expect(again.win.history.index).toBe(2);
    // Reopening three pages reuses the three entries already there; pushing them again would have
    // made the history longer on each reload.
    expect(again.win.history.entries).toHaveLength(3);
    again.win.history.traverseTo(1);
    expect(again.names()).toEqual(['/a', '/b']);
    again.win.history.traverseTo(0);
    expect(again.names()).toEqual(['/a']);
  });

  it('drops what a reload cannot rebuild, stepping back to the entry of the page under it; forward does nothing', async () => {
    const first = boot();
    void first.navigator.pushNamed('/b');
    void first.navigator.push({ build: () => null, opaque: false });
    first.win.reload();

    const again = boot(first.win);
    // The dialog was recorded as null, and there is no route to build it from, so two pages come
    // back while the history still stands on index 2. The sync then steps back to index 1, the
    // entry of `/b`.
    expect(again.names()).toEqual(['/a', '/b']);
    await settle();
    expect(again.win.history.index).toBe(1);
    again.win.history.traverseTo(2);
    await settle();
    expect(again.names()).toEqual(['/a', '/b']);
    expect(again.win.history.index).toBe(1);

    void again.navigator.pushNamed('/c');
    // Pushed from index 1, `/c` replaces the dialog's leftover entry at index 2, so the count
    // stays at 3.
    expect(again.win.history.entries).toHaveLength(3);
    expect(again.win.history.address).toBe('/app/#/c');
  });

  it('opens a link over the pages it stands on, with an entry each, the first one at the bare address', async () => {
    const { win, names } = boot(new FakeHistoryWindow('/app/#/c'));
    expect(names()).toEqual(['/a', '/b', '/c']);
    // The window came with a single entry. That one is rewritten to the bare address for `/a`, and
    // `/b` and `/c` are added above it, so back from a link walks through the app's pages.
    expect(win.history.addresses).toEqual(['/app/', '/app/#/b', '/app/#/c']);
    expect(win.history.index).toBe(2);
    win.history.traverseTo(1);
    expect(names()).toEqual(['/a', '/b']);
  });

  it("opens a link by path as the fragment's link, at the addresses of the app's base", () => {
    const { win, names } = boot(new FakeHistoryWindow('/app/c?x=1'));
    expect(names()).toEqual(['/a', '/b', '/c']);
    // The path `/app/c` is turned into the fragment form under the base `/app/`, and the query is
    // kept on each entry.
    expect(win.history.addresses).toEqual(['/app/?x=1', '/app/?x=1#/b', '/app/?x=1#/c']);
    expect(win.history.index).toBe(2);
  });

  it('starts on the initial route for an address naming no route, and forgets the fragment', () => {
    const { win, names } = boot(new FakeHistoryWindow('/app/#/nowhere'));
    expect(names()).toEqual(['/a']);
    expect(win.history.addresses).toEqual(['/app/']);
  });

  it('ignores entries that are not its own and stops listening when detached', () => {
    const { win, navigator, detach, names } = boot();
    void navigator.pushNamed('/b');
    // Put straight into the list, as an entry of some other code would be: its state holds no
    // depth, so arriving on it must leave the stack alone.
    win.history.entries.push({ other: true });
    win.history.traverseTo(2);
    expect(names()).toEqual(['/a', '/b']);
    detach();
    win.history.traverseTo(0);
    expect(names()).toEqual(['/a', '/b']);
  });
});

describe('BrowserHistorySync with local history entries', () => {
  // Starts with `/a` and `/b`, on index 1, so the first local entry lands on index 2. `open`
  // returns the function that removes the entry again, and `closed` collects the names of the
  // entries whose callbacks ran.
  function withBar() {
    const booted = boot();
    void booted.navigator.pushNamed('/b');
    const closed: string[] = [];
    const open = (name = 'bar') => booted.navigator.addLocalHistoryEntry(booted.navigator.current.id, () => closed.push(name));
    return { ...booted, closed, open };
  }

  it('gives each local entry one history entry; back removes the newest and keeps the page, the next back leaves it', async () => {
    const { win, names, closed, open } = withBar();
    open();
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);

    win.history.traverseTo(1);
    expect(closed).toEqual(['bar']);
    expect(names()).toEqual(['/a', '/b']);

    win.history.traverseTo(0);
    expect(names()).toEqual(['/a']);
    await settle();
    // Leaving the page must not run the callback of an entry that is already gone.
    expect(closed).toEqual(['bar']);
  });

  it('steps back one entry, in order, when code removes an entry, also when it is added again at once', async () => {
    const { win, navigator, closed, open } = withBar();
    const remove = open();
    remove();
    // The second call has to do nothing: one more step back would leave `/b`.
    remove();
    // What StrictMode does to an effect: add, remove, add again.
    open('again')();
    open('kept');
    await settle();
    // What remains is `/a`, `/b` and `kept`. The removed entries leave nothing behind, and as code
    // removed them, their callbacks did not run.
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);
    expect(closed).toEqual([]);
    win.history.traverseTo(1);
    expect(closed).toEqual(['kept']);
    expect(navigator.historyKeys()).toHaveLength(2);
  });

  it('pops a page and all its local entries in one step back, without their callbacks', async () => {
    const { win, navigator, names, closed, open } = withBar();
    open('first');
    open('second');
    expect(win.history.index).toBe(3);
    navigator.pop();
    await settle();
    // One pop takes three entries at once, the page's own and its two local ones: 3 - 3 = 0.
    expect(win.history.index).toBe(0);
    expect(names()).toEqual(['/a']);
    expect(closed).toEqual([]);
  });

  it('counts local entries in the depth, so a reload on one reopens the page without it', async () => {
    const { win, open } = withBar();
    open();
    win.reload();
    const again = boot(win);
    await settle();
    // The reload happened at depth 2, but only the two pages can be rebuilt, so the history steps
    // back to index 1 to match them.
    expect(again.win.history.index).toBe(1);
    expect(again.names()).toEqual(['/a', '/b']);
    expect(again.navigator.historyKeys()).toHaveLength(2);
  });

  it('removes the entries of a page that a new page hides, so back from it returns to the bare page', async () => {
    const { win, navigator, names, closed, open } = withBar();
    open();
    void navigator.pushNamed('/c');
    // `/c` is opaque and hides `/b`, so the entry is removed and its callback told, though nobody
    // pressed back. The three entries left are those of the pages.
    expect(closed).toEqual(['bar']);
    await settle();
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);
    win.history.traverseTo(1);
    expect(names()).toEqual(['/a', '/b']);
    expect(navigator.historyKeys()).toHaveLength(2);
  });

  it('keeps the entries of a page under a dialog: back closes the dialog, then the entry', () => {
    const { win, navigator, names, closed, open } = withBar();
    open();
    void navigator.push({ build: () => null, opaque: false });
    // A dialog leaves the page in sight, so the local entry stays below it: `/a`, `/b`, the entry
    // and the dialog are indexes 0 to 3.
    expect(win.history.index).toBe(3);
    win.history.traverseTo(2);
    expect(names()).toEqual(['/a', '/b']);
    expect(closed).toEqual([]);
    win.history.traverseTo(1);
    expect(closed).toEqual(['bar']);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('follows a page whose entry callback adds an entry again', async () => {
    const { win, navigator } = withBar();
    // Adds itself again from within its own removal, so the navigator grows while the sync is
    // still handling the step back. Both sides must end on three entries, index 2.
    const reopen = () => navigator.addLocalHistoryEntry(navigator.current.id, reopen);
    navigator.addLocalHistoryEntry(navigator.current.id, reopen);
    win.history.traverseTo(1);
    await settle();
    expect(navigator.historyKeys()).toHaveLength(3);
    expect(win.history.entries).toHaveLength(3);
    expect(win.history.index).toBe(2);
  });
});

describe('BrowserHistorySync with an overlay entry', () => {
  it('gives it the newest entry; back removes it, then its callback pushes the next page on the entry it left', async () => {
    const { win, navigator, names } = boot();
    navigator.addOverlayEntry(() => void navigator.pushNamed('/b'));
    expect(win.history.index).toBe(1);
    win.history.traverseTo(0);
    await settle();
    expect(names()).toEqual(['/a', '/b']);
    // The overlay's entry is gone before its callback runs, so `/b` is pushed from index 0 and
    // takes index 1; otherwise there would be three entries.
    expect(win.history.entries).toHaveLength(2);
    expect(win.history.index).toBe(1);
    expect(win.history.address).toBe('/app/#/b');
  });

  it('keeps it above a page pushed meanwhile: back removes it first, the next back pops the page', async () => {
    const { win, navigator, names } = boot();
    const closed: string[] = [];
    navigator.addOverlayEntry(() => closed.push('ad'));
    void navigator.pushNamed('/b');
    await settle();
    expect(win.history.entries).toHaveLength(3);
    // The overlay was added first, at index 1, but stays on top: `/b` slips in below it and the
    // overlay moves to index 2.
    expect(win.history.index).toBe(2);
    win.history.traverseTo(1);
    expect(closed).toEqual(['ad']);
    expect(names()).toEqual(['/a', '/b']);
    win.history.traverseTo(0);
    expect(names()).toEqual(['/a']);
    expect(closed).toEqual(['ad']);
  });
});
