/*
 * Checks the hook that gives a frame its own search controller, from creation under StrictMode
 * through a search to unmounting. A small component calls the hook and records what each render
 * received.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/catalogue';
import { AppConfigContext } from '../context';
import { useOwnedSearchController, useSearchPhase } from './frameSearchController';
import type { SearchController } from './searchController';
import { SearchErrorState } from './searchState';

afterEach(cleanup);

describe('useOwnedSearchController', () => {
  it('gives a frame one live controller under StrictMode, which searches the catalogue and closes with the frame', async () => {
    // StrictMode renders twice in development, so discarded controllers may turn up here too; the
    // one not closed is the frame's.
    const seen = new Set<SearchController>();
    let phases: string[] = [];
    function Frame() {
      const controller = useOwnedSearchController();
      seen.add(controller);
      phases.push(useSearchPhase(controller));
      return null;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <AppConfigContext value={testAppConfig()}>
          <Frame />
        </AppConfigContext>
      </StrictMode>,
    );
    const live = [...seen].filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    const controller = live[0]!;

    // Cleared so that the last entry comes from a render after the search began.
    phases = [];
    await act(() => controller.search('audio'));
    expect(controller.state.results).toHaveLength(12);
    expect(phases.at(-1)).toBe('results');

    // Calls `testAppConfig()` again; the controller must survive this, as it is made once per
    // frame.
    rerender(
      <StrictMode>
        <AppConfigContext value={testAppConfig()}>
          <Frame />
        </AppConfigContext>
      </StrictMode>,
    );
    expect([...seen].filter((c) => !c.isClosed)).toEqual([controller]);
    unmount();
    expect(controller.isClosed).toBe(true);
  });

  it('fails every search without the app configuration', async () => {
    let controller: SearchController | undefined;
    function Frame() {
      controller = useOwnedSearchController();
      return null;
    }
    render(<Frame />);
    // No configuration is provided above, and the failure arrives as a state, not as a rejected
    // promise.
    await act(() => controller!.search('x'));
    expect(controller!.state).toBeInstanceOf(SearchErrorState);
  });
});
