/*
 * Renders the whole root with test services and fixture pages, and checks what starting it does
 * and in which order. The orientation fake and the breadcrumb fake write to one shared `log`, so
 * their calls can be compared as a single sequence.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai/vanilla';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporting } from '../../platform';
import { testServices } from '../../test/services';
import { appConfig, testPages } from '../../test/shellFixtures';
import type { AppServices } from '../context';
import { AppRoot } from './AppRoot';

let log: string[];
let services: AppServices;

beforeEach(() => {
  log = [];
  // The window outlives each test, so the history state left by an earlier navigation is cleared
  // here.
  window.history.replaceState(null, '');
  services = testServices({ orientation: { setAllowedOrientations: async (list) => void log.push(`orientations ${list.length}`) } });
  setErrorReporting({
    captureException: () => {},
    addBreadcrumb: (crumb) => void log.push(`breadcrumb ${crumb.message} to ${String(crumb.data?.to)}`),
  });
});
// Unmounts the rendered tree, so that the next test's queries by role cannot find this one's
// buttons.
afterEach(cleanup);

describe('AppRoot', () => {
  it('starts once on the initial route, with the title, the locale and the observers in order', async () => {
    // The spy still calls the real method. Its count shows that the ref guard in `AppRoot` holds
    // when StrictMode runs the effect twice.
    const ratingPrompt = vi.spyOn(services.ratingPrompt, 'initialize');
    const initScope = vi.fn();
    const config = appConfig();
    render(
      <StrictMode>
        <AppRoot config={config} pages={testPages()} services={{ ...services, initScope }} />
      </StrictMode>,
    );
    expect(await screen.findByRole('button', { name: 'Dashboard button' })).toBeInTheDocument();
    expect(document.title).toBe('Test App');
    expect(document.documentElement.lang).toBe('en-US');
    expect(ratingPrompt).toHaveBeenCalledExactlyOnceWith(config.ratingPrompt);
    // The scope is made, and filled, on its first read (a storefront view's), not with the root.
    expect(initScope).not.toHaveBeenCalled();
    // The first read makes the scope and runs the callback registered by `initRootState`; the
    // second read must not run it again.
    const scope = services.scope.read(createStore);
    expect(initScope).toHaveBeenCalledExactlyOnceWith(scope, config);
    services.scope.read(createStore);
    expect(initScope).toHaveBeenCalledOnce();
    // The orientation observer stands first in the list that `Application` builds, so its entry
    // comes before the breadcrumb. One entry of each shows that the initial route was pushed once,
    // also under StrictMode.
    expect(log).toEqual(['orientations 4', `breadcrumb didPush to ${config.initialRoute}`]);
  });

  it('opens the main dashboard from the start page button through the dispatcher', async () => {
    render(<AppRoot config={appConfig()} pages={testPages()} services={services} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Dashboard button' }));
    expect(await screen.findByRole('button', { name: 'Open playlist' })).toBeVisible();
    // The start page stays mounted under the dashboard but hidden, so the query finds its button
    // only with `hidden: true`.
    expect(screen.getByRole('button', { name: 'Dashboard button', hidden: true })).not.toBeVisible();
    await waitFor(() => expect(window.history.state).toMatchObject({ qoravelRouteDepth: 1 }));
  });
});
