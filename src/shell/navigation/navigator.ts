import { createElement } from 'react';
import { StateHolder } from '../../lib';
import type { NavigatorObserver, Route, RouteEntry, RouteTable, UnnamedRoute } from './route';

interface StackItem {
  readonly entry: RouteEntry;
  readonly complete: (result: unknown) => void;
}

export interface AppNavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

let nextRouteId = 1;

function namedEntry(routes: RouteTable, name: string): RouteEntry {
  const view = routes.get(name);
  if (!view) throw new Error(`No route named "${name}" in the route table`);
  return { id: nextRouteId++, name, opaque: true, build: () => createElement(view) };
}

/**
 * The app's page stack; its state is the entries, bottom first. Every entry
 * stays mounted; observers hear of every push and pop. The bottom entry can't be popped.
 */
export class AppNavigator extends StateHolder<readonly RouteEntry[]> {
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[];
  private readonly bindings = new Set<NavigatorObserver>();
  private readonly items: StackItem[];
  private started = false;

  constructor(options: AppNavigatorOptions) {
    const initial = namedEntry(options.routes, options.initialRoute);
    super([initial]);
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.items = [{ entry: initial, complete: () => {} }];
  }

  /** Tells the observers about the initial route, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.notify('didPush', this.items[0]!.entry, undefined);
  }

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** An extra observer told after the configured ones (the browser-history binding). */
  addBinding(binding: NavigatorObserver): () => void {
    this.bindings.add(binding);
    return () => this.bindings.delete(binding);
  }

  get current(): Route {
    return this.items[this.items.length - 1]!.entry;
  }

  /** Index of the current entry; 0 on the initial route. */
  get depth(): number {
    return this.items.length - 1;
  }

  /** Pushes the page of a route-table name; resolves with the pop's result. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushEntry<T>(namedEntry(this.routes, name));
  }

  push<T = unknown>(route: UnnamedRoute): Promise<T | undefined> {
    return this.pushEntry<T>({ id: nextRouteId++, name: undefined, opaque: route.opaque ?? true, build: route.build });
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Pops the current entry; refuses (false) on the last one. */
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
    this.items.push({ entry, complete });
    this.publish();
    this.notify('didPush', entry, previous);
    return popped;
  }

  private publish(): void {
    this.emit(this.items.map((item) => item.entry));
  }

  private notify(event: 'didPush' | 'didPop', route: Route, previous: Route | undefined): void {
    for (const observer of [...this.observers, ...this.bindings]) observer[event]?.(route, previous);
  }
}
