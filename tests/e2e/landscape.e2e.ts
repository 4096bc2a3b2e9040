/*
 * Checks, at one portrait and two landscape sizes, that the start page, the dashboard and the
 * playlist page fit the viewport, and that the artwork square stays inside its area. The first
 * test walks through the app itself by clicks, with outgoing requests answered locally and their
 * list checked at the end. The second opens the playlist harness directly, since it needs a real
 * tagged track for its picture. Positions are measured once, without retrying, so visibility is
 * awaited before measuring.
 */
import { playlistHarnessUrl, serveAssetTracks } from '../harness/fixtureRoutes';
import { answerBuilderService, closeTestAds } from './support/ads';
import { expect, keepRequestsLocal, test, type Locator, type Page } from './support/test';

// In a browser tab the portrait lock of player pages is refused, so they also show in landscape.
const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 640, height: 360 },
];

/**
 * Covered pages stay in the document with `hidden` set, so a lookup without this filter could also
 * match controls of a page underneath.
 */
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const sizeName = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

/**
 * Requires the whole box to lie inside the viewport, edges included. At 844x390, a control at y
 * 350 with a height of 48 ends at 398 and fails. An element that is not visible has no box, so
 * reading `box.x` throws; wait for visibility first.
 */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

/** Opens the start page; answers the requests that would have left this machine. */
async function openApp(page: Page, size: { width: number; height: number }): Promise<string[]> {
  await page.setViewportSize(size);
  const outside = await keepRequestsLocal(page);
  // Nothing here plays: the catalogue's invented hosts answer 404, but for the builder service.
  await page.route((url) => url.hostname.endsWith('.example'), (route) => route.fulfill({ status: 404 }));
  // Playwright runs the matching route added last first, so handlers registered from here on come
  // before the 404 above.
  await answerBuilderService(page);
  await closeTestAds(page);
  await page.goto('/');
  return outside;
}

for (const size of SIZES) {
  test(`${sizeName(size)}: the start page shows its picture with its text, and the playlist page its controls and a usable track list`, async ({ page }) => {
    const outside = await openApp(page, size);
    const start = shown(page).locator('[style*="background-image"]').first();
    await expect(start).toBeVisible();
    // Landscape has to show the whole picture, portrait fills the page: 844x390 expects `contain`,
    // 390x844 expects `cover`.
    expect(await start.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe(size.width > size.height ? 'contain' : 'cover');
    await page.screenshot({ path: test.info().outputPath(`start-${sizeName(size)}.png`) });

    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
    // The main dashboard's picture, under its scrolling grid, keeps covering the page.
    const dashboard = shown(page).locator('[style*="background-image"]').first();
    expect(await dashboard.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover');
    await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    const player = shown(page);
    await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    for (const part of [
      player.getByTestId('track-title'),
      player.getByRole('slider', { name: 'Seek' }),
      player.getByRole('group', { name: 'Player controls' }),
      player.getByRole('button', { name: 'Sleep timer' }),
      player.getByRole('button', { name: '1.0x' }),
    ]) {
      await expectOnScreen(page, part);
    }

    await player.getByRole('button', { name: 'Track list', exact: true }).click();
    const list = player.getByRole('region', { name: 'Track list' });
    await expect(list).toBeVisible();
    // The panel can count as visible while it still slides, and the screenshot below is taken only
    // once.
    await page.waitForTimeout(300);
    await expectOnScreen(page, list);
    // At least three tiles of 48 px show at once.
    expect((await list.boundingBox())!.height).toBeGreaterThanOrEqual(3 * 48);
    await page.screenshot({ path: test.info().outputPath(`playlist-track-list-${sizeName(size)}.png`) });
    // Compared last, so that requests made by the later clicks would count too.
    expect(outside).toEqual([]);
  });

  test(`${sizeName(size)}: the artwork square shrinks to fit its area`, async ({ page }) => {
    await page.setViewportSize(size);
    await serveAssetTracks(page);
    await page.goto(playlistHarnessUrl(['tracks/tagged.mp3']));
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const picture = page.getByTestId('artwork-picture');
    await expect(picture.locator('img')).toBeVisible();
    const box = (await picture.boundingBox())!;
    const area = (await page.getByTestId('artwork-area').boundingBox())!;
    // A square collapsed to nothing would pass the checks below, hence a minimum size.
    expect(box.width).toBeGreaterThan(40);
    // Less than one pixel of difference allows for fractional layout: 120 by 120.4 still counts as
    // square.
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(box.y).toBeGreaterThanOrEqual(area.y);
    expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
    expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
    await page.screenshot({ path: test.info().outputPath(`artwork-${sizeName(size)}.png`) });
  });
}
