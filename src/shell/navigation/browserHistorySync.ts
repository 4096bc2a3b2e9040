import type { AppNavigator } from './navigator';
import type { NavigatorObserver } from './route';

const DEPTH_KEY = 'qoravelRouteDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps one history entry per stack entry, each marked with its depth. The
 * browser's back pops; forward never brings a page back; after a reload the
 * app starts on the initial route, on the entry it was first opened on.
 */
export class BrowserHistorySync implements NavigatorObserver {
  private readonly pending: Array<() => void> = [];
  private awaitingTraversal = false;
  private followingBrowser = false;
  private claimed = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window = window,
  ) {}

  /** Starts following the browser; the returned function stops it. */
  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    const unbind = this.navigator.addBinding(this);
    if (!this.claimed) {
      this.claimed = true;
      this.claimFirstEntry();
    }
    return () => {
      unbind();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  didPush(): void {
    const depth = this.navigator.depth;
    this.enqueue(() => this.win.history.pushState({ [DEPTH_KEY]: depth }, ''));
  }

  didPop(): void {
    if (this.followingBrowser) return;
    this.enqueue(() => this.traverse(-1));
  }

  private claimFirstEntry(): void {
    const reloadedAt = depthOf(this.win.history.state);
    // Reloaded deep in the stack: step back to where the app was opened.
    if (reloadedAt !== undefined && reloadedAt > 0) this.traverse(-reloadedAt);
    this.enqueue(() => {
      const state = this.win.history.state as unknown;
      const kept = typeof state === 'object' && state !== null ? state : {};
      this.win.history.replaceState({ ...kept, [DEPTH_KEY]: 0 }, '');
    });
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.flush();
      return;
    }
    const depth = depthOf(event.state);
    if (depth === undefined) return;
    const top = this.navigator.depth;
    if (depth < top) {
      this.followingBrowser = true;
      try {
        this.navigator.popTo(depth);
      } finally {
        this.followingBrowser = false;
      }
    } else if (depth > top) {
      this.traverse(top - depth);
    }
  };

  // History calls wait for our own traversal to land, so entries stay in order.
  private enqueue(step: () => void): void {
    this.pending.push(step);
    this.flush();
  }

  private flush(): void {
    while (!this.awaitingTraversal && this.pending.length > 0) this.pending.shift()!();
  }

  private traverse(delta: number): void {
    this.awaitingTraversal = true;
    this.win.history.go(delta);
  }
}
