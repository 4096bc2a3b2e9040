/*
 * Mounts views through renderRoot and checks what the user sees and what the error callback
 * receives when rendering fails. A playlist page that fails on demand shows that an error inside a
 * page stays in that page's layer, while an error outside the pages still leaves an error view on
 * screen. Browser history and the services are set up anew before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlaylistPageConfig } from '../../model';
import { AppRoot, PageRegistry, aboutPageKind, dashboardPageKind, definePageKind, usePlayerRouteTracker, type AppServices } from '../../shell';
import { testServices } from '../../test/services';
import { appConfig, navigationActivities, PLAYLIST } from '../../test/shellFixtures';
import { renderRoot } from './renderRoot';

let container: HTMLElement;
let services: AppServices;

beforeEach(() => {
  // Clears the state of the current history entry, so that a test does not start from what an
  // earlier one left there.
  window.history.replaceState(null, '');
  services = testServices({ orientation: { setAllowedOrientations: async () => {} } });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  act(() => container.remove());
});

async function mount(view: React.ReactNode, onError: (e: unknown) => void) {
  container = document.body.appendChild(document.createElement('div'));
  // The root render is a transition and may finish later, so the async `act` waits for it before
  // the test queries the page.
  await act(async () => renderRoot(container, view, onError));
}

/**
 * Read on each render of the playlist page, so a test can change it and let a retry succeed.
 */
let pageFails = true;
const trackers = new Set<unknown>();

/** The playlist page fails to draw while `pageFails`; it names the root's tracker. */
const failingPlaylistKind = definePageKind({
  name: 'audioPlaylist',
  accepts: (config): config is AudioPlaylistPageConfig => config instanceof AudioPlaylistPageConfig,
  page: function FailingPlaylist({ config }) {
    // Runs before the throw, so failed renders add their tracker too. The set keeps distinct
    // objects only, however often React renders the page.
    trackers.add(usePlayerRouteTracker());
    if (pageFails) throw new Error('the page failed');
    return <p>{config.title}</p>;
  },
});

/**
 * Finds the route layer around a text; the `hidden` attribute of that element tells whether the
 * layer is covered.
 */
const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;
const click = (element: HTMLElement) => act(() => element.click());

describe('renderRoot', () => {
  it('shows the root view', async () => {
    await mount(<p>start page</p>, () => {});
    expect(screen.getByText('start page')).toBeInTheDocument();
  });

  it('a page that fails shows the error view in its own layer; the pages below, the navigator and the root live on', async () => {
    const onError = vi.fn();
    const startUp = vi.spyOn(services.ratingPrompt, 'initialize');
    pageFails = true;
    trackers.clear();
    await mount(<AppRoot config={appConfig()} pages={new PageRegistry([dashboardPageKind, aboutPageKind, failingPlaylistKind])} services={services} />, onError);
    await click(await screen.findByRole('button', { name: 'Dashboard button' }));
    await click(await screen.findByRole('button', { name: 'Open playlist' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(alert.closest('[data-route]')).toHaveAttribute('data-route', PLAYLIST);
    // StrictMode renders components twice in development, so the page can throw more than once,
    // but the callback must hear of the failure once.
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as Error).message).toBe('the page failed');
    // The dashboard below is still mounted, under the failed page.
    expect(layerOf('Open playlist')).toHaveAttribute('hidden');

    // The error view's button clears the boundary's failed state, which renders the page again;
    // with the flag now false it draws its title.
    pageFails = false;
    await click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Playlist one')).toBeVisible();
    expect(onError).toHaveBeenCalledTimes(1);
    // One start-up call and one tracker across the failure and the retry show that the root kept
    // its state and was not mounted afresh.
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(trackers.size).toBe(1);

    // Back still works: the dashboard below shows again.
    await act(async () => window.history.back());
    // History navigation finishes asynchronously, so the test waits for the playlist to go before
    // it looks at the dashboard layer.
    await waitFor(() => expect(screen.queryByText('Playlist one')).toBeNull());
    expect(layerOf('Open playlist')).not.toHaveAttribute('hidden');
  });

  it('a failure outside the pages keeps the app from going blank, and is reported once', async () => {
    const onError = vi.fn();
    // The start route '/nowhere' makes the failure happen outside a page layer.
    await mount(<AppRoot config={appConfig(navigationActivities(), '/nowhere')} pages={new PageRegistry([dashboardPageKind, aboutPageKind, failingPlaylistKind])} services={services} />, onError);
    // `getByRole` throws when several elements match, so this also proves that only one error view
    // is shown.
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
