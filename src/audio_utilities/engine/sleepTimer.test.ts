/*
 * Runs the sleep timer on fake timers and a fake clock to check when it pauses the player and what
 * count it shows. Most cases come down to the difference between time passing with timers firing
 * and the clock jumping ahead alone. Each test starts a counting timer with its own tracker and
 * lifecycle, then drives time, the route or page visibility. The pause callback only raises a
 * number, which also shows a pause that comes twice or after the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerRouteTracker, STOPPED_ROUTE } from '../../model';
import { FakeAppLifecycle } from '../../test/platformFakes';
import { SleepTimer } from './sleepTimer';

const ROUTE = '/audioplayeronline_a';
const MINUTE = 60_000;

/**
 * The order counts: the tracker names the route before the timer watches it, and the time is set
 * before start(), which ignores nothing later but takes its count from the state at that moment.
 */
function rig(pickedMs: number) {
  const tracker = new PlayerRouteTracker();
  tracker.updatePlayerRoute(ROUTE);
  const lifecycle = new FakeAppLifecycle();
  let pauses = 0;
  const timer = new SleepTimer(() => void pauses++, { lifecycle });
  timer.setRemaining(pickedMs);
  timer.start(ROUTE, tracker);
  return { timer, tracker, lifecycle, pauses: () => pauses };
}

/** Moves the wall clock without running any timer, as a throttled or frozen tab does. */
const clockJumps = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // The fake timers replace Date too, and the timer reads Date.now() by default, so its deadline
  // and its timeouts move together.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sleep timer counts by its deadline', () => {
  it('a second less per tick, and the pause one tick after zero, not before', () => {
    // The deadline is 3,000 + 1,000 = 4,000 ms after the start: the count reads 0 at 3,000, and
    // the pause is due at 4,000.
    const r = rig(3_000);
    vi.advanceTimersByTime(1_000);
    expect(r.timer.state).toEqual({ remainingMs: 2_000, routeName: ROUTE });
    vi.advanceTimersByTime(2_000);
    expect(r.timer.state.remainingMs).toBe(0);
    vi.advanceTimersByTime(999);
    expect(r.pauses()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(r.pauses()).toBe(1);
    expect(r.timer.running).toBe(false);
    // A long wait after the end shows that no timeout was left to pause a second time.
    vi.advanceTimersByTime(10 * MINUTE);
    expect(r.pauses()).toBe(1);
  });

  it.each([
    { name: 'a timer that fires late, past the deadline, pauses at once', wake: () => vi.advanceTimersByTime(1_000) },
    { name: 'the page coming back to the front pauses at once', wake: (r: ReturnType<typeof rig>) => r.lifecycle.emit('resumed') },
  ])('$name', ({ wake }) => {
    const r = rig(30 * MINUTE);
    // The deadline lies at 30 minutes and one second, so this jump passes it while the pending
    // tick has yet to fire.
    clockJumps(31 * MINUTE);
    expect(r.pauses()).toBe(0);
    wake(r);
    expect(r.pauses()).toBe(1);
    expect(r.timer.state).toEqual({ remainingMs: 0, routeName: undefined });
  });

  it('a late timer before the deadline reads the count off the clock', () => {
    const r = rig(30 * MINUTE);
    clockJumps(20 * MINUTE);
    vi.advanceTimersByTime(1_000);
    // The clock stands 20 minutes and one second after the start, so 1,201 ticks come off at once
    // although a single timeout fired.
    expect(r.timer.state.remainingMs).toBe(10 * MINUTE - 1_000);
    expect(r.pauses()).toBe(0);
  });

  it('behind the page it waits for the deadline alone, and pauses on it', () => {
    const r = rig(30 * MINUTE);
    r.lifecycle.emit('paused');
    // Going behind replaces the one-second tick with a single timeout set for the deadline.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(30 * MINUTE);
    expect(r.pauses()).toBe(0);
    // No tick ran behind the page: the count moves again when it comes back.
    expect(r.timer.state.remainingMs).toBe(30 * MINUTE);
    // The last second is the extra tick between a count of zero and the pause.
    vi.advanceTimersByTime(1_000);
    expect(r.pauses()).toBe(1);
  });

  it.each([
    { name: 'cancelled', end: (r: ReturnType<typeof rig>) => r.timer.cancel() },
    { name: 'another playlist takes the player', end: (r: ReturnType<typeof rig>) => r.tracker.updatePlayerRoute('/audioplayeronline_b') },
    { name: 'the player stops', end: (r: ReturnType<typeof rig>) => r.tracker.updatePlayerRoute(STOPPED_ROUTE) },
  ])('ends, keeping the count it reached, when $name', ({ end }) => {
    const r = rig(5_000);
    vi.advanceTimersByTime(2_000);
    end(r);
    expect(r.timer.state).toEqual({ remainingMs: 3_000, routeName: undefined });
    clockJumps(MINUTE);
    // Coming back past the old deadline would pause the player if the lifecycle observer were
    // still attached.
    r.lifecycle.emit('resumed');
    vi.advanceTimersByTime(MINUTE);
    expect(r.pauses()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(r.lifecycle.observers.size).toBe(0);
  });

  it('goes on while the tracker only repeats its route (a navigation)', () => {
    const r = rig(2_000);
    // The player's route stays the same here, so the timer's route check must not end the count.
    r.tracker.applyRouteRules('/dashboard_x', () => {});
    vi.advanceTimersByTime(3_000);
    expect(r.pauses()).toBe(1);
  });
});
