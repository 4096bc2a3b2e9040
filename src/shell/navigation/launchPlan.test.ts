/*
 * Checks the pure functions that turn a browser entry's state and the start address into a launch
 * plan, and those that write and read addresses. No browser history is involved: states and
 * addresses are passed in as plain values. Most reload states are built with `entryState` itself,
 * so those rows cover its output and `planLaunch` reading it together.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, appAddress, entryState, planLaunch, routeOfFragment, routeOfPath, type LaunchPlan } from './launchPlan';

const rules = {
  initialRoute: '/start',
  // Names outside this list, such as "/gone" and "/nowhere", count as routes the build lacks.
  isRoute: (name: string) => ['/start', '/dash', '/play', '/about'].includes(name),
  // "/play" is the one route with a page between it and the start; the others sit directly on the
  // initial route.
  linkStack: (name: string) => (name === '/play' ? ['/start', '/dash', '/play'] : ['/start', name]),
};

/**
 * Pass undefined for a place without a name. The depth follows from the count: "/start", "/dash",
 * undefined records depth 2 and a stack ending in null.
 */
const reloadOn = (...stack: (string | undefined)[]) => entryState(stack);

describe('planLaunch', () => {
  // Columns are the case, the entry's state, the address relative to the base, and the plan. In a
  // reload, `depth` stays that of the entry even when `names` is cut short: for "/start", "/dash",
  // undefined, "/play" the loop stops at index 2, leaving two names at depth 3, and "/play" is
  // dropped although it is a known route.
  it.each<[string, unknown, string, LaunchPlan]>([
    ['a fresh start', null, '', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a reload on the start page', reloadOn('/start'), '', { kind: 'reload', names: ['/start'], depth: 0 }],
    ['a reload on a playlist', reloadOn('/start', '/dash', '/play'), '#/play', { kind: 'reload', names: ['/start', '/dash', '/play'], depth: 2 }],
    ['a reload under a dialog', reloadOn('/start', '/dash', '/play', undefined), '#/play', { kind: 'reload', names: ['/start', '/dash', '/play'], depth: 3 }],
    ['a reload with the search open', reloadOn('/start', '/dash', undefined), '#/dash', { kind: 'reload', names: ['/start', '/dash'], depth: 2 }],
    ['a reload on a page over an unnamed page', reloadOn('/start', '/dash', undefined, '/play'), '#/play', { kind: 'reload', names: ['/start', '/dash'], depth: 3 }],
    ['a reload naming a route this build lacks', reloadOn('/start', '/gone', '/play'), '#/play', { kind: 'reload', names: ['/start'], depth: 2 }],
    ['a reload on an entry of an earlier build, depth only', { qoravelRouteDepth: 2 }, '', { kind: 'reload', names: ['/start'], depth: 2 }],
    ['a reload on an entry whose stack does not fit its depth', { qoravelRouteDepth: 2, qoravelRouteStack: ['/start'] }, '', { kind: 'reload', names: ['/start'], depth: 2 }],
    ['a reload on an entry of another initial route', reloadOn('/dash', '/play'), '#/play', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a link to a playlist', null, '#/play', { kind: 'link', names: ['/start', '/dash', '/play'], depth: 0 }],
    ['a link to a page no dashboard leads to', { other: 1 }, '#/about', { kind: 'link', names: ['/start', '/about'], depth: 0 }],
    ['a link to the initial route', null, '#/start', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a link to an unknown route', null, '#/nowhere', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a fragment that is no route name', null, '#top', { kind: 'link', names: ['/start'], depth: 0 }],
    // Addresses are relative to the app's base: a route's name as the path is a link too.
    ['a link to a playlist by its path', null, 'play', { kind: 'link', names: ['/start', '/dash', '/play'], depth: 0, byPath: true }],
    ['a link by path to a page no dashboard leads to', null, 'about', { kind: 'link', names: ['/start', '/about'], depth: 0, byPath: true }],
    ['a path naming the initial route', null, 'start', { kind: 'link', names: ['/start'], depth: 0, byPath: true }],
    ['a path and a fragment naming routes: the fragment names the page', null, 'play#/about', { kind: 'link', names: ['/start', '/about'], depth: 0, byPath: true }],
    ['a path naming no route', null, 'nowhere', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a path of two segments', null, 'dash/play', { kind: 'link', names: ['/start'], depth: 0 }],
    ['a reload on a path naming a route: the entry decides', reloadOn('/start', '/dash'), 'play', { kind: 'reload', names: ['/start', '/dash'], depth: 1 }],
  ])('%s', (_case, state, hash, plan) => {
    // `hash` holds the whole relative address, so some rows pass a path in it. The full plan is
    // compared, so an unexpected `byPath` fails the row too.
    expect(planLaunch(state, hash, rules)).toEqual(plan);
  });

  it('opens a link over the initial route when its stack does not start there or end with it', () => {
    // Ends with the linked page but starts at "/dash", so the stack is refused and replaced by the
    // initial route and the link.
    expect(planLaunch(null, '#/play', { ...rules, linkStack: () => ['/dash', '/play'] }).names).toEqual(['/start', '/play']);
    // Starts correctly but ends on "/dash" instead of the linked "/play", which leads to the same
    // fallback.
    expect(planLaunch(null, '#/play', { ...rules, linkStack: () => ['/start', '/dash'] }).names).toEqual(['/start', '/play']);
  });
});

describe('addresses', () => {
  it('names a page in the fragment, the initial route by the bare address, and reads it back', () => {
    expect(addressOf('/start', '/start', '/app/?a=1')).toBe('/app/?a=1');
    expect(addressOf('/audioplayeronline_7', '/start', '/app/')).toBe('/app/#/audioplayeronline_7');
    expect(routeOfFragment('#/audioplayeronline_7')).toBe('/audioplayeronline_7');
    // Round trip through a real URL: the space is written as %20, stays so in `hash`, and is
    // decoded again on reading.
    expect(routeOfFragment(new URL(`http://h${addressOf('/a b', '/start', '/')}`).hash)).toBe('/a b');
    // A malformed escape makes `decodeURI` throw; the result is undefined, so a bad link cannot
    // break the start.
    expect(routeOfFragment('#%E0%A4%A')).toBeUndefined();
    expect(routeOfFragment('')).toBeUndefined();
  });

  it('reads a start address relative to the base, and a route from its path', () => {
    expect(appAddress({ pathname: '/app/audioplayeronline_7', hash: '#x' }, '/app/')).toBe('audioplayeronline_7#x');
    expect(appAddress({ pathname: '/app/', hash: '#/about' }, '/app/')).toBe('#/about');
    // A path that does not begin with the base contributes nothing, and with no fragment the
    // address is empty.
    expect(appAddress({ pathname: '/elsewhere/about', hash: '' }, '/app/')).toBe('');
    expect(routeOfPath('audioplayeronline_7')).toBe('/audioplayeronline_7');
    // With an empty base the address is "#/a%20b"; `slice(2)` drops "#/" to leave a bare segment,
    // and `routeOfPath` puts the slash back.
    expect(routeOfPath(addressOf('/a b', '/start', '').slice(2))).toBe('/a b');
    expect(routeOfPath('')).toBeUndefined();
    expect(routeOfPath('%E0%A4%A')).toBeUndefined();
  });
});
