import { addressOf, appAddress, depthOf, entryState, planLaunch, type LaunchPlan, type PlaceName } from './launchPlan';
import { AppNavigator } from './navigator';
import type { NavigatorObserver, RouteTable } from './route';

export interface NavigationStartOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The pages a link to a route opens, bottom first; by default the initial route and the route. */
  linkStack?: (name: string) => readonly string[];
  /** The path the app is served at, ending in "/"; by default the build's. */
  base?: string;
}

/**
 * The navigator the app starts with, on the pages the browser's entry names (a
 * reload) or its address links to, and the binding of the two. Nothing is
 * pushed through the dispatcher: a start is no catalogue navigation.
 */
export function startNavigation(options: NavigationStartOptions, win: Window = window): { navigator: AppNavigator; history: BrowserHistorySync } {
  const { routes, initialRoute, observers, base = import.meta.env.BASE_URL } = options;
  const plan = planLaunch(win.history.state, appAddress(win.location, base), {
    initialRoute,
    isRoute: (name) => routes.has(name),
    linkStack: options.linkStack ?? ((name) => [initialRoute, name]),
  });
  const navigator = new AppNavigator({ routes, initialRoute, initialStack: plan.names, observers });
  // The page shown is the top one: its code and content are asked for before the first render.
  const top = plan.names.at(-1);
  if (plan.names.length > 1 && top !== undefined) navigator.preloadNamed(top);
  return { navigator, history: new BrowserHistorySync(navigator, plan, win, base) };
}

/**
 * Keeps one history entry per place of the navigator's history (each stack
 * entry and each of its local entries). Each entry records the places up to its
 * own, so a reload opens them again, and its address names its page. The
 * browser's back goes back one place; forward never brings a place back.
 */
export class BrowserHistorySync {
  /** The navigator's places the browser's entries stand for, from the first one to the current one. */
  private shown: number[] = [];
  private awaitingTraversal = false;
  private followingBrowser = false;
  private claimed = false;
  /** Set when the entry a traversal lands on is to be written afresh. */
  private rewriteOnLanding = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly plan: LaunchPlan,
    private readonly win: Window = window,
    /** The app's base path, which a start by a route's path takes for its addresses. */
    private readonly base: string = import.meta.env.BASE_URL,
  ) {}

  /** Starts following the browser; the returned function stops it. */
  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    const stop = this.navigator.addHistoryListener(this.sync);
    if (!this.claimed) {
      this.claimed = true;
      this.claimEntries();
    }
    // Catches up with what changed while detached.
    this.sync();
    return () => {
      stop();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private claimEntries(): void {
    const keys = this.navigator.historyKeys();
    if (this.plan.kind === 'link') {
      // The entry the app was opened on stands for the initial route; the pages above get entries of their own.
      this.shown = keys.slice(0, 1);
      this.writeEntry(this.placeNames().slice(0, 1), true);
      return;
    }
    // The browser's entries below stand for the pages kept; step back over the places dropped.
    const kept = this.plan.names.length;
    this.shown = keys.slice(0, kept);
    const dropped = this.plan.depth - (kept - 1);
    if (dropped > 0) {
      this.rewriteOnLanding = true;
      this.traverse(-dropped);
    } else {
      this.writeEntry(this.placeNames().slice(0, kept), false);
    }
  }

  private placeNames(): PlaceName[] {
    return this.navigator.historyPlaces().map((place) => place.name);
  }

  /** Writes the current entry for the last of `places`, keeping what others put on it. */
  private writeEntry(places: readonly PlaceName[], withAddress: boolean): void {
    const state = this.win.history.state as unknown;
    const others = typeof state === 'object' && state !== null ? state : {};
    const ours = { ...others, ...entryState(places) };
    if (withAddress) this.win.history.replaceState(ours, '', this.addressOf(places));
    else this.win.history.replaceState(ours, '');
  }

  /** The address of the top named page among `places`. */
  private addressOf(places: readonly PlaceName[]): string {
    const initialRoute = this.plan.names[0]!;
    const page = places.findLast((name) => name !== undefined) ?? initialRoute;
    const { pathname, search } = this.win.location;
    return addressOf(page, initialRoute, (this.plan.byPath ? this.base : pathname) + search);
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      if (this.rewriteOnLanding) {
        this.rewriteOnLanding = false;
        this.writeEntry(this.placeNames().slice(0, this.shown.length), false);
      }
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
    const places = this.navigator.historyPlaces();
    // The first place is the initial route's, which never leaves.
    let shared = 1;
    while (shared < this.shown.length && shared < places.length && this.shown[shared] === places[shared]!.key) shared++;
    if (shared < this.shown.length) {
      this.traverse(shared - this.shown.length);
      this.shown.length = shared;
      return;
    }
    const names = places.map((place) => place.name);
    for (let depth = shared; depth < places.length; depth++) {
      const upTo = names.slice(0, depth + 1);
      this.win.history.pushState(entryState(upTo), '', this.addressOf(upTo));
    }
    this.shown = places.map((place) => place.key);
  };

  private traverse(delta: number): void {
    this.awaitingTraversal = true;
    this.win.history.go(delta);
  }
}
