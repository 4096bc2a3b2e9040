/*
 * Runs AppNavigator without rendering anything: an observer writes pushes and pops into a log as
 * text, and most tests compare that log with the exact order expected. The tests share just the
 * route table; the stack, the log and the observer are built anew in each. Where a test skips
 * `start()`, the first push or pop runs it.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import type { NavigatorObserver, Route } from './route';

const page = () => null;
const routes = new Map([
  ['/a', page],
  ['/b', page],
]);

function recordingNavigator(initialStack?: string[]) {
  const log: string[] = [];
  // Tells a missing route ("none", below the bottom entry) from a route that has no name
  // ("unnamed").
  const name = (r: Route | undefined) => (r ? (r.name ?? 'unnamed') : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} back to ${name(previous)}`),
  };
  const navigator = new AppNavigator({ routes, initialRoute: '/a', initialStack, observers: [observer] });
  return { navigator, log };
}

describe('AppNavigator', () => {
  it('tells observers of the initial route once, then of every push and pop', () => {
    const { navigator, log } = recordingNavigator();
    navigator.start();
    navigator.start();
    // The entry is on the stack when this returns, since these views have no `whenReady` to wait
    // for, so the log can be read without awaiting.
    void navigator.pushNamed('/b');
    void navigator.push({ build: () => null, opaque: false });
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'push /a over none',
      'push /b over /a',
      'push unnamed over /b',
      'pop unnamed back to /b',
      'pop /b back to /a',
    ]);
  });

  it('opens on the pages it is given, telling observers of each as a push, bottom first; back pops them', () => {
    const { navigator, log } = recordingNavigator(['/a', '/b', '/b']);
    navigator.start();
    const [bottom, , top] = navigator.getSnapshot();
    expect(navigator.wasOpenAtStart(top!.id)).toBe(true);
    void navigator.pushNamed('/a');
    // Ids decide, not names: this "/a" shares its name with the bottom page but has a new id.
    expect(navigator.wasOpenAtStart(navigator.current.id)).toBe(false);
    navigator.popTo(0);
    expect(navigator.current).toBe(bottom);
    expect(log).toEqual(['push /a over none', 'push /b over /a', 'push /b over /b', 'push /a over /b', 'pop /a back to /b', 'pop /b back to /b', 'pop /b back to /a']);
  });

  it('refuses to pop its last entry', () => {
    const { navigator, log } = recordingNavigator();
    navigator.start();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // The target is clamped to 0; otherwise the loop would never end, as 0 > -1 holds while `pop`
    // keeps refusing.
    navigator.popTo(-1);
    expect(navigator.current.name).toBe('/a');
    expect(log).toEqual(['push /a over none']);
  });

  it('throws a clear error for a name that is not in the table, leaving the stack as it was', () => {
    const { navigator } = recordingNavigator();
    // The name is looked up before the stack is touched, and the error is thrown at once rather
    // than through a rejected promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(new Error('No route named "/nowhere" in the route table'));
    expect(navigator.depth).toBe(0);
    expect(() => new AppNavigator({ routes, initialRoute: '/missing' })).toThrow(/"\/missing"/);
  });

  it('answers a push with the result its pop was given', async () => {
    const { navigator } = recordingNavigator();
    const dialog = navigator.push<string>({ build: () => null, opaque: false });
    const page = navigator.pushNamed('/b');
    // Pops settle the newest push first: this one answers "/b" with undefined, the next answers
    // the dialog.
    navigator.pop();
    navigator.pop('chosen');
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBe('chosen');
  });

  it('pops several entries one by one down to a depth', () => {
    const { navigator, log } = recordingNavigator();
    navigator.start();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/b');
    // Emptied in place because the observer holds this same array.
    log.length = 0;
    navigator.popTo(0);
    expect(log).toEqual(['pop /b back to /b', 'pop /b back to /a']);
  });
});
