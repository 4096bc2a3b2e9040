/*
 * Checks how a dashboard's item references become item views, against both the test catalogue and
 * small hand-built configurations. Each test resolves a page configuration with an app
 * configuration, then looks at the list, at what was stored on the page configuration and at the
 * errors reported. The error reporter is shared by the whole module, so it is swapped for a mock
 * before each test and for a silent one afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardButton, DashboardItemRef, DashboardTitleGroup, LinkCard } from '../../model';
import { mainDashboardActivity, playlistActivities, startPageActivity, testAppConfig } from '../../test/catalogue';
import { setErrorReporting } from '../../platform';
import { appConfig, dashboardPage, MAIN, navigationActivities, PLAYLIST } from '../../test/shellFixtures';
import { resolveDashboardItems } from './resolveDashboardItems';

let captureException: ReturnType<typeof vi.fn<(error: unknown) => void>>;

beforeEach(() => {
  // A new mock per test starts its call count at zero, which the exact counts below rely on.
  captureException = vi.fn<(error: unknown) => void>();
  setErrorReporting({ captureException, addBreadcrumb: () => {} });
});

afterEach(() => setErrorReporting({ captureException: () => {}, addBreadcrumb: () => {} }));

describe('resolveDashboardItems', () => {
  it("resolves the main dashboard's heading, twelve playlist buttons in order and the link card", () => {
    const app = testAppConfig();
    const items = resolveDashboardItems(mainDashboardActivity().pageConfig, app);

    expect(items).toHaveLength(14);
    expect(items[0]).toBeInstanceOf(DashboardTitleGroup);
    // One heading, twelve buttons and one card make 14 items, so slice(1, 13) takes the buttons at
    // indexes 1 to 12. The comparison is ordered, so a swapped pair of buttons fails it.
    expect(items.slice(1, 13).map((b) => (b as DashboardButton).target)).toEqual(playlistActivities().map((a) => a.pageConfig));
    expect(items[13]).toBeInstanceOf(LinkCard);
    const [startButton] = resolveDashboardItems(startPageActivity().pageConfig, app);
    expect((startButton as DashboardButton).target).toBe(mainDashboardActivity().pageConfig);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('resolves once and keeps the list in the configuration', () => {
    const activities = navigationActivities();
    const config = dashboardPage(MAIN, 'Main', [new DashboardItemRef(PLAYLIST, MAIN)]);
    const first = resolveDashboardItems(config, appConfig(activities));

    // Identity, not equality: the list returned is the very one stored on the configuration.
    expect(config.resolvedItems).toBe(first);
    // An app without that activity now would give nothing: the kept list answers.
    expect(resolveDashboardItems(config, appConfig([]))).toBe(first);
    expect(first).toHaveLength(1);
  });

  it('leaves out references that name no view, reports each once, and keeps the rest', () => {
    const activities = navigationActivities();
    // The first reference finds its activity but no view under the key, the last finds no activity
    // at all. Both resolve to undefined, and the valid one between them shows that a miss does not
    // end the loop.
    const config = dashboardPage(MAIN, 'Main', [
      new DashboardItemRef(PLAYLIST, 'no-such-key'),
      new DashboardItemRef(PLAYLIST, MAIN),
      new DashboardItemRef('/no-such-route', MAIN),
    ]);

    const items = resolveDashboardItems(config, appConfig(activities));
    // The second pass returns the kept list without resolving again, so the count below stays at
    // 2; resolving anew would make it 4.
    resolveDashboardItems(config, appConfig(activities));

    expect(items.map((i) => (i as DashboardButton).title)).toEqual(['Open playlist']);
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(captureException.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      expect.stringContaining('"no-such-key"'),
      expect.stringContaining('"/no-such-route"'),
    ]);
  });
});
