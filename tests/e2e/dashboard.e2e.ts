/*
 * Checks the dashboard's layout to the pixel and its behaviour: the start button, the header that
 * shrinks on scroll, the search bar, the tile grid, and the ways out to a playlist page or an
 * outside address. `beforeEach` installs the helpers and the `window.open` recorder before a test
 * navigates, because an init script only affects documents loaded after it. Locators start from
 * `shown`, the route element without `hidden`, so the same locator follows the app from one page
 * to another.
 */
import { answerBuilderService, closeTestAds } from './support/ads';
import { expect, keepRequestsLocal, test, type Page } from './support/test';

const DEVELOPER_PAGE = 'https://apps.appstore.example/store/apps/developer?id=DALVOR-K';

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const header = (page: Page) => shown(page).locator('header');
const scroller = (page: Page) => shown(page).locator('[data-dashboard-scroll]');
const playlistTiles = (page: Page) => shown(page).locator('[data-dashboard-tile="dashboardButton"]');

test.beforeEach(async ({ page }) => {
  await keepRequestsLocal(page);
  await answerBuilderService(page);
  await closeTestAds(page);
  // Records what the app asks the browser to open instead of opening it.
  await page.addInitScript(() => {
    // Runs in each new document before the page's own scripts, so the list starts empty on every
    // load and no early call slips past it.
    const w = window as unknown as { openedAddresses: string[] };
    w.openedAddresses = [];
    window.open = (url?: string | URL) => {
      w.openedAddresses.push(String(url));
      // An object, because `window.open` returns null when a popup is blocked and a caller may
      // take null for a failure.
      return {} as Window;
    };
  });
});

async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  // Waiting for all twelve tiles keeps later measurements from running on a half-drawn grid.
  await expect(playlistTiles(page)).toHaveCount(12);
}

/**
 * Scrolls the grid and waits until the layout has caught up. `offset` must be within reach: the
 * browser clamps `scrollTop`, so a larger value never matches and the poll times out. The nested
 * animation frames resolve in the second frame, once the first has had its chance to draw.
 */
async function scrollTo(page: Page, offset: number): Promise<void> {
  await scroller(page).evaluate((el, y) => el.scrollTo(0, y), offset);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(offset);
  // One frame for the header to follow.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test('the start page is one invisible full-width button that opens the main dashboard', async ({ page }) => {
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Dashboard button' });
  await expect(button).toBeVisible();
  // Exact equality ties this to a 390 by 780 viewport; another size fails here even if the button
  // still fills the page.
  expect(await button.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 780 });
  await expect(shown(page).locator('header')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('start-page.png') });

  await button.click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  await expect(page.getByRole('heading', { name: 'Qoravel' })).toBeVisible();
});

test('the header shrinks from 100 to 56 as the grid scrolls, then fades out as it leaves', async ({ page }) => {
  await openMainDashboard(page);
  await page.screenshot({ path: test.info().outputPath('main-dashboard.png') });
  const toolbarOpacity = () => shown(page).locator('[data-dashboard-toolbar]').evaluate((el) => Number(getComputedStyle(el).opacity));

  expect((await header(page).boundingBox())?.height).toBe(100);
  expect(await toolbarOpacity()).toBe(1);

  // The header gives up one pixel of height per pixel scrolled: 100 - 44 = 56, its smallest
  // height, still at the top and fully opaque.
  await scrollTo(page, 44);
  expect(await header(page).boundingBox()).toMatchObject({ y: 0, height: 56 });
  expect(await toolbarOpacity()).toBe(1);

  // 72 is 28 past the point where shrinking ends, so the header keeps its height of 56 and moves
  // up by 28. Half of it has left the screen, hence an opacity of 1 - 28 / 56 = 0.5.
  await scrollTo(page, 72);
  expect(await header(page).boundingBox()).toMatchObject({ y: -28, height: 56 });
  expect(await toolbarOpacity()).toBeCloseTo(0.5, 2);

  await scrollTo(page, 0);
  expect((await header(page).boundingBox())?.height).toBe(100);
});

test('the search bar covers the toolbar of a header shrunk to 56, and closing it grows the header back to 100', async ({ page }) => {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const field = shown(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Polled because the height need not change in the same frame as the click; a single read could
  // catch it between 100 and 56.
  await expect.poll(async () => (await header(page).boundingBox())?.height, { timeout: 2000 }).toBe(56);
  await expect.poll(() => shown(page).getByRole('search').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 56 });

  await shown(page).getByRole('button', { name: 'Close search' }).click();
  await expect(field).toBeHidden();
  await expect.poll(async () => (await header(page).boundingBox())?.height, { timeout: 2000 }).toBe(100);
});

test('twelve square playlist cells in rows of three, the full-width link card last', async ({ page }) => {
  await openMainDashboard(page);
  const tiles = shown(page).locator('[data-dashboard-tile]');
  // Measures all tiles in one call, in document order, so the boxes come from the same layout and
  // can be compared with each other.
  const boxes = await tiles.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { kind: (el as HTMLElement).dataset.dashboardTile, x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  expect(boxes.map((b) => b.kind)).toEqual(['titleGroup', ...Array(12).fill('dashboardButton'), 'linkCard']);
  const cells = boxes.slice(1, 13);
  const top = cells[0]!.y;
  // Positions are relative to the first cell, so the height of the heading above is left open.
  // Cell 7, for example, belongs at x = (7 % 3) * 130 = 130 and y = top + 2 * 130.
  expect(cells).toEqual(cells.map((_, i) => ({ kind: 'dashboardButton', x: (i % 3) * 130, y: top + Math.floor(i / 3) * 130, width: 130, height: 130 })));
  // Twelve cells fill four rows, which puts the link card 520 below `top`.
  expect(boxes[13]).toEqual({ kind: 'linkCard', x: 0, y: top + 4 * 130, width: 390, height: 130 });

  // Card insets and corners, and the blank heading.
  const looks = await shown(page).evaluate((root) => {
    // Insets are listed as left, top, right, bottom, from the tile's edge to the button's. The
    // radius is read from the button's parent, the element that carries the rounding.
    const card = (tile: Element) => {
      const button = tile.querySelector('button')!;
      const box = button.getBoundingClientRect();
      const tileBox = tile.getBoundingClientRect();
      return {
        inset: [box.x - tileBox.x, box.y - tileBox.y, tileBox.right - box.right, tileBox.bottom - box.bottom],
        radius: getComputedStyle(button.parentElement!).borderRadius,
      };
    };
    const heading = root.querySelector('[data-dashboard-tile="titleGroup"] > div')!;
    const text = heading.querySelector('span')!;
    const h = getComputedStyle(heading);
    const t = getComputedStyle(text);
    return {
      playlist: card(root.querySelector('[data-dashboard-tile="dashboardButton"]')!),
      link: card(root.querySelector('[data-dashboard-tile="linkCard"]')!),
      headingPadding: [h.paddingLeft, h.paddingTop, h.paddingRight, h.paddingBottom],
      headingFont: [t.fontFamily, t.fontSize, t.fontWeight, t.color],
      headingText: text.textContent,
    };
  });
  // The two U+3164 characters are Hangul fillers, which draw as blank: the heading has text and
  // takes up its line without showing a letter.
  expect(looks).toEqual({
    playlist: { inset: [10, 10, 10, 10], radius: '10px' },
    link: { inset: [5, 10, 10, 10], radius: '10px' },
    headingPadding: ['10px', '0px', '10px', '10px'],
    headingFont: ['Lato', '30px', '700', 'rgb(30, 30, 30)'],
    headingText: '\u3164\u3164',
  });
});

test('the link card opens the developer page outside the app', async ({ page }) => {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Us on Google Play' }).click();
  // Comparing the whole list also proves that one click opens the address only once.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([DEVELOPER_PAGE]);
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
});

test('a playlist button opens its page, and back returns to the dashboard where it was scrolled', async ({ page }) => {
  await openMainDashboard(page);
  await scrollTo(page, 90);
  const button = playlistTiles(page).nth(7).getByRole('button');
  // Read before the click: `button` is looked up afresh on each use, and once the playlist page is
  // shown it would search there instead of on the dashboard.
  const title = (await button.textContent())!;
  await button.click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(shown(page).getByRole('heading', { name: title })).toBeVisible();

  await page.goBack();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  // Read once, without polling: the position has to be back as soon as the dashboard is shown, not
  // some time later.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(90);
  await expect(button).toBeVisible();
});
