import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from './support/test';
import { GHOST_TAP_MS } from '../../src/lib/tapGuard';
import { rangeResponse } from '../harness/rangeResponse.mjs';
import { BUILDER_HOST, closeTestAds, testInterstitial } from './support/ads';

// A double or triple tap on a dialog's button, a sheet's or a menu's entry, or a
// menu's control: only the first tap acts; the rest of the burst reaches nothing.

const tone = readFileSync(new URL('fixtures/audio/tone-a.mp3', import.meta.url));
const layers = (page: Page) => page.locator('[data-route]');
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const playlistTiles = (page: Page) => shown(page).locator('[data-dashboard-tile="dashboardButton"]');
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
/** The speed button; out of the accessibility tree while its menu is open. */
const speedButton = (page: Page) => shown(page).locator('button[aria-haspopup="menu"]', { hasText: /^[\d.]+x$/ });
/** A double tap at a person's pace, and a quick triple tap: both inside the burst's 300 ms. */
const BURSTS = [
  { taps: 2, gapMs: 150 },
  { taps: 3, gapMs: 50 },
] as const;

interface Spot {
  x: number;
  y: number;
}

test.beforeEach(async ({ page }) => {
  // The builder service answers; the catalogue's tracks are a short tone.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === BUILDER_HOST) return route.fulfill({ json: {} });
      if (!url.hostname.endsWith('.example')) return route.fallback();
      const r = rangeResponse(tone, 'audio/mpeg', route.request().headers()['range']);
      return route.fulfill({ status: r.status, headers: r.headers, body: r.body });
    },
  );
});

async function centreOf(locator: Locator): Promise<Spot> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps of a finger on one spot, `gapMs` apart. Each carries the time the finger
 * touched, as a phone's input does: a page busy with the first tap takes the
 * next ones late, but knows when they were made.
 */
async function tapBurst(page: Page, { x, y }: Spot, { taps, gapMs }: (typeof BURSTS)[number]): Promise<void> {
  const input = await page.context().newCDPSession(page);
  const first = Date.now();
  for (let i = 0; i < taps; i++) {
    const at = first + i * gapMs;
    if (at > Date.now()) await page.waitForTimeout(at - Date.now());
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at / 1000 });
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (at + 10) / 1000 });
  }
  await input.detach();
}

/** What lies at `spot` of the page under the surface, once the surface has faded out: something a tap would work. */
async function expectControlUnder(page: Page, spot: Spot): Promise<void> {
  const under = () =>
    page.evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y)?.closest('button, a, [role="button"], [role="slider"], [role="menuitem"]');
      return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}` : null;
    }, spot);
  await expect.poll(under, { message: 'a control under the spot, for a tap falling through to find' }).not.toBeNull();
}

/** What a surface that has just appeared under a finger waits for before it takes taps: the rest of that burst. */
const burstOver = (page: Page) => page.waitForTimeout(GHOST_TAP_MS);

/** Time for a tap that fell through to have opened its page, its chunk and its ad included. */
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('the "Rate app" dialog', () => {
  test.beforeEach(async ({ page }) => {
    await closeTestAds(page);
    // The prompt is due at once; "RATE" opens the store page in a new window, which is counted.
    await page.addInitScript(() => {
      localStorage.setItem('rateApp_minimumDate', '1');
      const opened: string[] = [];
      Object.assign(window, { openedWindows: opened });
      window.open = (url) => {
        opened.push(String(url));
        return {} as Window;
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await expect(playlistTiles(page)).toHaveCount(12);
    await burstOver(page);
  });

  for (const choice of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
    for (const burst of BURSTS) {
    const { taps } = burst;
      test(`${taps} taps on "${choice}" close the dialog and open nothing under it`, async ({ page }) => {
        const dialog = page.getByRole('dialog', { name: 'Rate app' });
        const spot = await centreOf(dialog.getByRole('button', { name: choice }));
        await tapBurst(page, spot, burst);
        await expect(dialog).toHaveCount(0);
        await expectControlUnder(page, spot);
        await settle(page);
        await expect(layers(page)).toHaveCount(2);
        await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
        expect(await page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows.length)).toBe(choice === 'RATE' ? 1 : 0);
      });
    }
  }
});

test.describe('the playlist page', () => {
  test.beforeEach(async ({ page }) => {
    await closeTestAds(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await playlistTiles(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    // Playing: the page is the active player, so its speed menu and sleep timer work.
    await button(page, 'Play').click();
    await expect(button(page, 'Pause')).toBeVisible();
    await burstOver(page);
  });

  /** Nothing under the surface took a tap: same page and track, no menu, sheet or dialog open, still playing. */
  async function expectPageUntouched(page: Page): Promise<void> {
    await settle(page);
    await expect(layers(page)).toHaveCount(3);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(shown(page).getByRole('region', { name: 'Track list' })).toBeHidden();
    await expect(button(page, 'Pause')).toBeVisible();
  }

  for (const burst of BURSTS) {
    const { taps } = burst;
    test(`${taps} taps on "1.0x" open the speed menu and choose nothing; ${taps} on an entry choose it once and reach nothing under it`, async ({ page }) => {
      await tapBurst(page, await centreOf(speedButton(page)), burst);
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await settle(page);
      await expect(menu).toBeVisible();
      await expect(speedButton(page)).toHaveText('1.0x');
      await page.screenshot({ path: test.info().outputPath('speed-menu.png') });

      const spot = await centreOf(menu.getByRole('menuitem', { name: '1.5x' }));
      await tapBurst(page, spot, burst);
      await expect(menu).toHaveCount(0);
      await expect(speedButton(page)).toHaveText('1.5x');
      await expectControlUnder(page, spot);
      await expectPageUntouched(page);
    });

    test(`${taps} taps on "Set as..." open its menu and choose nothing; ${taps} on an entry choose it once and reach nothing under it`, async ({ page }) => {
      const control = await centreOf(button(page, 'Set as...'));
      await tapBurst(page, control, burst);
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await settle(page);
      await expect(menu).toBeVisible();
      await expect(page.getByText('Error. Something went wrong')).toHaveCount(0);

      // The first entry, where it covers "Set as...": a tap falling through would open the menu again.
      const entry = (await menu.getByRole('menuitem').first().boundingBox())!;
      const spot = { x: control.x, y: entry.y + entry.height / 2 };
      expect(spot.x).toBeGreaterThan(entry.x);
      expect(spot.x).toBeLessThan(entry.x + entry.width);
      await tapBurst(page, spot, burst);
      await expect(menu).toHaveCount(0);
      await expect(page.getByText('Error. Something went wrong')).toHaveCount(1);
      await expectControlUnder(page, spot);
      await expectPageUntouched(page);
    });

    test(`${taps} taps on the sleep timer open its sheet and pick nothing on it; ${taps} on "Cancel" close it`, async ({ page }) => {
      await tapBurst(page, await centreOf(button(page, 'Sleep timer')), burst);
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await expect(sheet).toBeVisible();
      await settle(page);
      await expect(sheet).toBeVisible();
      // The sheet rises over the button: the minutes' picker lies where the finger was. Tapped, it takes the focus.
      await expect(sheet.locator('select')).toHaveCount(3);
      await expect(sheet.locator('select:focus')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('sleep-sheet.png') });

      // Under "Cancel" lies the banner, which takes no tap: the page's state tells.
      await tapBurst(page, await centreOf(sheet.getByRole('button', { name: 'Cancel' })), burst);
      await expect(sheet).toHaveCount(0);
      await expect(button(page, 'Sleep timer')).toBeVisible();
      await expectPageUntouched(page);
    });
  }
});

test.describe('the interstitial', () => {
  /** Opens the start page, lets the test ad load and taps the start page's button: the ad covers the app. */
  async function showInterstitial(page: Page): Promise<void> {
    const adCode = page.waitForResponse(/\/testAds-[^/]+\.js$/);
    await page.goto('about:blank');
    await page.goto('/');
    await adCode;
    await page.waitForTimeout(1_000);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect(testInterstitial(page)).toBeVisible();
    await burstOver(page);
  }

  for (const burst of BURSTS) {
    const { taps } = burst;
    test(`${taps} taps on "Close" open the dashboard and nothing on it`, async ({ page }) => {
      await showInterstitial(page);
      const spot = await centreOf(testInterstitial(page).getByRole('button', { name: 'Close' }));
      await tapBurst(page, spot, burst);
      await expect(testInterstitial(page)).toHaveCount(0);
      await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
      await expectControlUnder(page, spot);
      await settle(page);
      await expect(layers(page)).toHaveCount(2);
      await expect(shown(page).locator('[data-search-bar]')).toHaveAttribute('data-search-bar', 'closed');
    });
  }

  test('back closes it as "Close" does: the dashboard opens; the next back goes to the start page, the one after leaves the app', async ({ page }) => {
    await showInterstitial(page);
    await page.goBack();
    await expect(testInterstitial(page)).toHaveCount(0);
    await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
    await expect(playlistTiles(page)).toHaveCount(12);
    await expect(layers(page)).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('back-on-interstitial.png') });

    await page.goBack();
    await expect(layers(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
