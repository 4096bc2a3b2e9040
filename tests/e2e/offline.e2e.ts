/*
 * Checks that one online visit is enough to use the app without a network, and that the service
 * worker stores the built app but no media. The tests first visit online and wait until the worker
 * controls the page; the offline ones then cut the network for the whole browser context. From
 * there they go through the pages as a user would, comparing them with the catalogue's playlist
 * data. The last test stays online and compares the worker's cache with the build folder, before
 * and after playing a track.
 */
import { expect, test, type Page } from './support/test';
import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { answerBuilderService, closeTestAds } from './support/ads';
import { allowServiceWorker, cachedPaths, iconFaces, picturesThatFail, shellFiles, untilControlled } from './support/serviceWorker';

// Other tests run with the service worker blocked; called at the top level, this lets it run for
// the tests of this file.
allowServiceWorker();

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const startButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });
const tiles = (page: Page) => shown(page).locator('[data-dashboard-tile="dashboardButton"]');

test.beforeEach(async ({ page }) => {
  await answerBuilderService(page);
  await closeTestAds(page);
});

/** One visit online, as a new user makes it: the worker stores the app and takes the page. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  // Cutting the network before the worker controls the page would leave the next load with nothing
  // to answer it.
  await untilControlled(page);
}

/**
 * The two counts keep the check from passing on nothing: without pictures the failed list is empty
 * as well, and without icon faces the loop below never runs.
 */
async function expectAllPicturesAndIcons(page: Page): Promise<void> {
  const pictures = await picturesThatFail(page);
  expect(pictures.failed).toEqual([]);
  expect(pictures.drawn).toBeGreaterThan(0);
  const faces = await iconFaces(page);
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face).toMatch(/ loaded$/);
}

async function openDashboard(page: Page): Promise<void> {
  await startButton(page).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await expect(tiles(page)).toHaveCount(PLAYLIST_SOURCES.length);
}

test('after one visit, a reload offline shows the start page, the dashboard with its pictures and icons, and every playlist', async ({ page, context }) => {
  test.setTimeout(120_000);
  await visitOnce(page);
  await context.setOffline(true);
  await page.reload();
  await expect(startButton(page)).toBeVisible();
  await expectAllPicturesAndIcons(page);

  await openDashboard(page);
  await expectAllPicturesAndIcons(page);
  await page.screenshot({ path: test.info().outputPath('offline-dashboard.png') });

  // Tiles are taken to stand in the order of the catalogue: tile `i` must open the playlist whose
  // title and first track are at index `i`.
  for (const [i, playlist] of PLAYLIST_SOURCES.entries()) {
    await tiles(page).nth(i).click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    await expect(shown(page).getByRole('banner')).toContainText(playlist.title);
    await expect(shown(page).getByTestId('track-title')).toHaveText(playlist.tracks[0]![0]);
    await button(page, 'Track list').click();
    await expect(shown(page).getByRole('region', { name: 'Track list' }).getByRole('button')).toHaveCount(playlist.tracks.length);
    await expectAllPicturesAndIcons(page);
    if (i === 0) await page.screenshot({ path: test.info().outputPath('offline-playlist.png') });
    await button(page, 'Back').click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  }
});

test('after one visit, a fresh start offline (a new window of the installed app) shows the start page and the dashboard', async ({ page, context }) => {
  await visitOnce(page);
  await page.close();
  // Closing the page drops its memory but not the context's storage, so the new page can start
  // only from what the worker kept.
  await context.setOffline(true);
  const fresh = await context.newPage();
  // The handlers set up before the test belong to the closed page, so the new one needs its own.
  await answerBuilderService(fresh);
  await closeTestAds(fresh);
  await fresh.goto('/');
  await expect(startButton(fresh)).toBeVisible();
  await expectAllPicturesAndIcons(fresh);
  await openDashboard(fresh);
  await expectAllPicturesAndIcons(fresh);
});

test('the worker stores every file of the build but the media, and a track that plays is never stored', async ({ page }) => {
  await visitOnce(page);
  const stored = await cachedPaths(page);
  expect(stored).toEqual(shellFiles('dist'));
  expect(stored).toContain('index.html');
  // Comparing with the build alone would not notice an asset missing from both sides; this number
  // has to change when such assets are added or removed.
  expect(stored.filter((f) => f.startsWith('downloaded_assets/'))).toHaveLength(27);

  // A catalogue track plays through the worker's demo audio, in byte ranges.
  await openDashboard(page);
  await tiles(page).first().click();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(async () => Number(await shown(page).getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(500);
  expect(await cachedPaths(page)).toEqual(stored);
});
