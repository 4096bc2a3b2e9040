import { expect, test, type Locator, type Page } from './support/test';
import { PRODUCT_IDS } from '../shop-server/fixtures.mjs';
import { GHOST_TAP_MS } from '../../src/lib/tapGuard';
import { productHarnessUrl, routeShop, type ShopRouting, type ShopRoutingOptions } from '../harness/productRoutes';

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

async function openProduct(page: Page, productId: string, options: ShopRoutingOptions = {}): Promise<ShopRouting & { errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const routing = await routeShop(page, options);
  await page.goto(productHarnessUrl(productId));
  return { ...routing, errors };
}

/** What the page handed to error reporting. */
const errorReports = (page: Page) => page.evaluate(() => (window as unknown as { errorReports: unknown[] }).errorReports);

/** The product page on top of the stack (the pages below it are hidden). */
const top = (page: Page) => page.locator('[data-product-page]:visible').last();
const topBanner = (page: Page) => page.getByRole('banner').filter({ visible: true }).last();

/** Waits out a running shared-image transition, which takes the taps while it runs. */
async function transitionDone(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')));
}
const track = (page: Page) => top(page).locator('[data-carousel-track]');
const currentSlide = (page: Page) => track(page).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
const gallery = (page: Page) => page.getByRole('dialog', { name: 'Product images, full screen' });
const zoomScale = (page: Locator) => page.evaluate((el) => Number(el.getAttribute('data-zoom-scale')));
const lookUps = (routing: ShopRouting, name: string) => routing.operations().filter((op) => op === name).length;

async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pinch(page: Page, centre: { x: number; y: number }, fromGap: number, toGap: number) {
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fromGap + ((toGap - fromGap) * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the product shows its images, title, stock, options, price, button, description and recommendations', async ({ page }) => {
  const { errors } = await openProduct(page, PRODUCT_IDS.lamp);
  const product = top(page);
  await expect(product.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  await expect(topBanner(page)).toHaveText(/Product/);
  await expect(product.getByText('Workroom')).toBeVisible();
  await expect(product.locator('[data-stock-label]')).toHaveText('Select product option');
  await expect(product.locator('[data-stock-label]')).toHaveCSS('color', RED);
  await expect(product.getByRole('group', { name: 'Finish' }).getByRole('button')).toHaveText(['Brass', 'Black', 'White']);
  await expect(product.locator('[data-product-price]')).toHaveText('€24.0€20.0');
  await expect(product.locator('[data-product-price] del')).toHaveText('€24.0');
  await expect(product.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

  const carousel = await track(page).boundingBox();
  expect(carousel).toMatchObject({ x: 0, width: 390, height: 400 });
  await expect(product.getByRole('button', { name: /^Show image/ })).toHaveCount(3);
  expect(await product.getByRole('button', { name: 'Show image 2' }).boundingBox()).toMatchObject({ width: 72, height: 72 });
  await expect(product.locator('[data-carousel-track] img').first()).toHaveJSProperty('complete', true);

  const description = product.locator('[data-product-description]');
  await expect(description.getByRole('heading', { name: 'Made to last' })).toHaveCSS('font-size', '20px');
  // An h2 in the heading colour, an h3 in it at alpha 140.
  await expect(description.getByRole('heading', { name: 'Made to last' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(description.getByRole('heading', { name: 'Details' })).toHaveCSS('color', 'rgba(255, 255, 255, 0.55)');
  await expect(description.getByRole('link', { name: 'Care guide' })).toBeVisible();
  await expect(description).toContainText('Assembly video');
  await expect(description.locator('script, iframe, svg, [onerror]')).toHaveCount(0);

  await expect(product.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  const cards = product.locator('[data-recommendations] .MuiCard-root');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Linen tee');
  await expect(cards.first()).toContainText('$30.0$25.0');
  const card = (await cards.first().boundingBox())!;
  expect(card.width + 20 + 4).toBeCloseTo(390 * 0.45, 0);
  expect(card.height).toBe(280);
  await expect(product.getByText(/^Reviews/)).toHaveCount(0);

  expect(await page.evaluate(() => (window as { __descriptionRan?: unknown }).__descriptionRan)).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('product-top.png') });
  await product.getByRole('heading', { name: 'RECOMMENDED' }).scrollIntoViewIfNeeded();
  await expect(cards.first().getByRole('img', { name: 'Linen tee, front' })).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('product-bottom.png') });
  expect(errors).toEqual([]);
});

test('the carousel follows swipes by touch and by mouse, stops at the ends, and jumps to a thumbnail', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp);
  await expect(top(page).locator('[data-carousel-track] img').first()).toBeVisible();
  const box = (await track(page).boundingBox())!;
  const middle = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };

  await touchSwipe(page, middle, -250);
  await expect.poll(() => currentSlide(page)).toBe(1);

  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 120, middle.y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => currentSlide(page)).toBe(2);
  await expect(gallery(page)).toHaveCount(0);

  // Past the last image the carousel stays; it does not wrap around.
  await touchSwipe(page, middle, -250);
  await page.waitForTimeout(400);
  expect(await currentSlide(page)).toBe(2);
  await expect(top(page).getByRole('button', { name: 'Next image' })).toBeDisabled();

  await top(page).getByRole('button', { name: 'Show image 1' }).click();
  expect(await currentSlide(page)).toBe(0);
  await top(page).getByRole('region', { name: 'Product images' }).getByRole('button', { name: 'Open image 1 of 3 full screen' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => currentSlide(page)).toBe(1);
});

test('the zoom gallery opens on the tapped image, zooms between 0.9 of the fit and twice the cover, and closes', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp);
  await top(page).getByRole('button', { name: 'Show image 2' }).click();
  await top(page).getByRole('button', { name: 'Open image 2 of 3 full screen' }).click();
  const view = gallery(page);
  await expect(view).toBeVisible();
  await expect(view).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const shown = view.getByRole('group', { name: '2 of 3' });
  await expect(shown).toBeInViewport();
  const zoomPage = shown.locator('[data-zoom-page]');
  const image = shown.getByRole('img', { name: 'Desk lamp, black' });
  // 600×800 in 390×844: fitted 292.5 wide; the cover scale is 390/292.5 of the fit.
  await expect.poll(async () => (await image.boundingBox())?.width).toBeCloseTo(390, 0);
  const cover = 844 / 800 / (390 / 600);

  await page.mouse.move(195, 422);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -400);
  await expect.poll(() => zoomScale(zoomPage)).toBeCloseTo(2 * cover, 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect.poll(() => zoomScale(zoomPage)).toBeCloseTo(0.9, 2);

  await pinch(page, { x: 195, y: 422 }, 80, 200);
  await expect.poll(() => zoomScale(zoomPage)).toBeGreaterThan(1.5);
  await page.mouse.dblclick(195, 422);
  await expect.poll(() => zoomScale(zoomPage)).toBe(1);
  await page.mouse.dblclick(195, 422);
  await expect.poll(() => zoomScale(zoomPage)).toBeCloseTo(cover, 2);

  await view.getByRole('button', { name: 'Close' }).click();
  await expect(view).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  expect(await currentSlide(page)).toBe(1);

  await top(page).getByRole('button', { name: 'Open image 2 of 3 full screen' }).click();
  await expect(view).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(view).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Open image 2 of 3 full screen' })).toBeFocused();

  await top(page).getByRole('button', { name: 'Open image 2 of 3 full screen' }).click();
  await expect(view).toBeVisible();
  await transitionDone(page);
  // A page pushed a moment ago takes a touch for the rest of the tap that opened it.
  await page.waitForTimeout(GHOST_TAP_MS);
  await page.touchscreen.tap(195, 600);
  await expect(view).toHaveCount(0);
});

test('choosing options changes the stock, the price and the image', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp);
  const product = top(page);
  const finish = product.getByRole('group', { name: 'Finish' });
  await finish.getByRole('button', { name: 'Black' }).click();
  await expect(finish.getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'true');
  await expect(product.locator('[data-stock-label]')).toHaveText('Not In Stock');
  await expect(product.locator('[data-stock-label]')).toHaveCSS('color', RED);
  await expect(product.locator('[data-product-price]')).toHaveText('€22.5');
  await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect.poll(() => currentSlide(page)).toBe(1);

  await finish.getByRole('button', { name: 'White' }).click();
  await expect(finish.getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'false');
  await expect(product.locator('[data-stock-label]')).toHaveText('In Stock');
  await expect(product.locator('[data-stock-label]')).toHaveCSS('color', GREEN);
  // The compare-at price equals the price: no struck-through text.
  await expect(product.locator('[data-product-price]')).toHaveText('€21.0');
  await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  await expect.poll(() => currentSlide(page)).toBe(2);
});

test('adding to the cart says "Added to cart", one add per tap, and the quantity message past the stock', async ({ page }) => {
  const routing = await openProduct(page, PRODUCT_IDS.lamp);
  const product = top(page);
  await product.getByRole('button', { name: 'Brass' }).click();
  const add = product.getByRole('button', { name: 'ADD TO CART' });
  const before = lookUps(routing, 'ReadProductById');
  routing.shop.delayMs = 300;
  await add.dblclick();
  await expect(page.getByRole('status').filter({ hasText: 'Added to cart' })).toBeVisible();
  routing.shop.delayMs = 0;
  expect(lookUps(routing, 'ReadProductById')).toBe(before + 1);

  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByRole('status').filter({ hasText: 'Added to cart' })).toBeVisible();
  expect(await errorReports(page)).toEqual([]);
  await add.click();
  await expect(page.getByRole('alert').filter({ hasText: 'The desired quantity 3 is not available. Max is 2' })).toBeVisible();
  await expect(page.getByText('Added to cart')).toHaveCount(0);
  // Shown, and reported as an uncaught error is, without a page error.
  expect(await errorReports(page)).toEqual([{ message: expect.stringContaining('The desired quantity 3 is not available. Max is 2'), handled: false }]);
  expect(routing.errors).toEqual([]);
});

test('a currency without a symbol of its own shows its code right before the amount, and amounts with blanks around them read', async ({ page }) => {
  const { shop } = await routeShop(page);
  const lamp = shop.products.get(PRODUCT_IDS.lamp)!;
  lamp.currencyCode = 'CHF';
  for (const variant of lamp.variants) {
    for (const key of ['priceV2', 'compareAtPriceV2'] as const) {
      const price = variant[key] as { amount: string } | null;
      if (price) variant[key] = { amount: ` ${price.amount} `, currencyCode: 'CHF' };
    }
  }
  await page.goto(productHarnessUrl(PRODUCT_IDS.lamp));
  const product = top(page);
  await expect(product.locator('[data-product-price]')).toHaveText('CHF24.0CHF20.0');
  await product.getByRole('button', { name: 'Black' }).click();
  await expect(product.locator('[data-product-price]')).toHaveText('CHF22.5');
});

test('a recommendation card opens its product in the same frame, and back returns to the page as it was', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp);
  await top(page).getByRole('button', { name: 'White' }).click();
  await top(page).locator('[data-recommendations]').getByRole('button', { name: /Linen tee/ }).click();
  await expect(top(page).getByRole('heading', { name: 'Linen tee' })).toBeVisible();
  await expect(top(page).getByText('Summer')).toBeVisible();
  await expect(topBanner(page)).toHaveText(/Product/);

  await top(page).locator('[data-recommendations]').getByRole('button', { name: /Stoneware mug/ }).click();
  await expect(top(page).getByRole('heading', { name: 'Stoneware mug' })).toBeVisible();
  // A product without images still draws: an empty carousel 400 high, no thumbnails, its one
  // "Default Title" variant in stock.
  expect(await track(page).boundingBox()).toMatchObject({ x: 0, width: 390, height: 400 });
  await expect(track(page).getByRole('group')).toHaveCount(0);
  await expect(top(page).getByRole('group', { name: 'Image thumbnails' })).toHaveCount(0);
  await expect(top(page).getByText('In Stock')).toBeVisible();

  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Linen tee' })).toBeVisible();
  await topBanner(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  await expect(top(page).locator('[data-stock-label]')).toHaveText('In Stock');
  expect(await currentSlide(page)).toBe(2);
});

test('an unknown product shows "The product not found" with "Try again", which asks again', async ({ page }) => {
  const routing = await openProduct(page, 'gid://shopify/Product/1');
  const alert = page.getByRole('alert');
  await expect(alert.getByText('The product not found')).toBeVisible();
  await expect(alert.getByText(/Example/)).toHaveCount(0);
  const asked = lookUps(routing, 'ReadProductById');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => lookUps(routing, 'ReadProductById')).toBe(asked + 1);
  await expect(page.getByRole('alert').getByText('The product not found')).toBeVisible();
});

test('an unreachable shop shows the network text', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp, { unreachable: true });
  await expect(page.getByRole('alert').getByText('Network error. Failed to load product. Is the device online?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('failed recommendations show their error in their row; the product stays', async ({ page }) => {
  await openProduct(page, PRODUCT_IDS.lamp, { failRecommendations: true });
  const product = top(page);
  await expect(product.getByText(/^Error: Exception: OperationException\(linkException: ServerError: Response not successful: Received status code 503/)).toBeVisible();
  await expect(product.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  await expect(product.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
});

test('a product without images, options or variants still draws, with nothing to sell', async ({ page }) => {
  const { errors } = await openProduct(page, PRODUCT_IDS.bare);
  const product = top(page);
  await expect(product.getByRole('heading', { name: 'Gift card' })).toBeVisible();
  // The carousel is there, empty, at its height.
  expect(await track(page).boundingBox()).toMatchObject({ width: 390, height: 400 });
  await expect(track(page).locator('img')).toHaveCount(0);
  await expect(product.locator('[data-stock-label]')).toHaveText('Not In Stock');
  await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect(product.locator('[data-product-price]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the description's links open outside the app, web addresses only", async ({ page, context }) => {
  await openProduct(page, PRODUCT_IDS.lamp);
  await context.route('https://harbour.shop.example/pages/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Care</h1>' }));
  const harness = page.url();
  const description = top(page).locator('[data-product-description]');
  const popup = context.waitForEvent('page');
  await description.getByRole('link', { name: 'Care guide' }).click();
  expect((await popup).url()).toBe('https://harbour.shop.example/pages/care');
  expect(page.url()).toBe(harness);

  await description.getByText('Assembly video').click();
  await description.getByText('Data sheet').click();
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(2);
  expect(page.url()).toBe(harness);
  expect(await page.evaluate(() => (window as { __descriptionRan?: unknown }).__descriptionRan)).toBeUndefined();
});
