import type { ComponentType, ReactNode } from 'react';

/** What observers and pages see of one stack entry. */
export interface Route {
  readonly id: number;
  /** The route-table name; none for dialogs, sheets and pages pushed as views. */
  readonly name: string | undefined;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that becomes current. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/**
 * The view of a named route; `preload` fetches its page's code ahead of the first visit;
 * `whenReady`, when the page's content is still to come, is the promise of it.
 */
export type RouteView = ComponentType & { readonly preload?: () => Promise<void>; readonly whenReady?: () => Promise<void> | undefined };

/** Route name to the view of its page. */
export type RouteTable = ReadonlyMap<string, RouteView>;

/** A route pushed as a view rather than by name. */
export interface UnnamedRoute {
  readonly build: () => ReactNode;
  /** False for dialogs and sheets: the page below stays visible, though inert. Default true. */
  readonly opaque?: boolean;
}

export interface RouteEntry extends Route {
  readonly opaque: boolean;
  readonly build: () => ReactNode;
}
