/*
 * Drives the About page in a browser and checks its texts, its layout, the developer's page button
 * and the way back. Each test opens the page itself through openAboutPage; what has to hold from
 * the first load, such as a small viewport or a replaced window.open, is set before that call.
 * Layout is judged by measured rectangles, not by style values, so the checks cover what the
 * browser really laid out.
 */
import { openAboutPage } from './support/about';
import { expect, test, type Page } from './support/test';

const HUB_PAGE = 'https://hub.appbuilder.example/hub/d7182a93ec9533ae886b623e2f827f4b/';

/**
 * The rectangles are turned into plain JSON because live DOM objects cannot cross from the page to
 * the test. evaluateAll does not wait for elements, so the page has to be on screen already.
 */
async function boxes(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
}

test('the About page shows its texts and splits the free height 1 : 3 : 1', async ({ page }) => {
  await openAboutPage(page);
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByRole('banner')).toHaveText(/About/);
  await expect(about.getByText('VERSION 2.34.5 / 1.0.1')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Qoravel' })).toHaveCSS('font-size', '34px');
  await expect(about.getByRole('button', { name: 'Search' })).toHaveCount(0);

  const bar = (await about.getByRole('banner').boundingBox())!;
  expect(bar.height).toBe(56);
  const gaps = await boxes(page, '[data-route="/about"] [data-flex-weight]');
  // The weights divide the free height: 500 px would give 100, 300 and 100. One digit of precision
  // accepts ratios less than 0.05 off.
  const [a, b, c] = gaps.map((g) => g.height);
  // Comes before the ratios because closed gaps would make them 0 / 0, which is NaN and says
  // little about the cause.
  expect(a).toBeGreaterThan(50);
  expect(b! / a!).toBeCloseTo(3, 1);
  expect(c! / a!).toBeCloseTo(1, 1);
  // The content fills the page exactly: nothing to scroll.
  const scroller = about.getByTestId('about-scroll');
  expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  expect(await scroller.evaluate((el) => el.getBoundingClientRect().bottom)).toBe(844);

  // The button sits a fifth of the way down the free space below the publisher.
  const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
  // Precision 0 accepts less than half a pixel of difference, which leaves room for fractional
  // layout.
  expect(button.y).toBeCloseTo(gaps[0]!.bottom + 8, 0);
});

test("the developer's page button opens the hub page in a new window", async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before the page
  // is opened. The list hangs on window so that the test can read it back later.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      // A browser returns null from window.open when it blocks the window, so an object is
      // returned here to stand for a successful opening.
      return { opener: window } as unknown as Window;
    }) as typeof window.open;
  });
  await openAboutPage(page);
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // Comparing the whole list checks the address and also that it was opened just once.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([HUB_PAGE]);
});

test('on a short screen the flexible gaps close and the content scrolls', async ({ page }) => {
  // Resized before opening, so the first layout already has to cope with 300 px of height.
  await page.setViewportSize({ width: 390, height: 300 });
  await openAboutPage(page);
  const gaps = await boxes(page, '[data-route="/about"] [data-flex-weight]');
  expect(gaps.map((g) => g.height)).toEqual([0, 0, 0]);
  const scroller = page.getByTestId('about-scroll');
  // This difference is the largest possible scrollTop: content of 420 px in a 300 px view would
  // give 120.
  const overflow = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(overflow).toBeGreaterThan(0);
  // Wheel events go to whatever lies under the pointer, so it has to be over the scroller first.
  await scroller.hover();
  await page.mouse.wheel(0, overflow);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(overflow);
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
});

test('the back button returns to the start page', async ({ page }) => {
  await openAboutPage(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // Hidden routes count here too, so a count of one shows that the About page has left the
  // document and is not merely covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});
