import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { FRAMED_SEARCH_URL } from '../harness/fixtureRoutes';
import { answerBuilderService, closeTestAds } from './support/ads';
import { expect, keepRequestsLocal, test, type Page } from './support/test';

// The last playlist; its first track's title stands near the start of its search tags.
const TARGET = PLAYLIST_SOURCES.at(-1)!;
const QUERY = TARGET.tracks[0]![0];

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const route = (page: Page) => shown(page).getAttribute('data-route');
const field = (page: Page) => shown(page).getByRole('textbox', { name: 'Search' });
const results = (page: Page) => shown(page).getByRole('list', { name: 'Search results' });
const bar = (page: Page) => shown(page).locator('[data-search-bar]');
const scroller = (page: Page) => shown(page).locator('[data-dashboard-scroll]');
/** The header's height in the page's layout: 100 at rest, 56 under the open search bar. */
const headerLayoutHeight = (page: Page) => shown(page).locator('[data-dashboard-header]').evaluate((el) => el.getBoundingClientRect().height);

test.beforeEach(async ({ page }) => {
  await keepRequestsLocal(page);
  await answerBuilderService(page);
  await closeTestAds(page);
});

async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await expect(shown(page).locator('[data-dashboard-tile="dashboardButton"]')).toHaveCount(12);
}

async function openBar(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeFocused();
  await expect(bar(page)).toHaveAttribute('data-search-bar', 'open');
}

async function expectBarClosedAndHeaderAtRest(page: Page): Promise<void> {
  await expect(bar(page)).toHaveAttribute('data-search-bar', 'closed');
  // Closed, the field is out of the accessibility tree.
  await expect(bar(page).locator('input')).toHaveValue('');
  await expect.poll(() => headerLayoutHeight(page)).toBe(100);
  await expect(shown(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
}

test('a playlist found from the dashboard search bar opens, and back returns to the dashboard at rest', async ({ page }) => {
  await openMainDashboard(page);
  await openBar(page);
  await expect.poll(() => headerLayoutHeight(page)).toBe(56);
  // The covered title and the search button leave the tab order.
  await expect(shown(page).locator('[data-dashboard-toolbar]')).toHaveAttribute('inert');

  await field(page).pressSequentially(QUERY);
  const first = results(page).getByRole('button').first();
  await expect(first).toContainText(TARGET.title);
  await expect.poll(() => shown(page).getByRole('search').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 56 });
  expect((await results(page).boundingBox())!.y).toBeGreaterThanOrEqual(56);
  expect((await first.boundingBox())!.height).toBe(80);
  await page.screenshot({ path: test.info().outputPath('dashboard-search-results.png') });

  await first.click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(shown(page).getByRole('heading', { name: TARGET.title })).toBeVisible();

  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await expectBarClosedAndHeaderAtRest(page);
  await expect(shown(page).locator('[data-dashboard-tile="dashboardButton"]').first()).toBeVisible();
});

test('browser back with the bar open closes the bar only; the next back leaves the dashboard', async ({ page }) => {
  await openMainDashboard(page);
  const dashboard = await route(page);
  await openBar(page);
  await field(page).pressSequentially('audio');
  await expect(results(page).getByRole('button')).toHaveCount(12);

  await page.goBack();
  expect(await route(page)).toBe(dashboard);
  await expectBarClosedAndHeaderAtRest(page);
  await expect(results(page)).toBeHidden();

  await page.goBack();
  await expect(shown(page)).not.toHaveAttribute('data-route', dashboard!);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('the field back button closes the bar and gives back its history entry', async ({ page }) => {
  await openMainDashboard(page);
  const entries = await page.evaluate(() => history.length);
  await openBar(page);
  await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
  await shown(page).getByRole('button', { name: 'Close search' }).click();
  await expectBarClosedAndHeaderAtRest(page);
  // One back now leaves the dashboard, as if the bar had never opened.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('a query that matches nothing says so', async ({ page }) => {
  await openMainDashboard(page);
  await openBar(page);
  await field(page).pressSequentially('qqqqqqqq');
  await expect(shown(page).getByRole('status')).toHaveText('No matches found');
  await expect(results(page)).toHaveCount(0);
});

test('the grid comes back where it was scrolled once the results fade away', async ({ page }) => {
  await openMainDashboard(page);
  await scroller(page).evaluate((el) => el.scrollTo(0, 44));
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(44);
  const tile = shown(page).locator('[data-dashboard-tile="dashboardButton"]').nth(4);
  const before = await tile.boundingBox();

  await openBar(page);
  // The bar stays on screen although the page is scrolled.
  await expect.poll(async () => (await shown(page).getByRole('search').boundingBox())?.y).toBe(0);
  await field(page).pressSequentially('audio');
  await expect(results(page).getByRole('button')).toHaveCount(12);
  // A tap where the button is: a locator click would first scroll the sticky header's button
  // "into view", moving the page under test. On a busy machine the bar may still be sliding in,
  // so the tap waits for it to come to rest.
  await bar(page).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  const close = (await shown(page).getByRole('button', { name: 'Close search' }).boundingBox())!;
  await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);

  await expectBarClosedAndHeaderAtRest(page);
  await expect(tile).toBeVisible();
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(44);
  await expect.poll(() => tile.boundingBox()).toEqual(before);
});

test('a framed page whose search is on shows the bar over its app bar and the results in place of its body', async ({ page }) => {
  await page.goto(FRAMED_SEARCH_URL);
  const start = await route(page);
  await expect(shown(page).getByRole('heading', { name: PLAYLIST_SOURCES[0]!.title })).toBeVisible();
  await openBar(page);
  const appBar = (await shown(page).getByRole('banner').boundingBox())!;
  await expect.poll(() => shown(page).getByRole('search').boundingBox()).toEqual({ x: 0, y: appBar.y, width: 390, height: 56 });

  await field(page).pressSequentially(QUERY);
  const first = results(page).getByRole('button').first();
  await expect(first).toContainText(TARGET.title);
  expect((await results(page).boundingBox())!.y).toBeGreaterThanOrEqual(appBar.y + appBar.height);
  await page.screenshot({ path: test.info().outputPath('framed-search-results.png') });

  await page.goBack();
  expect(await route(page)).toBe(start);
  await expect(bar(page)).toHaveAttribute('data-search-bar', 'closed');
  await expect(results(page)).toBeHidden();

  await openBar(page);
  await field(page).pressSequentially(QUERY);
  await results(page).getByRole('button').first().click();
  await expect(shown(page).getByRole('heading', { name: TARGET.title })).toBeVisible();
});
