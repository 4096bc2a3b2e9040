/*
 * Checks how little of the page changes when the track list is opened and when a track is tapped.
 * Both tests draw a page of 12 tracks, start a mutation observer just before the click, wait for
 * the result to show, and then compare what was recorded with the few changes allowed.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { playlistConfig, renderPlaylistPage, warmPlaylistPage } from '../../../test/playlistPageRig';
import { warmUpFirst } from '../../../test/warmUp';

warmUpFirst(warmPlaylistPage);

afterEach(cleanup);

const region = () => screen.getByRole('region', { name: 'Track list' });
/**
 * The row's position as text, counted from 1, or undefined outside a row. A text change reports a
 * text node, which has no `closest`, so the search starts at its parent.
 */
const rowOf = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('li[aria-posinset]')?.getAttribute('aria-posinset');

describe('the track list', () => {
  it('is drawn ahead under the closed panel, out of reach, and a tap on the toggle only reveals it', async () => {
    const { container } = renderPlaylistPage(playlistConfig(12));
    await screen.findByRole('button', { name: 'Play' });
    // Found by selector, as a lookup by role passes over a hidden element.
    const surface = () => container.querySelector<HTMLElement>('[role="region"][aria-label="Track list"]')!;
    // The rows must be in before the observer starts, or their drawing would count as the tap's
    // work.
    await waitFor(() => expect(surface().querySelectorAll('li[aria-posinset]')).toHaveLength(12));
    // Closed: unseen, inert, and none of its rows in the role tree.
    expect(surface()).toHaveStyle({ visibility: 'hidden' });
    expect(surface().inert).toBe(true);
    expect(screen.queryByRole('region', { name: 'Track list' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Track \d+ - Artist/ })).toHaveLength(0);

    // Nodes added or removed anywhere under the panel; a reveal that only changes attributes
    // leaves this at 0.
    let mounted = 0;
    const observer = new MutationObserver((records) => records.forEach((r) => (mounted += r.addedNodes.length + r.removedNodes.length)));
    observer.observe(surface(), { subtree: true, childList: true });
    fireEvent.click(screen.getByRole('button', { name: 'Track list' }));
    await waitFor(() => expect(within(region()).getAllByRole('button')).toHaveLength(12));
    observer.disconnect();
    expect(mounted).toBe(0);
  });

  it('a tap changes only the two rows whose highlight moves; every row keeps its nodes', async () => {
    renderPlaylistPage(playlistConfig(12));
    await screen.findByRole('button', { name: 'Play' });
    fireEvent.click(screen.getByRole('button', { name: 'Track list' }));
    await waitFor(() => expect(within(region()).getAllByRole('button')).toHaveLength(12));
    const buttons = within(region()).getAllByRole('button');
    // Counted from 0, while the rows' positions count from 1: hence `before + 1` below, and '6'
    // for the button at index 5.
    const before = buttons.findIndex((b) => b.getAttribute('aria-current') === 'true');

    const changed = new Set<string | null | undefined>();
    const observer = new MutationObserver((records) => records.forEach((r) => changed.add(rowOf(r.target))));
    observer.observe(within(region()).getByRole('list'), { subtree: true, childList: true, attributes: true, characterData: true });
    fireEvent.click(within(region()).getAllByRole('button')[5]!);
    await waitFor(() => expect(within(region()).getAllByRole('button')[5]).toHaveAttribute('aria-current', 'true'));
    observer.disconnect();

    // The current track must not start out as the sixth: '6' would then be expected twice, and the
    // set holds it once. A change outside the rows adds undefined and fails the check too.
    expect([...changed].sort()).toEqual([String(before + 1), '6'].sort());
    expect(within(region()).getAllByRole('button')).toEqual(buttons);
  });
});
