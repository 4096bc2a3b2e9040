import { expect, test, type Page } from './support/test';
import { closeTestAds } from './support/ads';

// Layers of the page stack: every page stays mounted; only the top one is shown.
const layers = (page: Page) => page.locator('[data-route]');
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');

test.beforeEach(({ page }) => closeTestAds(page));

async function openStartPage(page: Page): Promise<void> {
  // A page of another site first, so leaving the app has somewhere to go.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
}

async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await expect(layers(page)).toHaveCount(2);
}

async function openPlaylist(page: Page): Promise<void> {
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').getByRole('button').first().click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(layers(page)).toHaveCount(3);
}

test('browser back pops one page at a time, then leaves the app', async ({ page }) => {
  await openStartPage(page);
  await openMainDashboard(page);
  await openPlaylist(page);

  await page.goBack();
  await expect(layers(page)).toHaveCount(2);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('forward does not replay a popped page', async ({ page }) => {
  await openStartPage(page);
  await openMainDashboard(page);

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);

  await page.goForward();
  await expect.poll(() => page.evaluate(() => (history.state as { qoravelRouteDepth?: number } | null)?.qoravelRouteDepth)).toBe(0);
  await expect(layers(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();

  // The app still navigates normally afterwards.
  await openMainDashboard(page);
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
});

test('a double tap on the start page opens the main dashboard, and its second tap does not open the playlist under it', async ({ page }) => {
  await openStartPage(page);
  await openMainDashboard(page);
  // Where the first playlist button of the main dashboard lies: the start page's button covers it.
  const tile = (await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().boundingBox())!;
  const spot = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
  // A fresh start at the bare address: a reload would keep the dashboard open.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  const start = (await page.getByRole('button', { name: 'Dashboard button' }).boundingBox())!;
  expect(spot.x > start.x && spot.x < start.x + start.width && spot.y > start.y && spot.y < start.y + start.height).toBe(true);

  await page.touchscreen.tap(spot.x, spot.y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(spot.x, spot.y);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await page.waitForTimeout(1_000);
  await expect(layers(page)).toHaveCount(2);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);

  // A tap there later opens the playlist.
  await page.touchscreen.tap(spot.x, spot.y);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
});

test('a page whose code cannot load shows the error in its own layer and frame; back and the pages below still work', async ({ page }) => {
  const playlistCode = /\/assets\/AudioPlaylistPage-[^/]*\.js$/;
  await page.route(playlistCode, (route) => route.abort('internetdisconnected'));
  await openStartPage(page);
  await openMainDashboard(page);
  await openPlaylist(page);
  const failed = shown(page).getByRole('alert', { name: 'Network error' });
  await expect(failed).toContainText('Is the device online?');
  await expect(shown(page).getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-failed.png') });

  // "Try again" fetches the code again, in that layer; the stack stays as it was.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toBeVisible();
  await expect(layers(page)).toHaveCount(3);

  await page.goBack();
  await expect(layers(page)).toHaveCount(2);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await openPlaylist(page);
  await expect(failed).toBeVisible();

  // Once the code can load, "Try again" shows the page.
  await page.unroute(playlistCode);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(shown(page).getByRole('alert')).toHaveCount(0);
});
