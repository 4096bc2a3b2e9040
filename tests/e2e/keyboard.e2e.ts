// The playlist page and the product page worked with the keyboard alone.
import { PLAYLIST_SOURCES } from '../../src/app/catalogue/playlistSources';
import { PRODUCT_IDS } from '../shop-server/fixtures.mjs';
import { productHarnessUrl, routeShop } from '../harness/productRoutes';
import { closeTestAds } from './support/ads';
import { expect, test, type Locator, type Page } from './support/test';
import { serveCatalogueTracks } from './support/tracks';

const PLAYLIST = PLAYLIST_SOURCES[0]!;
const titleOf = (i: number) => PLAYLIST.tracks[i]![0];

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');
const focused = (page: Page) => page.locator(':focus');

/** The accessible name of the focused element, as far as these pages need it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    const label = el.getAttribute('aria-label');
    if (label !== null) return label;
    const text = el.cloneNode(true) as HTMLElement;
    text.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return text.textContent?.trim() ?? '';
  });

/** The names of `first`, focused, and of what the next `count - 1` presses of Tab reach. */
async function tabOrder(first: Locator, count: number): Promise<string[]> {
  const page = first.page();
  await first.focus();
  const names = [await focusedName(page)];
  for (let i = 1; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Presses Tab until the focus reaches `name` (around the page's end if need be). */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reaches "${name}"`);
}

test('the playlist page by keyboard: a sensible tab order, Space and Enter on play, arrows on the seek bar, the track list', async ({ page }) => {
  await serveCatalogueTracks(page);
  await closeTestAds(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  const button = (name: string) => shown(page).getByRole('button', { name, exact: true });
  const seek = shown(page).getByRole('slider', { name: 'Seek' });
  const announced = shown(page).locator('[aria-live="polite"]');
  await expect(button('Play')).toBeVisible();

  // Before it plays, what needs the running player is disabled and out of the way.
  expect(await tabOrder(button('Back'), 5)).toEqual(['Back', 'Set as...', 'Play', 'Track list', '1.0x']);

  await tabTo(page, 'Play');
  await page.keyboard.press('Space');
  await expect(button('Pause')).toBeFocused();
  await expect(announced).toHaveText(`Playing ${titleOf(0)}`);
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(300);
  await page.keyboard.press('Enter');
  await expect(button('Play')).toBeFocused();
  await expect(announced).toHaveText('Paused');

  // The page now holds the player: top to bottom, the app bar, the seek bar, the controls, the bottom row.
  expect(await tabOrder(button('Back'), 9)).toEqual(['Back', 'Set as...', 'Seek', 'Repeat', 'Play', 'Next', 'Track list', '1.0x', 'Sleep timer']);

  await tabTo(page, 'Seek');
  const elapsed = shown(page).getByTestId('time-elapsed');
  await page.keyboard.press('Home');
  await expect(elapsed).toHaveText('00:00');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(3_000);
  await expect(elapsed).not.toHaveText('00:00');
  await page.keyboard.press('ArrowLeft');
  await expect(elapsed).toHaveText('00:00');
  await expect(seek).toBeFocused();

  // The list opens from its toggle and follows it in the tab order; Enter plays a track.
  await tabTo(page, 'Track list');
  await page.keyboard.press('Enter');
  const list = shown(page).getByRole('region', { name: 'Track list' });
  await expect(list.getByRole('button').nth(1)).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(focused(page)).toContainText(titleOf(0));
  await page.keyboard.press('Tab');
  await expect(focused(page)).toContainText(titleOf(1));
  await page.keyboard.press('Enter');
  await expect(shown(page).getByTestId('track-title')).toHaveText(titleOf(1));
  await expect(announced).toHaveText(`Playing ${titleOf(1)}`);

  // The sleep timer: the sheet by keyboard, and its count announced once.
  await tabTo(page, 'Sleep timer');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Minutes').focus();
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByLabel('Minutes')).toHaveValue('1');
  await sheet.getByRole('button', { name: 'Ok' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(announced).toHaveText(/^Sleep timer running, 1 min : 0 sec/);
  await expect(shown(page).getByRole('button', { name: /^Sleep timer .*, stop$/ })).toBeVisible();
});

test('the product page by keyboard: options, add to cart, and the gallery opened and moved with the arrows', async ({ page }) => {
  await routeShop(page);
  await page.goto(productHarnessUrl(PRODUCT_IDS.lamp));
  const product = page.locator('[data-product-page]:visible').last();
  await expect(product.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  const track = product.locator('[data-carousel-track]');
  const currentSlide = () => track.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

  // Images first, then the options; adding waits for a choice. The page draws in stages, so the
  // order is read once its last stage, the description, is in.
  await expect(product.getByRole('link', { name: 'Care guide' })).toBeVisible();
  expect(await tabOrder(product.getByRole('button', { name: 'Open image 1 of 3 full screen' }), 9)).toEqual([
    'Open image 1 of 3 full screen',
    'Next image',
    'Show image 1',
    'Show image 2',
    'Show image 3',
    'Brass',
    'Black',
    'White',
    'Care guide',
  ]);

  await tabTo(page, 'White');
  await page.keyboard.press('Enter');
  await expect(product.getByRole('button', { name: 'White' })).toHaveAttribute('aria-pressed', 'true');
  await expect(product.locator('[data-stock-label]')).toHaveText('In Stock');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveText('ADD TO CART');
  await page.keyboard.press('Space');
  await expect(page.getByRole('status').filter({ hasText: 'Added to cart' })).toBeVisible();

  // The carousel shows the white lamp; it moves with the arrows, the focus with it, and Enter
  // opens the image in view, full screen.
  await expect.poll(currentSlide).toBe(2);
  await tabTo(page, 'Open image 3 of 3 full screen');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(currentSlide).toBe(1);
  await expect(product.getByRole('button', { name: 'Open image 2 of 3 full screen' })).toBeFocused();
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Product images, full screen' });
  await expect(gallery.getByRole('group', { name: '2 of 3' })).toBeInViewport({ ratio: 0.9 });
  await expect(gallery.getByRole('button', { name: 'Close' })).toBeFocused();

  // Back from "Close", the image row, which takes the focus, and its arrows.
  for (const name of ['Next image', 'Previous image', 'Product images']) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(name);
  }
  await page.keyboard.press('ArrowRight');
  await expect(gallery.getByRole('group', { name: '3 of 3' })).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(gallery.getByRole('group', { name: '1 of 3' })).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(product.getByRole('button', { name: /^Open image \d of 3 full screen$/ }).and(focused(page))).toHaveCount(1);
});
