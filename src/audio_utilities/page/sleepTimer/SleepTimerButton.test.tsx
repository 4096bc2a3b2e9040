/*
 * Drives the sleep timer through the playlist page as a listener would: play, open the sheet, pick
 * a time, press a button, then move a fake clock and read the button's text and the player's pause
 * calls. `playingPage` has to come first, since it starts the player and then puts the fake clock
 * in place. The helpers that open and close the sheet use up clock time themselves, which the
 * expected counts allow for.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playlistConfig, renderPlaylistPage, warmPlaylistPage } from '../../../test/playlistPageRig';
import { warmUpFirst } from '../../../test/warmUp';

warmUpFirst(warmPlaylistPage);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function playingPage() {
  const rig = renderPlaylistPage(playlistConfig(2));
  fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
  await screen.findByRole('button', { name: 'Pause' });
  // The sheet's code, fetched as the player is drawn, is here before the clock is the test's.
  await act(() => import('./SleepTimerSheet'));
  // Faked only after the awaited lookups above, which wait in real time. The clock is faked with
  // the timers, so the countdown's ticks and its reading of the time move together.
  vi.useFakeTimers();
  // Counted afresh at each call, so a test can ask before and after a tick.
  return { ...rig, pauses: () => rig.player().calls.filter((c) => c === 'pause').length };
}

const sleepButton = () => screen.getByRole('button', { name: /^Sleep timer/ });
const sheet = () => screen.getByRole('dialog', { name: 'Sleep timer' });

/**
 * Runs inside `act`, so what the timers change is drawn before the next check.
 */
function tick(ms = 1000) {
  act(() => vi.advanceTimersByTime(ms));
}

/**
 * Fields left out keep their value. The numbers match the options' values (5), not their padded
 * text (05).
 */
function pick(values: { Hours?: number; Minutes?: number; Seconds?: number }) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(within(sheet()).getByLabelText(label), { target: { value: String(value) } });
  }
}

function openSheet() {
  fireEvent.click(sleepButton());
  tick(500);
}

/**
 * The wait lets the sheet close. After "Ok" it is also the first half of the count's first second,
 * so the next tick is 500 ms away.
 */
function press(name: 'Ok' | 'Cancel') {
  fireEvent.click(within(sheet()).getByRole('button', { name }));
  tick(500);
}

describe('the sleep timer', () => {
  it('counts a picked time down a second a tick, and pauses one tick after 0 min : 0 sec', async () => {
    const rig = await playingPage();
    openSheet();
    pick({ Hours: 1, Minutes: 5, Seconds: 3 });
    press('Ok');
    // The half second of the sheet closing went by already.
    expect(sleepButton()).toHaveTextContent('1 hours : 5 min : 3 sec');
    tick(500);
    expect(sleepButton()).toHaveTextContent('1 hours : 5 min : 2 sec');
    tick(1000);
    expect(sleepButton()).toHaveTextContent('1 hours : 5 min : 1 sec');

    // While the timer runs, a click stops it instead of opening the sheet.
    fireEvent.click(sleepButton());
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    openSheet();
    // The stopped count left 1 hour and 5 minutes in the picker, so both are set back to 0.
    pick({ Hours: 0, Minutes: 0, Seconds: 2 });
    press('Ok');
    tick(500);
    expect(sleepButton()).toHaveTextContent('0 min : 1 sec');
    tick(1000);
    expect(sleepButton()).toHaveTextContent('0 min : 0 sec');
    expect(rig.pauses()).toBe(0);
    // Two seconds picked: the ticks at 1 s and 2 s show 1 and 0, and the one at 3 s pauses.
    tick(1000);
    expect(rig.pauses()).toBe(1);
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('"Ok" on the untouched picker pauses one second later', async () => {
    const rig = await playingPage();
    openSheet();
    expect(within(sheet()).getByLabelText('Minutes')).toHaveValue('0');
    press('Ok');
    expect(sleepButton()).toHaveTextContent('0 min : 0 sec');
    // With nothing left to count, the first tick pauses, 1000 ms after "Ok": 500 in `press`, 499
    // here, then the last 1.
    tick(499);
    expect(rig.pauses()).toBe(0);
    tick(1);
    expect(rig.pauses()).toBe(1);
  });

  // Each turn of the picker goes straight to the countdown, and "Cancel" only closes the sheet.
  it('"Cancel" keeps the turned value: the picker opens at it and "Ok" counts from it', async () => {
    await playingPage();
    openSheet();
    pick({ Minutes: 2 });
    press('Cancel');
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    openSheet();
    expect(within(sheet()).getByLabelText('Minutes')).toHaveValue('2');
    press('Ok');
    expect(sleepButton()).toHaveTextContent('2 min : 0 sec');
    tick(500);
    expect(sleepButton()).toHaveTextContent('1 min : 59 sec');
  });

  it('stops when another page takes the player, and never pauses it', async () => {
    const rig = await playingPage();
    openSheet();
    pick({ Seconds: 3 });
    press('Ok');
    act(() => rig.tracker.updatePlayerRoute('/audioplayeronline_other'));
    expect(sleepButton()).toBeDisabled();
    expect(sleepButton()).toHaveTextContent('Sleep timer');
    // Well past the 4 s at which a 3-second count would have paused.
    tick(10_000);
    expect(rig.pauses()).toBe(0);
  });

  it('outlives the page: a page opened again shows the count, and the player pauses on time', async () => {
    const rig = await playingPage();
    openSheet();
    pick({ Seconds: 5 });
    press('Ok');
    rig.unmount();
    tick(2_000);
    expect(rig.pauses()).toBe(0);

    const again = renderPlaylistPage(playlistConfig(2), { sameAppAs: rig });
    // The page attaches to the running player.
    await act(async () => {});
    // 2.5 s after "Ok": the sheet's closing took half a second.
    expect(sleepButton()).toHaveTextContent('0 min : 3 sec');
    again.unmount();
    // A count of 5 s pauses at 6 s: 500 + 2,000 + 3,499 ms is one short of it.
    tick(3_499);
    expect(rig.pauses()).toBe(0);
    tick(1);
    expect(rig.pauses()).toBe(1);
  });

  it('keeps to the wall clock when the tab wakes late', async () => {
    const rig = await playingPage();
    openSheet();
    pick({ Seconds: 30 });
    press('Ok');
    // A throttled tab: no timer runs for a minute, the clock moves on anyway.
    vi.setSystemTime(Date.now() + 60_000);
    // The tick due at 1 s fires with the clock at 61 s. It works out 61 ticks, more than the 30
    // picked, and pauses at once instead of counting on.
    tick(1000);
    expect(rig.pauses()).toBe(1);
  });
});
