/*
 * Checks the observer on two levels: called directly with bare routes, to see which orientations a
 * route name allows, and attached to an `AppNavigator`, to see when the tracker publishes a player
 * route. `observed` records both outputs, and `navigation` adds a navigator on top of it. That
 * navigator has to be started before a test navigates.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../../platform';
import { AppNavigator, type Route } from '../navigation';
import { PlayerRouteTracker, STOPPED_ROUTE } from '../../model';
import { RouteOrientationObserver } from './routeOrientationObserver';

const ALL = ['landscape-right', 'landscape-left', 'portrait-up', 'portrait-down'];
const PORTRAIT = ['portrait-up', 'portrait-down'];

function observed() {
  const calls: (readonly DeviceOrientation[])[] = [];
  const tracker = new PlayerRouteTracker();
  const published: (string | undefined)[] = [];
  // Subscribing alone publishes nothing: the last test finds the stopped route as its first entry.
  tracker.changes$.subscribe((state) => published.push(state.routeName));
  const observer = new RouteOrientationObserver(tracker, {
    setAllowedOrientations: async (list) => {
      calls.push(list);
    },
  });
  return { observer, tracker, calls, published };
}

const route = (name: string | undefined): Route => ({ id: 0, name });

describe('RouteOrientationObserver', () => {
  // 'unchanged' stands for no call at all, which differs from a call that allows all four
  // orientations. For a pop, the expected list follows the second argument, the route that becomes
  // current again, and not the one that was popped.
  it.each<[string, (o: RouteOrientationObserver) => void, string[] | 'unchanged']>([
    ['push of a playlist', (o) => o.didPush(route('/audioplayeronline_1700000000_0123456789')), PORTRAIT],
    ['push of a podcast page', (o) => o.didPush(route('/podcast_1')), PORTRAIT],
    ['push of a radio page', (o) => o.didPush(route('/radio_1')), PORTRAIT],
    ['push of a dashboard', (o) => o.didPush(route('/dashboard_1700000000_0123456789')), ALL],
    ['push of "/about"', (o) => o.didPush(route('/about')), ALL],
    ['push of a capitalised "Audio" route', (o) => o.didPush(route('/Audioplayer_1')), ALL],
    ['pop from a playlist to a dashboard', (o) => o.didPop(route('/audioplayeronline_1'), route('/dashboard_1')), ALL],
    ['pop from a dashboard to a playlist', (o) => o.didPop(route('/dashboard_1'), route('/audioplayeronline_1')), PORTRAIT],
    ['push of an unnamed route', (o) => o.didPush(route(undefined)), 'unchanged'],
    ['pop back to an unnamed route', (o) => o.didPop(route('/dashboard_1'), route(undefined)), 'unchanged'],
    ['pop of the last route', (o) => o.didPop(route('/dashboard_1'), undefined), 'unchanged'],
  ])('%s', (_case, act, expected) => {
    const { observer, calls } = observed();
    act(observer);
    expect(calls).toEqual(expected === 'unchanged' ? [] : [expected]);
  });
});

describe('player-route publication through navigation', () => {
  // Nothing is rendered in these tests, so one empty page component serves both routes.
  const page = () => null;
  const routes = new Map([
    ['/dashboard_1', page],
    ['/audioplayeronline_1', page],
  ]);

  function navigation() {
    const o = observed();
    const navigator = new AppNavigator({ routes, initialRoute: '/dashboard_1', observers: [o.observer] });
    return { ...o, navigator };
  }

  it('publishes the unchanged initial state once on the initial push, then nothing', () => {
    const { navigator, published, calls } = navigation();
    navigator.start();
    void navigator.pushNamed('/audioplayeronline_1');
    navigator.pop();
    // The single `undefined` comes from the initial push, although no player route was set. The
    // later push and pop find nothing stopped and publish nothing.
    expect(published).toEqual([undefined]);
    // One call per navigation: the dashboard at the start, the playlist, then the dashboard again
    // after the pop.
    expect(calls).toEqual([ALL, PORTRAIT, ALL]);
  });

  it.each<[string, (n: AppNavigator) => void]>([
    ['a named push', (n) => void n.pushNamed('/audioplayeronline_1')],
    ['an unnamed push', (n) => void n.push({ build: () => null })],
    ['a pop', (n) => n.pop()],
  ])('empties "stopped" once on %s', (_case, navigate) => {
    const { navigator, tracker, published } = navigation();
    navigator.start();
    void navigator.pushNamed('/audioplayeronline_1');
    // The player route is set and then stopped, so the tracker holds the stopped state when the
    // tested navigation runs.
    tracker.updatePlayerRoute('/audioplayeronline_1');
    tracker.updatePlayerRoute(STOPPED_ROUTE);
    navigate(navigator);
    // One more push and pop follow the tested navigation to show that the emptying is not
    // repeated.
    void navigator.push({ build: () => null });
    navigator.pop();
    // In order: the initial push, the two player updates, and one empty name from the tested
    // navigation. A second empty name at the end would mean that the later push or pop had
    // published again.
    expect(published).toEqual([undefined, '/audioplayeronline_1', STOPPED_ROUTE, '']);
  });

  it('leaves the orientations alone on unnamed routes but still empties "stopped"', () => {
    const { navigator, tracker, published, calls } = navigation();
    navigator.start();
    tracker.updatePlayerRoute(STOPPED_ROUTE);
    // Drops the call made by the initial push, so the check below speaks of the unnamed push
    // alone. The array is emptied in place because the fake keeps writing to this same one.
    calls.length = 0;
    void navigator.push({ build: () => null, opaque: false });
    expect(calls).toEqual([]);
    expect(published.at(-1)).toBe('');
  });

  it('empties "stopped" on the pop of the last route', () => {
    const { observer, tracker, published, calls } = observed();
    tracker.updatePlayerRoute(STOPPED_ROUTE);
    // Without a previous route the observer passes on an undefined name. The tracker still runs
    // its rules for it, so the stopped state is emptied while the orientations stay as they are.
    observer.didPop(route('/dashboard_1'), undefined);
    expect(calls).toEqual([]);
    expect(published).toEqual([STOPPED_ROUTE, '']);
  });
});
