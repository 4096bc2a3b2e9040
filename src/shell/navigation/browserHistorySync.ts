import type { AppNavigator } from './navigator';

const DEPTH_KEY = 'qoravelRouteDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps one history entry per place of the navigator's history (each stack
 * entry and each of its local entries), each marked with its depth. The
 * browser's back goes back one place; forward never brings a place back;
 * after a reload the app starts on the initial route, on the entry it was first opened on.
 */
export class BrowserHistorySync {
  /** The navigator's places the browser's entries stand for, from the first one to the current one. */
  private shown: number[];
  private awaitingTraversal = false;
  private followingBrowser = false;
  private claimed = false;
  private firstEntryMarked = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window = window,
  ) {
    this.shown = navigator.historyKeys().slice(0, 1);
  }

  /** Starts following the browser; the returned function stops it. */
  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    const stop = this.navigator.addHistoryListener(this.sync);
    if (!this.claimed) {
      this.claimed = true;
      this.claimFirstEntry();
    }
    // Catches up with what changed while detached.
    this.sync();
    return () => {
      stop();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private claimFirstEntry(): void {
    const reloadedAt = depthOf(this.win.history.state);
    // Reloaded deep in the stack: step back to where the app was opened.
    if (reloadedAt !== undefined && reloadedAt > 0) this.traverse(-reloadedAt);
    else this.markFirstEntry();
  }

  private markFirstEntry(): void {
    this.firstEntryMarked = true;
    const state = this.win.history.state as unknown;
    const kept = typeof state === 'object' && state !== null ? state : {};
    this.win.history.replaceState({ ...kept, [DEPTH_KEY]: 0 }, '');
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      if (!this.firstEntryMarked) this.markFirstEntry();
      this.sync();
      return;
    }
    const depth = depthOf(event.state);
    if (depth === undefined) return;
    const top = this.shown.length - 1;
    if (depth < top) {
      this.shown.length = depth + 1;
      this.followingBrowser = true;
      try {
        this.navigator.goBackTo(depth);
      } finally {
        this.followingBrowser = false;
      }
      // A removed entry's callback may have changed the stack again.
      this.sync();
    } else if (depth > top) {
      this.traverse(top - depth);
    }
  };

  /**
   * Brings the browser's entries in line with the navigator's places: back to
   * the last place both share, then one new entry per newer place. History
   * calls wait for our own traversal to land, so entries stay in order.
   */
  private sync = (): void => {
    if (this.awaitingTraversal || this.followingBrowser) return;
    const places = this.navigator.historyKeys();
    // The first place is the initial route's, which never leaves.
    let shared = 1;
    while (shared < this.shown.length && shared < places.length && this.shown[shared] === places[shared]) shared++;
    if (shared < this.shown.length) {
      this.traverse(shared - this.shown.length);
      this.shown.length = shared;
      return;
    }
    for (let depth = shared; depth < places.length; depth++) this.win.history.pushState({ [DEPTH_KEY]: depth }, '');
    this.shown = places;
  };

  private traverse(delta: number): void {
    this.awaitingTraversal = true;
    this.win.history.go(delta);
  }
}
