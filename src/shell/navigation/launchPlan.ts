// What a browser entry of ours records, and what the app opens with when it starts on one.

const DEPTH_KEY = 'qoravelRouteDepth';
const STACK_KEY = 'qoravelRouteStack';

/**
 * One place of the navigator's history, as an entry records it: the route name
 * of a named page; none for an unnamed page (dialog, sheet, product page) or a
 * local entry (an open search bar), which cannot be rebuilt from a name.
 */
export type PlaceName = string | undefined;

/** The state of the browser entry that stands for the last of `places`. */
export function entryState(places: readonly PlaceName[]): Record<string, unknown> {
  return { [DEPTH_KEY]: places.length - 1, [STACK_KEY]: places.map((name) => name ?? null) };
}

/** The depth an entry of ours records; undefined for an entry that is not ours. */
export function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function stackOf(state: unknown, depth: number): PlaceName[] | undefined {
  const stack = (state as Record<string, unknown>)[STACK_KEY];
  if (!Array.isArray(stack) || stack.length !== depth + 1) return undefined;
  return stack.map((name) => (typeof name === 'string' ? name : undefined));
}

/** The address of a place: the page's own for a named route, the app's bare address for the initial route. */
export function addressOf(name: string, initialRoute: string, base: string): string {
  return name === initialRoute ? base : `${base}#${encodeURI(name)}`;
}

/** The route an address names, from its fragment; undefined when it names none. */
export function routeOfFragment(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURI(hash.slice(1));
  } catch {
    return undefined;
  }
}

/** The route a path names relative to the app's base: its one segment, "/" before it; undefined for any other path. */
export function routeOfPath(path: string): string | undefined {
  if (!/^[^/?#]+$/.test(path)) return undefined;
  try {
    return `/${decodeURI(path)}`;
  } catch {
    return undefined;
  }
}

/**
 * A start's address relative to the app's base: "" for the bare address, "#/name"
 * for a fragment, "name" for a path; a path outside the base counts as none.
 */
export function appAddress(location: Pick<Location, 'pathname' | 'hash'>, base: string): string {
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '';
  return path + location.hash;
}

export interface LaunchRules {
  readonly initialRoute: string;
  readonly isRoute: (name: string) => boolean;
  /** The pages a link to `name` opens, bottom first, ending with it. */
  readonly linkStack: (name: string) => readonly string[];
}

/**
 * What the app opens with.
 * - `reload`: the page was loaded again on an entry of ours, at `depth`; the
 *   browser's entries below it stand for the pages below, so they are kept.
 * - `link`: a fresh start on an address; its entry is rewritten to stand for the
 *   initial route and the pages above get new entries.
 */
export interface LaunchPlan {
  readonly kind: 'reload' | 'link';
  /** The named pages to open, bottom first; the first is the initial route. */
  readonly names: readonly string[];
  /** Reload: the depth of the entry the browser is on, at or above the last page. */
  readonly depth: number;
  /** Link: the start's path named a route; the entries' addresses drop it for the app's base. */
  readonly byPath?: true;
}

const isStack = (names: readonly string[], rules: LaunchRules) => names[0] === rules.initialRoute && names.every(rules.isRoute);

/**
 * A reload keeps the named pages from the bottom up to the first place that
 * cannot be rebuilt (an unnamed page, a local entry, a route this build lacks);
 * from there up, the places are dropped. A start on an address (relative to the
 * app's base, see `appAddress`) with a route in its fragment, or else a route's
 * name as its path, opens the pages a link to it stands on. Anything else opens
 * the initial route.
 */
export function planLaunch(state: unknown, address: string, rules: LaunchRules): LaunchPlan {
  const depth = depthOf(state);
  if (depth !== undefined) {
    // An entry of an earlier build that recorded only its depth: the initial route.
    const stack = stackOf(state, depth) ?? [rules.initialRoute];
    const names: string[] = [];
    for (const name of stack) {
      if (name === undefined || !rules.isRoute(name)) break;
      names.push(name);
    }
    if (names[0] === rules.initialRoute) return { kind: 'reload', names, depth };
    // Made by another catalogue: start afresh on this entry.
    return { kind: 'link', names: [rules.initialRoute], depth: 0 };
  }
  const fragmentAt = address.indexOf('#');
  const path = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const pathRoute = routeOfPath(path);
  const byPath = pathRoute !== undefined && rules.isRoute(pathRoute) ? ({ byPath: true } as const) : {};
  const linked = routeOfFragment(fragmentAt < 0 ? '' : address.slice(fragmentAt)) ?? pathRoute;
  if (linked === undefined || !rules.isRoute(linked) || linked === rules.initialRoute) {
    return { kind: 'link', names: [rules.initialRoute], depth: 0, ...byPath };
  }
  const stack = rules.linkStack(linked);
  const names = stack.at(-1) === linked && isStack(stack, rules) ? [...stack] : [rules.initialRoute, linked];
  return { kind: 'link', names, depth: 0, ...byPath };
}
