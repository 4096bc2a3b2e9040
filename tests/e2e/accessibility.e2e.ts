// axe-core over every page and state a user can reach: no serious or critical finding, and
// no content outside every landmark; the other moderate and minor ones are printed.
import { PRODUCT_IDS } from '../shop-server/fixtures.mjs';
import { playlistHarnessUrl } from '../harness/fixtureRoutes';
import { productHarnessUrl, routeShop, type ShopRoutingOptions } from '../harness/productRoutes';
import { openAboutPage } from './support/about';
import { answerBuilderService, BUILDER_HOST, closeTestAds, testInterstitial } from './support/ads';
import { axeReport, type AxeException } from './support/axe';
import { expect, test, type Page } from './support/test';
import { serveCatalogueTracks } from './support/tracks';

/**
 * Pages carrying the hidden attribute are skipped, so a button of the same name on a covered page
 * does not make a locator ambiguous.
 */
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
/**
 * Without `exact`, names match by substring and regardless of case, so "Play" would also find any
 * longer name containing it.
 */
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });

/**
 * The first link of a chain: playing calls playlist, which calls dashboard, which calls this. Each
 * one returns only after its own state is visible, so the next step has something to click.
 */
async function startPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

async function dashboard(page: Page): Promise<void> {
  await closeTestAds(page);
  await startPage(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  // toHaveCount retries until exactly twelve tiles are there, so a half-built grid is not taken
  // for the finished page.
  await expect(shown(page).locator('[data-dashboard-tile="dashboardButton"]')).toHaveCount(12);
}

async function playlist(page: Page): Promise<void> {
  // Set up before dashboard opens the app, so it is in place from the first request on.
  await serveCatalogueTracks(page);
  await dashboard(page);
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  // The pattern accepts any playlist route, since the first tile decides which playlist opens.
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(button(page, 'Play')).toBeVisible();
}

async function playing(page: Page): Promise<void> {
  await playlist(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
}

/**
 * Does not wait for a result, because its callers expect different ones: the loaded product or an
 * error view. Each caller has to wait for its own.
 */
async function product(page: Page, id: string, options: ShopRoutingOptions = {}): Promise<void> {
  await routeShop(page, options);
  await page.goto(productHarnessUrl(id));
}

async function productPage(page: Page): Promise<void> {
  await product(page, PRODUCT_IDS.lamp);
  // Takes the last visible product page in the document, so the checks below stay within one page
  // even if several are there.
  const top = page.locator('[data-product-page]:visible').last();
  await expect(top.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  await expect(top.locator('[data-recommendations] .MuiCard-root')).toHaveCount(3);
  // `complete` turns true once the browser has finished with the image, which keeps the scan from
  // judging a carousel that is still loading.
  await expect(top.locator('[data-carousel-track] img').first()).toHaveJSProperty('complete', true);
}

/**
 * Colours the product page must draw as they are, whatever their contrast on the configuration's
 * page colour (0xFF1D1F1F). The app's own part, the heading colour, is already white, the
 * lightest there is.
 */
const PRODUCT_PAGE_FIXED_COLOURS: AxeException[] = [
  // The product page's fixed red 0xFFF44336 and green 0xFF4CAF50 (the red: 4.49:1).
  { rule: 'color-contrast', selector: '[data-stock-label]', why: "the stock label's fixed red" },
  // The product page's fixed alpha 90 of 255 on the heading colour: white at that alpha reaches 3.23:1.
  { rule: 'color-contrast', selector: '[data-collection-line]', why: "the collection line's fixed alpha" },
  // The product page's fixed opacity 0.3 on the heading colour: white at that opacity reaches 2.7:1.
  { rule: 'color-contrast', selector: '[data-price-row] del', why: "the struck-through price's fixed opacity" },
];

/**
 * One scanned state. `reach` gets a new page and should end on an expectation that holds only when
 * the state is on screen, because the loop below adds no more than a fixed pause before scanning.
 */
interface State {
  name: string;
  reach(page: Page): Promise<void>;
  /**
   * Passed to axeReport and also printed as "excused" lines, so an exception stays visible in the
   * output. Leave it out when there is nothing to excuse.
   */
  exceptions?: AxeException[];
  /** A dialog or sheet over the page: the page under it, main landmark and all, is out of reach. */
  overlay?: true;
}

/**
 * Each entry becomes one test, titled with its name, so names have to be unique. A new state needs
 * only a new entry here.
 */
const STATES: State[] = [
  { name: 'start page', reach: startPage },
  {
    name: 'interstitial',
    overlay: true,
    async reach(page) {
      await answerBuilderService(page);
      // The wait starts before the page opens; started later, it could miss a response that had
      // already arrived. It is awaited only after the start page is up.
      const adCode = page.waitForResponse(/\/testAds-[^/]+\.js$/);
      // Installed before the navigation so that the app's timers are created on the controlled
      // clock.
      await page.clock.install();
      await startPage(page);
      await adCode;
      // Moves the page's clock on by one second and fires the timers due in that span, without a
      // real wait. This follows the ad code's arrival, so timers set before then get their turn.
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: 'Dashboard button' }).click();
      // Focus on the Close button is a stronger sign than visibility: the ad has opened and has
      // taken the keyboard focus.
      await expect(testInterstitial(page).getByRole('button', { name: 'Close' })).toBeFocused();
    },
  },
  { name: 'dashboard', reach: dashboard },
  {
    name: 'search open with results',
    async reach(page) {
      await dashboard(page);
      await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
      // Types key by key, as a user would, so the search goes through each partial word before the
      // full one.
      await shown(page).getByRole('textbox', { name: 'Search' }).pressSequentially('audio');
      await expect(shown(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(12);
    },
  },
  {
    name: 'search with no matches',
    async reach(page) {
      await dashboard(page);
      await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
      await shown(page).getByRole('textbox', { name: 'Search' }).pressSequentially('qqqqqqqq');
      // Checks the status role as well as the text, so the message is one that assistive
      // technology announces.
      await expect(shown(page).getByRole('status')).toHaveText('No matches found');
    },
  },
  { name: 'playlist page', reach: playlist },
  { name: 'playlist page, playing', reach: playing },
  {
    name: 'playlist page, track error',
    async reach(page) {
      await playlist(page);
      // Playwright tries the route registered last first, so this 404 takes precedence over
      // handlers set up earlier by playlist. Requests to the builder host are left out and keep
      // their earlier handling. It has to be in place before Play is clicked.
      await page.route((url) => url.hostname.endsWith('.example') && url.hostname !== BUILDER_HOST, (route) => route.fulfill({ status: 404, body: 'not found' }));
      await button(page, 'Play').click();
      await expect(page.getByRole('alert').filter({ hasText: 'An error has occurred' })).toBeVisible();
    },
  },
  {
    name: 'open track list',
    async reach(page) {
      await playlist(page);
      await button(page, 'Track list').click();
      const list = shown(page).getByRole('region', { name: 'Track list' });
      await expect(list.getByRole('button').first()).toBeVisible();
      // Reads the first percentage in the inline clip path: "inset(40% 0 0)" gives 40, and a style
      // without one gives NaN. Neither equals 0, so polling goes on until the clip has reached 0%
      // and the whole list is drawn.
      await expect.poll(() => list.evaluate((el) => Number(/([\d.]+)%/.exec(el.style.clipPath)?.[1] ?? NaN))).toBe(0);
    },
  },
  {
    name: 'sleep-timer sheet',
    overlay: true,
    async reach(page) {
      await playing(page);
      await button(page, 'Sleep timer').click();
      await expect(page.getByRole('dialog', { name: 'Sleep timer' }).getByRole('button', { name: 'Ok' })).toBeVisible();
    },
  },
  {
    name: 'speed menu',
    async reach(page) {
      await playlist(page);
      // Matches by the trailing x, as in "1.5x", so the step does not depend on which speed is
      // set.
      await shown(page).getByRole('button', { name: /x$/ }).click();
      // The menu is looked up on the whole page and not inside the shown route, because it may be
      // drawn outside that element.
      await expect(page.getByRole('menu').getByRole('menuitem').first()).toBeVisible();
    },
  },
  {
    name: '"Set as" menu',
    async reach(page) {
      await playlist(page);
      await button(page, 'Set as...').click();
      await expect(page.getByRole('menu').getByRole('menuitem').first()).toBeVisible();
    },
  },
  {
    name: '"Rate app" dialog',
    overlay: true,
    async reach(page) {
      await closeTestAds(page);
      // A fixed start time makes the stored date independent of the day the test runs.
      await page.clock.install({ time: new Date('2026-03-01T10:00:00Z') });
      await startPage(page);
      // The first start puts the prompt a day off; two days on, the next page asks.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_minimumDate'))).not.toBeNull();
      // 2 * 86,400,000 ms is 48 hours, past the one-day delay. The jump has to wait until the date
      // is stored; otherwise the delay would be counted from the later time.
      await page.clock.fastForward(2 * 86_400_000);
      await page.getByRole('button', { name: 'Dashboard button' }).click();
      await expect(page.getByRole('dialog', { name: 'Rate app' }).getByRole('button', { name: 'RATE' })).toBeVisible();
    },
  },
  { name: 'About page', reach: openAboutPage },
  { name: 'product page', reach: productPage, exceptions: PRODUCT_PAGE_FIXED_COLOURS },
  {
    name: 'product page, option chosen and added to cart',
    async reach(page) {
      await productPage(page);
      await page.getByRole('button', { name: 'White' }).click();
      await page.getByRole('button', { name: 'ADD TO CART' }).click();
      // Filters by text because other status elements may be on the page at the same moment.
      await expect(page.getByRole('status').filter({ hasText: 'Added to cart' })).toBeVisible();
    },
    exceptions: PRODUCT_PAGE_FIXED_COLOURS,
  },
  {
    name: 'zoom gallery',
    overlay: true,
    async reach(page) {
      await productPage(page);
      await page.getByRole('button', { name: 'Open image 1 of 3 full screen' }).click();
      const gallery = page.getByRole('dialog', { name: 'Product images, full screen' });
      // Looks for the picture inside the dialog, since the page below may show an image of the
      // same name.
      await expect(gallery.getByRole('img', { name: 'Desk lamp, brass' })).toBeVisible();
    },
  },
  {
    name: 'product page error view',
    async reach(page) {
      // Here the error view is the expected end, so the step waits for the alert's retry button
      // and not for a product heading.
      await product(page, 'gid://shopify/Product/1');
      await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'product page error view, offline',
    async reach(page) {
      // Uses the same product as the normal page, so only the unreachable shop makes the
      // difference.
      await product(page, PRODUCT_IDS.lamp, { unreachable: true });
      await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'page failed to load',
    async reach(page) {
      // Registered before the app opens, so a load of this script ahead of the click fails too.
      // The pattern leaves the part after the dash open because it can change from build to build.
      await page.route(/\/assets\/AudioPlaylistPage-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await dashboard(page);
      await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
      // The alert is looked up inside the shown route: the failure has to appear in the page's own
      // place.
      await expect(shown(page).getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'playlist page error view',
    async reach(page) {
      // An empty list is what brings up the error view here, with no failing request needed.
      await page.goto(playlistHarnessUrl([]));
      await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
];

for (const state of STATES) {
  test(`axe: ${state.name}`, async ({ page }) => {
    await state.reach(page);
    // Let transitions settle: colours are judged as drawn.
    await page.waitForTimeout(500);
    // Scanned after the pause above, since a colour caught halfway through a fade could be
    // reported with a contrast that no user is left with.
    const report = await axeReport(page, state.exceptions);
    // getByRole skips elements hidden from assistive technology, so a covered page does not add
    // its main landmark to the count.
    const mains = await page.getByRole('main').count();
    const line = `${state.name} | serious ${report.count('serious')} | critical ${report.count('critical')} | moderate ${report.count('moderate')} | minor ${report.count('minor')} | main landmarks ${mains}`;
    // One line per affected node: a finding with three nodes prints three lines, each with its own
    // target.
    const detail = report.findings.flatMap((f) => f.nodes.map((n) => `  ${f.impact} ${f.rule}: ${n.target}: ${n.summary}`));
    const excused = (state.exceptions ?? []).map((e) => `  excused ${e.rule}: ${e.selector} (${e.why})`);
    // Printed before the assertions, so the full list is in the output even when the test fails.
    console.log([line, ...detail, ...excused].join('\n'));
    test.info().annotations.push({ type: 'axe', description: line });
    // Compares the filtered findings with an empty list instead of checking a count, so a failure
    // shows the findings themselves.
    expect(
      report.findings.filter((f) => f.impact === 'serious' || f.impact === 'critical'),
      'serious and critical findings',
    ).toEqual([]);
    // Everything lies in a landmark, an open menu too: a reader going by landmarks reaches it.
    expect(report.findings.filter((f) => f.rule === 'region'), 'content outside every landmark').toEqual([]);
    // Exactly one: zero would leave no main region to jump to, and two would make it ambiguous.
    // Overlay states still report their count in the printed line.
    if (!state.overlay) expect(mains, 'main landmarks').toBe(1);
  });
}
