/*
 * Tests what a screen reader hears from the playlist page. The first group checks the wording for
 * a pair of states, before and after; the second renders the page, presses its buttons and reads
 * the live region. The sleep timer test swaps in a fake clock once playback has started, and the
 * cleanup after each test puts the real one back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playlistConfig, renderPlaylistPage, warmPlaylistPage } from '../../test/playlistPageRig';
import { warmUpFirst } from '../../test/warmUp';
import { playerAnnouncement } from './playerAnnouncements';

// The page settles on a busy machine too.
const SLOW = { timeout: 5_000 };

warmUpFirst(warmPlaylistPage);

afterEach(() => {
  cleanup();
  // A fake clock left in place would stall the waits of the next test.
  vi.useRealTimers();
});

describe('playerAnnouncement', () => {
  // The default title lets a row name only what differs between the two states.
  const heard = (playing: boolean, title = 'Song A') => ({ playing, title });
  // When the list ends, playing and title change together, so the expected text carries both:
  // "Paused, Song A". The undefined row stands for no announcement at all.
  it.each([
    ['play', heard(false), heard(true), 'Playing Song A'],
    ['pause', heard(true), heard(false), 'Paused'],
    ['the next track while playing', heard(true), heard(true, 'Song B'), 'Playing Song B'],
    ['the end of the list, back to the first track', heard(true, 'Song C'), heard(false), 'Paused, Song A'],
    ['another track chosen before playing', heard(false), heard(false, 'Song B'), 'Track Song B'],
    ['nothing a listener hears', heard(true), heard(true), undefined],
  ])('%s', (_, before, after, said) => {
    expect(playerAnnouncement(before, after)).toBe(said);
  });
});

describe("the playlist page's live region", () => {
  // Looked up afresh at each call, so a check reads the element currently in the document.
  const region = () => document.querySelector('[aria-live="polite"]')!;
  const button = (name: string) => screen.getByRole('button', { name });

  it('is the one polite region; it says play, pause and a new track, and nothing of the position', async () => {
    const rig = renderPlaylistPage(playlistConfig(3));
    await screen.findByRole('button', { name: 'Play' });
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region()).toHaveTextContent(/^$/);

    fireEvent.click(button('Play'));
    await screen.findByRole('button', { name: 'Pause' }, SLOW);
    await vi.waitFor(() => expect(region()).toHaveTextContent('Playing Track 0'), SLOW);

    // The observer records each change to the region, even one that is undone later, which
    // comparing the text before and after would miss.
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(region(), { subtree: true, childList: true, characterData: true });
    for (const ms of [250, 500, 750, 1_000]) act(() => rig.player().advanceTo(ms));
    // Observer callbacks run asynchronously, and the page may write late; this real pause gives
    // both time before the list is checked.
    await new Promise((settled) => setTimeout(settled, 300));
    expect(changes).toEqual([]);
    observer.disconnect();

    fireEvent.click(button('Next'));
    await vi.waitFor(() => expect(region()).toHaveTextContent('Playing Track 1'), SLOW);
    fireEvent.click(button('Pause'));
    await screen.findByRole('button', { name: 'Play' });
    // The anchored pattern demands the bare word, so an added track title would fail here.
    await vi.waitFor(() => expect(region()).toHaveTextContent(/^Paused$/), SLOW);
  });

  it('says when the sleep timer starts, and when it stops and has paused the player', async () => {
    renderPlaylistPage(playlistConfig(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    await vi.waitFor(() => expect(region()).toHaveTextContent('Playing Track 0'), SLOW);
    // Switched on only now, because starting playback above waits in real time. From here the
    // clock moves only through tick, whose act wrapper lets React apply the updates the timers
    // cause.
    vi.useFakeTimers();
    const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    fireEvent.click(button('Sleep timer'));
    tick(500);
    const sheet = screen.getByRole('dialog', { name: 'Sleep timer' });
    fireEvent.change(within(sheet).getByLabelText('Seconds'), { target: { value: '2' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ok' }));
    tick(500);
    expect(region()).toHaveTextContent('Sleep timer running, 0 min : 2 sec');
    // One second has now passed since Ok, half of the two that were picked, yet the region must
    // keep its starting text.
    tick(500);
    // The count itself is not read out.
    expect(region()).toHaveTextContent('Sleep timer running, 0 min : 2 sec');

    // That makes three seconds since Ok, past the two picked, so the player must be paused and
    // offer Play again.
    tick(2_000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // The region is read half a second after the button check, and one message has to cover both
    // the pause and the end of the timer.
    tick(500);
    expect(region()).toHaveTextContent('Paused. Sleep timer off');
  });
});
