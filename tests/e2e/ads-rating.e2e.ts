import { expect, test, type Page } from './support/test';
import { answerBuilderService, BUILDER_HOST, closeTestAds, testInterstitial } from './support/ads';

const DAY = 86_400_000;
const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const playlistTiles = (page: Page) => shown(page).locator('[data-dashboard-tile="dashboardButton"]');

test.beforeEach(async ({ page }) => {
  await answerBuilderService(page);
});

/** Opens the start page and lets the interstitial unit load its test ad (300 ms after its code). */
async function startWithLoadedAd(page: Page): Promise<void> {
  const adCode = page.waitForResponse(/\/testAds-[^/]+\.js$/);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await adCode;
  await page.clock.runFor(1000);
}

test.describe('ads and the rating prompt', () => {

  test('the first catalogue navigation shows the test interstitial; "Close" opens the page, the next one opens at once', async ({ page }) => {
    await startWithLoadedAd(page);
    const startRoute = await shown(page).getAttribute('data-route');
    await page.getByRole('button', { name: 'Dashboard button' }).click();

    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Test ad');
    await expect(ad.getByRole('button', { name: 'Close' })).toBeFocused();
    // The page opens only once the ad has gone.
    await expect(shown(page)).toHaveAttribute('data-route', startRoute!);

    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await expect(playlistTiles(page)).toHaveCount(12);

    // Within the minimum interval the next page opens without an ad.
    await playlistTiles(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    await expect(ad).toHaveCount(0);
  });

  test('the page waiting behind the interstitial is laid out, yet neither Tab nor the accessibility tree reaches it until "Close"', async ({ page }) => {
    await startWithLoadedAd(page);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    const waiting = page.locator('[data-route][hidden]:has([data-dashboard-header])');
    const tiles = waiting.locator('[data-dashboard-tile="dashboardButton"]');
    // Drawn and laid out behind the ad: "Close" only has to show it.
    await expect.poll(() => tiles.first().evaluate((tile) => tile.getBoundingClientRect().height)).toBeGreaterThan(0);
    const tileButtons = waiting.getByRole('button', { includeHidden: true });
    expect(await tileButtons.count()).toBeGreaterThan(0);

    // Take the test ad's own guards away (an ad that neither makes the app inert nor keeps the focus):
    // the page behind it still is out of reach.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('body > [inert]')) el.removeAttribute('inert');
      const passOver = (event: Event) => {
        if (!(event instanceof KeyboardEvent) || event.key === 'Tab') event.stopImmediatePropagation();
      };
      window.addEventListener('keydown', passOver, true);
      window.addEventListener('focusin', passOver, true);
    });
    await expect(waiting.getByRole('button')).toHaveCount(0);
    // The tree holds the page the ad came over and the ad, nothing of the page behind it.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.match(/- main/g)).toHaveLength(1);
    const title = (await tiles.first().locator('span span').first().textContent())!.trim();
    expect(title).not.toBe('');
    expect(tree).not.toContain(title);
    const focusedInside = async () => waiting.evaluate((layer) => layer.contains(document.activeElement));
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedInside()).toBe(false);
    }
    await tiles.first().locator('[role="button"], button').first().evaluate((button) => (button as HTMLElement).focus());
    expect(await focusedInside()).toBe(false);
    // Still laid out, whatever the page's later draws did.
    expect(await tiles.first().evaluate((tile) => tile.getBoundingClientRect().height)).toBeGreaterThan(0);

    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await expect(shown(page).getByRole('main')).toBeVisible();
    await expect(playlistTiles(page).first().getByRole('button')).toBeVisible();
  });

  test('the tapped card lets its ink go while its page is drawn behind the interstitial, and has it again once that page is open', async ({ page }) => {
    await startWithLoadedAd(page);
    // The start page's card, also once the page it opens covers it.
    const ink = page.locator(`[data-route="${await shown(page).getAttribute('data-route')}"] .MuiTouchRipple-root`);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    // The ink's fading out would end in an update, which makes the drawing behind the ad start over.
    await expect(ink).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.locator('[data-route][hidden] [data-dashboard-header]')).toHaveCount(1);

    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(playlistTiles(page)).toHaveCount(12);
    // Back once the page that opened has painted.
    await page.clock.runFor(3000);
    await expect(ink).toHaveCount(1);
  });

  test('a request while the interstitial is on screen reloads its unit, and the reload does not take the ad away', async ({ page }) => {
    // The builder service lets interstitials come back to back.
    await page.route(`https://${BUILDER_HOST}/v3/ping/**`, (route) => route.fulfill({ json: { interstitialDelay: 0 } }));
    await startWithLoadedAd(page);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    // A second request from script (the page under the ad takes no taps): it opens its page at once.
    await page.getByRole('button', { name: 'Dashboard button', includeHidden: true }).evaluate((button) => (button as HTMLElement).click());
    await expect(playlistTiles(page)).toHaveCount(12);
    // The unit's next ad loads meanwhile; the one on screen stays until it is closed.
    await page.clock.runFor(1000);
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await expect(playlistTiles(page)).toHaveCount(12);
  });

  test('a playlist page carries a centred 320x50 test banner at its bottom, under a thin black line, without a layout shift', async ({ page }) => {
    await closeTestAds(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await playlistTiles(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);

    const box = shown(page).locator('[data-banner-ad]');
    const reserved = await box.boundingBox();
    const banner = shown(page).getByRole('complementary', { name: 'Test ad' });
    await expect(banner).toBeVisible();
    const filled = await banner.boundingBox();
    expect(await box.boundingBox()).toEqual(reserved);
    expect(filled).toMatchObject({ width: 320, height: 50, x: (390 - 320) / 2 });
    expect(filled!.y + filled!.height).toBe(844);
    // 0.5px asked for; the browser draws at least one device pixel.
    const line = await shown(page)
      .locator('[data-banner-slot]')
      .evaluate((el) => ({ style: getComputedStyle(el).borderTopStyle, color: getComputedStyle(el).borderTopColor, width: parseFloat(getComputedStyle(el).borderTopWidth) }));
    expect(line).toMatchObject({ style: 'solid', color: 'rgb(0, 0, 0)' });
    expect(line.width).toBeGreaterThan(0);
    expect(line.width).toBeLessThanOrEqual(1);
  });

  test('a page opened in a background tab pings the builder service only once it is first shown', async ({ page }) => {
    const pings: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === BUILDER_HOST && url.pathname === '/v3/ping/') pings.push(url);
    });
    // The tab stays in the background until the test brings it forward.
    await page.addInitScript(() => {
      let hidden = true;
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.assign(window, {
        showTab: () => {
          hidden = false;
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
    });
    await startWithLoadedAd(page);
    // Well past the 30 minutes of the ping's timer: none was armed.
    await page.clock.runFor(31 * 60 * 1000);
    expect(pings).toEqual([]);

    const firstAnswer = page.waitForResponse((r) => new URL(r.url()).hostname === BUILDER_HOST && new URL(r.url()).pathname === '/v3/ping/');
    await page.evaluate(() => (window as unknown as { showTab: () => void }).showTab());
    await expect.poll(() => pings.length).toBe(1);
    expect([pings[0]!.searchParams.get('l'), pings[0]!.searchParams.get('f')]).toEqual(['1', '0']);
    // The next ping is armed once the answer is handled, which a busy machine can put after the
    // request is seen: none comes early, then the clock steps until it is due.
    await firstAnswer;
    await page.clock.runFor(29 * 60 * 1000);
    expect(pings).toHaveLength(1);
    await expect
      .poll(async () => {
        await page.clock.runFor(60 * 1000);
        return pings.length;
      })
      .toBe(2);
  });

  test('the start page, which has no banner slot, takes no room for one', async ({ page }) => {
    await page.goto('/');
    const slot = shown(page).locator('[data-banner-slot]');
    await expect(slot).toHaveCount(1);
    expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
  });

  test('"Rate app" appears once its day has passed, with the configured message, and "MAYBE LATER" puts it off by four days', async ({ page }) => {
    await closeTestAds(page);
    const start = new Date('2026-03-01T10:00:00Z');
    await page.clock.install({ time: start });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    const stored = () => page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')));
    // The first start sets the earliest prompt one day ahead.
    await expect.poll(stored).toBeGreaterThanOrEqual(start.getTime() + 86_400_000);
    expect(await stored()).toBeLessThan(start.getTime() + 86_400_000 + 60_000);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);

    // Two days on, the next page shows it.
    await page.clock.fastForward(2 * DAY);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    const message = dialog.locator('[dir="auto"]');
    await expect(message).toContainText('إذا كنت تستمتع بهذا التطبيق');
    await expect(message).toHaveCSS('white-space', 'pre-wrap');
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stored()).toBeGreaterThanOrEqual(start.getTime() + 2 * 86_400_000 + 4 * 86_400_000);

    // Another page frame paints: the prompt stays away.
    await playlistTiles(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    await expect(dialog).toHaveCount(0);

    // Four more days on, the next page frame asks again.
    await page.goBack();
    await expect(playlistTiles(page)).toHaveCount(12);
    await page.clock.fastForward(4 * DAY + 1000);
    await playlistTiles(page).nth(1).click();
    await expect(dialog).toBeVisible();
  });

  test('"NO THANKS" ends the prompt, also after a reload and days later', async ({ page }) => {
    await closeTestAds(page);
    const start = new Date('2026-03-01T10:00:00Z');
    await page.clock.install({ time: start });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_minimumDate'))).not.toBeNull();
    await page.clock.fastForward(2 * DAY);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).not.toBeNull();

    // The reload keeps the dashboard open; its frame and the next page's check again.
    await page.reload();
    await expect(playlistTiles(page)).toHaveCount(12);
    await page.clock.fastForward(10 * DAY);
    await playlistTiles(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
    // Time for the checks after both frames' paints, which would have shown it by now.
    await page.clock.runFor(1000);
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });

  for (const { damaged, dateAhead, launches, counted } of [
    { damaged: 'launch count: it counts from one again', dateAhead: DAY, launches: -5, counted: '1' },
    { damaged: 'minimum date a year ahead: it is due a day on, as after a first start', dateAhead: 365 * DAY, launches: 3, counted: '4' },
  ]) {
    test(`a damaged stored ${damaged}; "Rate app" is not held back`, async ({ page }) => {
      await closeTestAds(page);
      const start = new Date('2026-03-01T10:00:00Z').getTime();
      // Due a day on at the earliest: the start page's own check after its paint comes before that.
      await page.addInitScript(
        ({ date, launches }) => {
          if (localStorage.getItem('rateApp_minimumDate') !== null) return;
          localStorage.setItem('rateApp_minimumDate', String(date));
          localStorage.setItem('rateApp_launches', String(launches));
        },
        { date: start + dateAhead, launches },
      );
      await page.clock.install({ time: start });
      await page.goto('/');
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe(counted);
      // A day after this start, on the page's clock, which runs on from `start`.
      const dueAfterADay = (await page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')))) - (start + DAY);
      expect(dueAfterADay).toBeGreaterThanOrEqual(0);
      expect(dueAfterADay).toBeLessThan(60_000);
      await page.clock.fastForward(2 * DAY);
      await page.getByRole('button', { name: 'Dashboard button' }).click();
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    });
  }

  test('the browser back button closes "Rate app" like "MAYBE LATER"', async ({ page }) => {
    await closeTestAds(page);
    const start = new Date('2026-03-01T10:00:00Z').getTime();
    await page.clock.install({ time: start });
    await page.goto('/');
    // Due a day on, as after the first start: the start page's own check after its paint comes before that.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
    await page.clock.fastForward(2 * DAY);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(playlistTiles(page)).toHaveCount(12);
    // Four days from the moment of closing.
    expect(await page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')))).toBeGreaterThanOrEqual(start + 6 * DAY);
  });
});
