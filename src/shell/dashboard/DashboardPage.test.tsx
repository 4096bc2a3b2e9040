/*
 * Renders whole dashboard pages from the test catalogue and drives them as a user would, through
 * taps, focus and typing. The start page stands for the grid alone, the main dashboard for the
 * scrolling body with its header and search. Where a tap would open a page, the dispatcher's
 * openActivity is stubbed, so the tests look at what was asked for and with which navigator, and
 * no page is opened.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainDashboardActivity, playlistActivities, startPageActivity } from '../../test/catalogue';
import { renderInApp } from '../../test/renderInApp';
import { dashboardCode, searchCode } from '../../test/onDemandCode';
import { testServices } from '../../test/services';
import { warmUpFirst } from '../../test/warmUp';
import DashboardPage from './DashboardPage';

warmUpFirst(searchCode);
// The scrolling dashboard renders null until its views' code is here, and tests below query it
// right after rendering.
warmUpFirst(dashboardCode);

afterEach(() => {
  cleanup();
  // One test fakes the frame clock; restoring it here rather than in that test also covers a run
  // that fails halfway.
  vi.useRealTimers();
});

describe('DashboardPage', () => {
  it('shows the start page as its grid alone, whose button opens the main dashboard', () => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const { navigator } = renderInApp(<DashboardPage config={startPageActivity().pageConfig} />, { services });

    // The app bar belongs to the scrolling body, so a page without one has neither a banner nor a
    // search action.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(mainDashboardActivity().pageConfig, navigator);
  });

  it('fetches a tile\'s page code as a finger goes down on it or the focus arrives, before the tap', () => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const { navigator } = renderInApp(<DashboardPage config={mainDashboardActivity().pageConfig} />, { services });
    const [first, second] = playlistActivities();
    fireEvent.pointerDown(screen.getByRole('button', { name: first!.pageConfig.title }));
    fireEvent.focus(screen.getByRole('button', { name: second!.pageConfig.title }));
    // The whole call list is compared, so a preload of another tile, a repeated one or a different
    // order fails here too.
    expect(navigator.preloadNamed.mock.calls).toEqual([[first!.pageConfig.routeName], [second!.pageConfig.routeName]]);
    expect(open).not.toHaveBeenCalled();
  });

  it("lets a tapped card's ink go while the card's page is drawn behind an interstitial, and has it back once that page is pushed", async () => {
    const services = testServices();
    vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const { navigator } = renderInApp(<DashboardPage config={startPageActivity().pageConfig} />, { services });
    const button = screen.getByRole('button', { name: 'Dashboard button' });
    // MUI leaves the ripple element out while disableRipple is set, so its presence tells whether
    // the card has its ink.
    const ink = () => button.querySelector('.MuiTouchRipple-root');
    // Stands in for the navigator's announcement of the page being drawn unseen; undefined means
    // that none is. The act wrapper lets the card render again before the next check.
    const drawn = (name: string | undefined) => act(() => navigator.prepared.set(name === undefined ? undefined : { name }));
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(ink()).not.toBeNull();

    // The route is not the tapped card's own, so the card has no reason to drop its ink.
    drawn('/elsewhere');
    expect(ink()).not.toBeNull();
    fireEvent.click(button);
    drawn(mainDashboardActivity().pageConfig.routeName);
    expect(ink()).toBeNull();
    drawn(undefined);
    // The ink may return later than the update that clears the prepared page, so this polls
    // instead of checking at once.
    await vi.waitFor(() => expect(ink()).not.toBeNull());
    // Untapped since, the card no longer listens.
    drawn(mainDashboardActivity().pageConfig.routeName);
    expect(ink()).not.toBeNull();
  });

  it('puts the main dashboard under a header with its title and the search action', () => {
    renderInApp(<DashboardPage config={mainDashboardActivity().pageConfig} />);

    expect(screen.getByRole('heading', { name: 'Qoravel' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1 + 12 + 1);
  });

  it('opening the search bar shrinks the header to the toolbar in 400 ms and covers the toolbar; closing grows it back', async () => {
    // Only the frame clock is faked: the header's height then moves just when the test advances
    // it, while the timers findByRole polls with stay real. Faking those as well could leave the
    // wait for the search field hanging.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container } = renderInApp(<DashboardPage config={mainDashboardActivity().pageConfig} />);
    const headerHeight = () => parseFloat((container.querySelector('[data-dashboard-header]') as HTMLElement).style.height);
    const toolbar = container.querySelector('[data-dashboard-toolbar]')!;
    expect(headerHeight()).toBe(100);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The bar's code comes on demand; it focuses its field once here.
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveFocus();
    // The toolbar turns inert as soon as the search bar opens, without waiting for the header to
    // shrink.
    expect(toolbar).toHaveAttribute('inert');
    act(() => void vi.advanceTimersByTime(200));
    // Halfway through the 400 ms only the bounds are checked, so the test does not depend on the
    // easing curve.
    expect(headerHeight()).toBeGreaterThan(56);
    expect(headerHeight()).toBeLessThan(100);
    // 200 + 250 = 450 ms, a little past the animation's end, so the last frame has surely run.
    act(() => void vi.advanceTimersByTime(250));
    expect(headerHeight()).toBe(56);

    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(toolbar).not.toHaveAttribute('inert');
    act(() => void vi.advanceTimersByTime(450));
    expect(headerHeight()).toBe(100);
  });

  it('shows what the field finds in place of the grid; a found playlist opens through the dispatcher', async () => {
    const services = testServices();
    const open = vi.spyOn(services.navigation, 'openActivity').mockResolvedValue();
    const { container, navigator } = renderInApp(<DashboardPage config={mainDashboardActivity().pageConfig} />, { services });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const playlist = playlistActivities()[3]!.pageConfig;
    // Its first track's title, near the start of its tags.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search' }), { target: { value: playlist.searchTags[4] } });

    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(results.closest('[data-dashboard-results]')).not.toHaveAttribute('inert');
    // The tile is still found in the document: the grid is made inert under the results, not
    // unmounted.
    expect(container.querySelector('[data-dashboard-tile]')!.closest('[inert]')).not.toBeNull();
    expect(within(results).getAllByRole('button')[0]).toHaveTextContent(playlist.title);
    fireEvent.click(within(results).getAllByRole('button')[0]!);
    expect(open).toHaveBeenCalledExactlyOnceWith(playlist, navigator);

    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // The search may end after the click has been handled, hence the wait. The list must also
    // still be attached to its layer, since closest would give null for a removed node and the
    // check would fail.
    await vi.waitFor(() => expect(results.closest('[data-dashboard-results]')).toHaveAttribute('inert'));
    expect(container.querySelector('[data-dashboard-tile]')!.closest('[inert]')).toBeNull();
  });
});
