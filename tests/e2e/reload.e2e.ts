import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { answerBuilderService, closeTestAds, testInterstitial } from './support/ads';

const layers = (page: Page) => page.locator('[data-route]');
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const startButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });
const playlistTiles = (page: Page) => shown(page).locator('[data-dashboard-tile="dashboardButton"]').getByRole('button');

// The catalogue's route names: "/" and the module's identifier.
const modules = JSON.parse(readFileSync(new URL('../../src/app/catalogue/modules.json', import.meta.url), 'utf8')) as {
  mainDashboard: { id: string };
  playlists: { id: string }[];
};
const MAIN_DASHBOARD_ROUTE = `/${modules.mainDashboard.id}`;
const PLAYLIST_ROUTES = modules.playlists.map((p) => `/${p.id}`);
const PLAYLIST = PLAYLIST_ROUTES[2]!;

test.beforeEach(async ({ page }) => {
  await answerBuilderService(page);
});

/** Somewhere to leave the app to, then the app at `address`. */
async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
}

async function expectShown(page: Page, route: string | RegExp, count: number): Promise<void> {
  await expect(shown(page)).toHaveAttribute('data-route', route);
  await expect(layers(page)).toHaveCount(count);
}

/** Runs `load`, which loads the app; resolves once the interstitial has had time to load, and would be up on a catalogue navigation. */
async function loadAndWaitForAd(page: Page, load: () => Promise<unknown>): Promise<void> {
  const adCode = page.waitForResponse(/\/testAds-[^/]+\.js$/);
  await load();
  await adCode;
  await page.waitForTimeout(1_000);
}

test('a reload on a playlist page keeps the pages open, shows no ad; back goes down them, then leaves the app', async ({ page }) => {
  await closeTestAds(page);
  await openApp(page);
  await startButton(page).click();
  await expectShown(page, MAIN_DASHBOARD_ROUTE, 2);
  await playlistTiles(page).nth(2).click();
  await expectShown(page, PLAYLIST, 3);
  await expect(page).toHaveURL(new RegExp(`#${PLAYLIST}$`));
  await page.removeLocatorHandler(testInterstitial(page));

  await loadAndWaitForAd(page, () => page.reload());
  await expectShown(page, PLAYLIST, 3);
  await expect(shown(page).getByRole('button', { name: 'Play' }).first()).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reloaded-playlist.png') });

  await page.goBack();
  await expectShown(page, MAIN_DASHBOARD_ROUTE, 2);
  await expect(playlistTiles(page)).toHaveCount(12);
  await expect(page).toHaveURL(new RegExp(`#${MAIN_DASHBOARD_ROUTE}$`));
  // The start page, as on a first visit; the next back leaves the app.
  await page.goBack();
  await expect(startButton(page)).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

// The app's own links name the page in the fragment; the server answers a route's name as the path with the app too.
for (const [form, address] of [
  ['its fragment', `/#${PLAYLIST}`],
  ['its path', PLAYLIST],
] as const) {
  test(`a link to a playlist by ${form} opens it over the main dashboard, with no ad; back goes to the dashboard`, async ({ page }) => {
    await loadAndWaitForAd(page, () => openApp(page, address));
    await expectShown(page, PLAYLIST, 3);
    await expect(testInterstitial(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`:\\d+/#${PLAYLIST}$`));
    await page.screenshot({ path: test.info().outputPath('linked-playlist.png') });

    await page.goBack();
    await expectShown(page, MAIN_DASHBOARD_ROUTE, 2);
    await expect(playlistTiles(page)).toHaveCount(12);
    // The first catalogue navigation of this start has its ad.
    await playlistTiles(page).first().click();
    await expect(testInterstitial(page)).toBeVisible();
    await testInterstitial(page).getByRole('button', { name: 'Close' }).click();
    await expectShown(page, PLAYLIST_ROUTES[0]!, 3);

    await page.goBack();
    await page.goBack();
    await expect(startButton(page)).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('a link to a playlist draws its player before the pages under it, and fetches what it only fetches ahead after it', async ({ page }) => {
  // When the player's Play button is first in the page, on the clock of the page's resource timings.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-route]:not([hidden]) [aria-label="Play"]')) return;
      (window as unknown as { playAt: number }).playAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page, `/#${PLAYLIST}`);
  await expect(shown(page).getByRole('button', { name: 'Play' }).first()).toBeVisible();
  // The dashboard under it is drawn, so its code came.
  await expect(layers(page).first().getByRole('button', { name: 'Dashboard button', includeHidden: true })).toBeAttached();
  await expect(layers(page).nth(1).locator('[data-dashboard-tile="dashboardButton"]')).toHaveCount(12);
  const later = [/\/dashboardViews-[^/]+\.js$/, /\/SleepTimerSheet-[^/]+\.js$/, /\/music-icon-[^/]+\.png$/, /\/SnackbarView-[^/]+\.js$/];
  const asking = () => page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
  const missing = async () => {
    const names = await asking();
    return later.filter((file) => !names.some((name) => file.test(name))).map(String);
  };
  await expect.poll(missing).toEqual([]);
  const { playAt, asked } = await page.evaluate(() => ({
    playAt: (window as unknown as { playAt: number }).playAt,
    asked: performance.getEntriesByType('resource').map((r) => ({ name: new URL(r.name).pathname, at: r.startTime })),
  }));
  for (const file of later) {
    const request = asked.find((r) => file.test(r.name));
    expect(request, `${file}`).toBeDefined();
    expect(request!.at, `${file}`).toBeGreaterThan(playAt);
  }
});

test('a link naming no route opens the start page at the bare address', async ({ page }) => {
  await openApp(page, '/#/nowhere_12');
  await expect(startButton(page)).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);
});

test('a reload with the search bar open shows the dashboard with the bar closed; back goes to the start page', async ({ page }) => {
  await closeTestAds(page);
  await openApp(page);
  await startButton(page).click();
  await expectShown(page, MAIN_DASHBOARD_ROUTE, 2);
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = shown(page).getByRole('textbox', { name: 'Search' });
  await field.fill('a');
  await expect(shown(page).locator('[data-search-bar]')).toHaveAttribute('data-search-bar', 'open');

  await page.reload();
  await expectShown(page, MAIN_DASHBOARD_ROUTE, 2);
  await expect(shown(page).locator('[data-search-bar]')).toHaveAttribute('data-search-bar', 'closed');
  await expect(playlistTiles(page)).toHaveCount(12);
  await page.goBack();
  await expect(startButton(page)).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});
