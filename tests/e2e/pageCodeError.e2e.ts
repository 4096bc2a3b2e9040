import { expect, test, type Page } from './support/test';
import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { answerBuilderService, closeTestAds } from './support/ads';

// Without the service worker (blocked here, as in most tests) a page's code that was never
// fetched cannot load offline: what a user sees when the network goes before the app was stored.
// Its "Try again" is tested with the navigation (navigation.e2e.ts).
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const tile = (page: Page, i: number) => shown(page).locator('[data-dashboard-tile="dashboardButton"]').nth(i);
const pageError = (page: Page) => shown(page).getByRole('alert', { name: 'Network error' });
const playButton = (page: Page) => shown(page).getByRole('button', { name: 'Play', exact: true });

// The dashboard fetches its pages' code once it idles: here the network is gone before it could.
const playlistCode = /\/assets\/AudioPlaylistPage-[\w-]+\.js$/;

test.beforeEach(async ({ page }) => {
  await answerBuilderService(page);
  await closeTestAds(page);
  await page.route(playlistCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
});

async function expectErrorInFrame(page: Page, title: string): Promise<void> {
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(pageError(page)).toContainText('Is the device online?');
  await expect(shown(page).getByRole('banner')).toContainText(title);
  await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}

test('offline, an unvisited playlist shows the error in its frame; Back leads to the dashboard, and the page opens once the network is back', async ({ page, context }) => {
  await context.setOffline(true);
  await tile(page, 0).click();
  await expectErrorInFrame(page, PLAYLIST_SOURCES[0]!.title);
  await page.screenshot({ path: test.info().outputPath('playlist-code-offline.png') });

  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);

  await tile(page, 1).click();
  await expectErrorInFrame(page, PLAYLIST_SOURCES[1]!.title);
  await page.unroute(playlistCode);
  await context.setOffline(false);
  await expect(playButton(page)).toBeVisible();
  await expect(shown(page).getByTestId('track-title')).toHaveText(PLAYLIST_SOURCES[1]!.tracks[0]![0]);
  await expect(pageError(page)).toHaveCount(0);
});
