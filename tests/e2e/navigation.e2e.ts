import { expect, test, type Page } from '@playwright/test';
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

test('a reload starts at the initial route, and back from there leaves the app', async ({ page }) => {
  await openStartPage(page);
  await openMainDashboard(page);
  await openPlaylist(page);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => (history.state as { qoravelRouteDepth?: number } | null)?.qoravelRouteDepth)).toBe(0);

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
