import { createElement } from 'react';
import { StateHolder, StateSlot } from '../../lib';
import type { NavigatorObserver, Route, RouteEntry, RouteTable, UnnamedRoute } from './route';

interface LocalEntry {
  readonly key: number;
  readonly onRemove: () => void;
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly complete: (result: unknown) => void;
  /** Transient states of the page (an open search bar) that back undoes first, oldest first. */
  readonly locals: LocalEntry[];
}

export interface AppNavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  /** The named pages open at start, bottom first (a reload's or a link's); default the initial route alone. */
  initialStack?: readonly string[];
  observers?: readonly NavigatorObserver[];
}

/** One place of the history: a page, or a local entry of one. */
export interface HistoryPlace {
  readonly key: number;
  /** The route name of a named page; none for an unnamed page or a local entry. */
  readonly name: string | undefined;
}

// Route ids and local-entry keys share one counter: each names one place in the history.
let nextRouteId = 1;

function namedEntry(routes: RouteTable, name: string): RouteEntry {
  const view = routes.get(name);
  if (!view) throw new Error(`No route named "${name}" in the route table`);
  return { id: nextRouteId++, name, opaque: true, build: () => createElement(view) };
}

/**
 * The app's page stack; its state is the entries, bottom first. Every entry
 * stays mounted; observers hear of every push and pop. The bottom entry can't be popped.
 *
 * A page may also hold local history entries: each is one more place in the
 * history above the page, which back removes (running its `onRemove`) before
 * it leaves the page.
 */
export class AppNavigator extends StateHolder<readonly RouteEntry[]> {
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[];
  private readonly historyListeners = new Set<() => void>();
  private readonly items: StackItem[];
  /** Entries above every page, oldest first: what covers the whole app (an interstitial ad). */
  private readonly overlays: LocalEntry[] = [];
  private readonly openAtStart: ReadonlySet<number>;
  private started = false;
  /**
   * A named page drawn ahead of its push, hidden and not yet open (its effects wait): the
   * page an interstitial ad stands in front of, ready when the ad is gone.
   */
  readonly prepared = new StateSlot<RouteEntry | undefined>(undefined);

  constructor(options: AppNavigatorOptions) {
    const names = options.initialStack?.length ? options.initialStack : [options.initialRoute];
    const entries = names.map((name) => namedEntry(options.routes, name));
    super(entries);
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.items = entries.map((entry) => ({ entry, complete: () => {}, locals: [] }));
    this.openAtStart = new Set(entries.map((entry) => entry.id));
  }

  /** Tells the observers about the pages open at start, once: a push each, bottom first. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const opened = this.items.map((item) => item.entry);
    opened.forEach((entry, i) => this.notify('didPush', entry, opened[i - 1]));
  }

  /** True for a page that was open when the app started, rather than pushed since. */
  wasOpenAtStart(routeId: number): boolean {
    return this.openAtStart.has(routeId);
  }

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Told after every change of `historyKeys` (the browser-history binding), after the observers. */
  addHistoryListener(listener: () => void): () => void {
    this.historyListeners.add(listener);
    return () => this.historyListeners.delete(listener);
  }

  /** The places of the history, oldest first: each page, followed by its local entries; then the overlay entries. */
  historyPlaces(): HistoryPlace[] {
    const unnamed = (local: LocalEntry) => ({ key: local.key, name: undefined });
    return [...this.items.flatMap(({ entry, locals }) => [{ key: entry.id, name: entry.name }, ...locals.map(unnamed)]), ...this.overlays.map(unnamed)];
  }

  historyKeys(): number[] {
    return this.historyPlaces().map((place) => place.key);
  }

  /**
   * Adds a local history entry to the page of `routeId`: the next back removes
   * it and runs `onRemove` instead of leaving the page. The answer removes it
   * without running `onRemove` (a no-op once it is gone). A page that is no
   * longer on the stack gets no entry.
   */
  addLocalHistoryEntry(routeId: number, onRemove: () => void): () => void {
    const item = this.items.find((i) => i.entry.id === routeId);
    if (!item) return () => {};
    return this.hold(item.locals, onRemove);
  }

  /**
   * Adds an entry above every page, for what covers the whole app: the next
   * back removes it and runs `onRemove`, whatever page is on top; a page pushed
   * meanwhile goes under it. The answer removes it without running `onRemove`.
   */
  addOverlayEntry(onRemove: () => void): () => void {
    return this.hold(this.overlays, onRemove);
  }

  /** Adds an entry to `entries`; the answer takes it out again without `onRemove`, a no-op once it is gone. */
  private hold(entries: LocalEntry[], onRemove: () => void): () => void {
    const entry: LocalEntry = { key: nextRouteId++, onRemove };
    entries.push(entry);
    this.historyChanged();
    return () => {
      const at = entries.indexOf(entry);
      if (at < 0) return;
      entries.splice(at, 1);
      this.historyChanged();
    };
  }

  /**
   * Goes back to the history place `index` (see `historyKeys`): takes the
   * overlay entries above it away, pops the pages above it, then removes the
   * newest local entries down to it, running their `onRemove`. The overlays'
   * `onRemove` runs last, on the stack back left.
   */
  goBackTo(index: number): void {
    const overlaysGone = this.overlays.splice(Math.max(0, index + 1 - this.pagePlaces()));
    if (overlaysGone.length > 0) this.historyChanged();
    const placeOfTop = () => this.pagePlaces() - 1 - this.items.at(-1)!.locals.length;
    while (this.canPop() && placeOfTop() > index) this.pop();
    const top = this.items.at(-1)!;
    this.removeNewestLocals(top, placeOfTop() + top.locals.length - index);
    for (const overlay of overlaysGone.reverse()) overlay.onRemove();
  }

  /** How many places the pages and their local entries take. */
  private pagePlaces(): number {
    return this.items.reduce((count, item) => count + 1 + item.locals.length, 0);
  }

  get current(): Route {
    return this.items[this.items.length - 1]!.entry;
  }

  /** Index of the current entry; 0 on the initial route. */
  get depth(): number {
    return this.items.length - 1;
  }

  /** Fetches the code and content of a named route's page ahead of its visit; nothing for another name. */
  preloadNamed(name: string): void {
    void this.routes.get(name)?.preload?.();
  }

  /**
   * Draws the page of a route-table name ahead of its push (see `prepared`); the next push of
   * that name shows it, any other push drops it.
   */
  prepareNamed(name: string): void {
    if (this.prepared.state?.name !== name) this.prepared.set(namedEntry(this.routes, name));
  }

  /**
   * Pushes the page of a route-table name; resolves with the pop's result. A page whose
   * content is still to come is pushed once it is here (or failed to come), not blank before.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const ready = this.prepared.state;
    const entry = ready?.name === name ? ready : namedEntry(this.routes, name);
    const content = this.routes.get(name)?.whenReady?.();
    if (!content) return this.pushEntry<T>(entry);
    const push = () => this.pushEntry<T>(entry);
    return content.then(push, push);
  }

  push<T = unknown>(route: UnnamedRoute): Promise<T | undefined> {
    return this.pushEntry<T>({ id: nextRouteId++, name: undefined, opaque: route.opaque ?? true, build: route.build });
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Pops the current entry with its local entries (their `onRemove` is not run); refuses (false) on the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.start();
    const item = this.items.pop()!;
    this.publish();
    this.notify('didPop', item.entry, this.current);
    item.complete(result);
    return true;
  }

  /** Pops until `depth` is the current index. */
  popTo(depth: number): void {
    while (this.depth > Math.max(0, depth)) this.pop();
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    this.start();
    const previous = this.current;
    let complete!: (result: unknown) => void;
    const popped = new Promise<T | undefined>((resolve) => {
      complete = (result) => resolve(result as T | undefined);
    });
    // A page hidden under a new page keeps no transient state for back to undo.
    if (entry.opaque) for (const item of [...this.items].reverse()) this.removeNewestLocals(item, item.locals.length);
    this.items.push({ entry, complete, locals: [] });
    this.prepared.set(undefined);
    this.publish();
    this.notify('didPush', entry, previous);
    return popped;
  }

  /** Counted first: a callback that adds an entry again does not keep this going. */
  private removeNewestLocals({ locals }: StackItem, count: number): void {
    for (let left = count; left > 0 && locals.length > 0; left--) {
      // Gone before its callback runs, so a callback that throws leaves the stack sound.
      const local = locals.pop()!;
      this.historyChanged();
      local.onRemove();
    }
  }

  private historyChanged(): void {
    for (const listener of [...this.historyListeners]) listener();
  }

  private publish(): void {
    this.emit(this.items.map((item) => item.entry));
  }

  private notify(event: 'didPush' | 'didPop', route: Route, previous: Route | undefined): void {
    for (const observer of this.observers) observer[event]?.(route, previous);
    this.historyChanged();
  }
}
