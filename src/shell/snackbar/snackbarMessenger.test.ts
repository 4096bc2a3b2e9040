/*
 * Runs the messenger on a fake clock and checks which message is on screen at exact moments. The
 * tests cover the waiting order, the time each snack bar gets, and the two ways of cutting one
 * short. Most step to one millisecond before a change and then over it, which pins the time from
 * both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarMessenger } from './snackbarMessenger';

describe('SnackbarMessenger', () => {
  let messenger: SnackbarMessenger;
  const onScreen = () => messenger.state?.message;

  beforeEach(() => {
    vi.useFakeTimers();
    messenger = new SnackbarMessenger();
  });
  afterEach(() => {
    // Closed while the clock is still fake, so the pending timer is cleared by the clock that
    // created it.
    messenger.close();
    vi.useRealTimers();
  });

  it('shows each snack bar for 4 s, the queued ones one after another', () => {
    messenger.show({ message: 'one' });
    messenger.show({ message: 'two' });
    expect(onScreen()).toBe('one');
    vi.advanceTimersByTime(3999);
    expect(onScreen()).toBe('one');
    vi.advanceTimersByTime(1);
    expect(onScreen()).toBe('two');
    vi.advanceTimersByTime(4000);
    expect(onScreen()).toBeUndefined();
  });

  // `two` is queued at 500 but its timer starts only when it appears at 1000, so it stays until
  // 2000 and not 1500.
  it('gives a snack bar that waited its whole time once it is on screen', () => {
    messenger.show({ message: 'one', durationMs: 1000 });
    vi.advanceTimersByTime(500);
    messenger.show({ message: 'two', durationMs: 1000 });
    vi.advanceTimersByTime(500);
    expect(onScreen()).toBe('two');
    vi.advanceTimersByTime(999);
    expect(onScreen()).toBe('two');
    vi.advanceTimersByTime(1);
    expect(onScreen()).toBeUndefined();
  });

  // `two` appears at 3000 and stays until 7000. The timer of `one`, due at 4000, has to be
  // stopped, or it would take `two` away after one second.
  it('hideCurrent brings the next one at once, with a fresh 4 s', () => {
    messenger.show({ message: 'one' });
    messenger.show({ message: 'two' });
    vi.advanceTimersByTime(3000);
    messenger.hideCurrent();
    expect(onScreen()).toBe('two');
    vi.advanceTimersByTime(3999);
    expect(onScreen()).toBe('two');
    vi.advanceTimersByTime(1);
    expect(onScreen()).toBeUndefined();
  });

  // The replacement goes to the front of the queue, ahead of `two`, and gets the default time
  // because none is given.
  it('hideCurrentAndShow replaces the one on screen; the waiting ones follow it', () => {
    messenger.show({ message: 'one' });
    messenger.show({ message: 'two' });
    messenger.hideCurrentAndShow({ message: 'player error', variant: 'error' });
    expect(messenger.state).toMatchObject({ message: 'player error', variant: 'error', durationMs: 4000 });
    vi.advanceTimersByTime(4000);
    expect(onScreen()).toBe('two');
  });

  // The clock stands at 4000, when the timer of `one` would have fired; `error` has been up for
  // only 1000.
  it('a replaced snack bar does not cut its successor short', () => {
    messenger.show({ message: 'one' });
    vi.advanceTimersByTime(3000);
    messenger.hideCurrentAndShow({ message: 'error' });
    vi.advanceTimersByTime(1000);
    expect(onScreen()).toBe('error');
  });

  // With no state the call returns before it emits, so subscribers hear nothing.
  it('hideCurrent with nothing on screen changes nothing', () => {
    const published = vi.fn();
    messenger.subscribe(published);
    messenger.hideCurrent();
    expect(published).not.toHaveBeenCalled();
  });
});
