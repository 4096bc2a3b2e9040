import { playlistHarnessUrl, serveAssetTracks } from '../harness/fixtureRoutes';
import { expect, test, type Page } from './support/test';

// A playlist far longer than the screen: only the rows near the view are mounted.
const COUNT = 2000;
const titleOf = (i: number) => `tone-a.mp3 ${i + 1}`;
// The harness's tracks have an empty artist.
const rowText = (i: number) => `${titleOf(i)} - `;

const list = (page: Page) => page.getByRole('region', { name: 'Track list' }).getByRole('list');
const rows = (page: Page) => list(page).getByRole('listitem');
const focusedRow = (page: Page) => page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Track list', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // Fully open: the slide no longer clips it.
  await expect.poll(() => page.getByRole('region', { name: 'Track list' }).evaluate((el) => Number(/([\d.]+)%/.exec(el.style.clipPath)?.[1] ?? NaN))).toBe(0);
}

/** Whether the row in position `n` (1-based) is mounted and wholly inside the list's view. */
function rowInView(page: Page, n: number): Promise<boolean> {
  return list(page).evaluate((ul, at) => {
    const li = ul.querySelector(`li[aria-posinset="${at}"]`);
    if (!li) return false;
    const r = li.getBoundingClientRect();
    const v = ul.getBoundingClientRect();
    return r.top >= v.top - 1 && r.bottom <= v.bottom + 1;
  }, n);
}

test.beforeEach(async ({ page }) => {
  await serveAssetTracks(page);
  await page.goto(playlistHarnessUrl(['tracks/tone-a.mp3'], COUNT));
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('a long list mounts only the rows near its view, each telling its place among them all', async ({ page }) => {
  await openList(page);
  const mounted = await rows(page).count();
  expect(mounted).toBeGreaterThan(10);
  expect(mounted).toBeLessThan(60);
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(1000);
  const first = rows(page).first();
  await expect(first).toHaveAttribute('aria-setsize', String(COUNT));
  await expect(first).toHaveAttribute('aria-posinset', '1');
  await expect(first.getByRole('button')).toHaveText(rowText(0));
  // The initial offset, as in a short list.
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(56);

  // Scrolled to the end: the last rows are there, at their place.
  await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list(page).locator(`li[aria-posinset="${COUNT}"]`)).toBeVisible();
  await expect(list(page).locator(`li[aria-posinset="${COUNT}"]`).getByRole('button')).toHaveText(rowText(COUNT - 1));
  expect(await rows(page).count()).toBeLessThan(60);
});

test('drawn ahead under the closed panel, the list is unseen and out of reach until the toggle reveals it', async ({ page }) => {
  const region = page.locator('[role="region"][aria-label="Track list"]');
  // Drawn once the page idles: its rows are there before any tap.
  await expect(region.locator('li[aria-posinset="1"]')).toBeAttached();
  await expect(region).toBeHidden();
  await expect(page.getByRole('region', { name: 'Track list' })).toHaveCount(0);
  const toggle = page.getByRole('button', { name: 'Track list', exact: true });
  await toggle.focus();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[role="region"]') === null)).toBe(true);

  await openList(page);
  await expect(rows(page).first().getByRole('button')).toHaveText(rowText(0));
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(56);
});

test('the keys walk every row, mounted or not, and the focus stays on its row while the list scrolls', async ({ page }) => {
  await openList(page);
  await rows(page).nth(1).getByRole('button').focus();
  await expect.poll(() => focusedRow(page)).toBe('2');
  for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedRow(page)).toBe('42');
  expect(await rowInView(page, 42)).toBe(true);
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedRow(page)).toBe('43');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedRow(page)).toBe('41');

  await page.keyboard.press('End');
  await expect.poll(() => focusedRow(page)).toBe(String(COUNT));
  expect(await rowInView(page, COUNT)).toBe(true);
  // Tab on the last row leaves the list.
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedRow(page)).not.toBe(String(COUNT));
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedRow(page)).toBe(String(COUNT));

  await page.keyboard.press('Home');
  await expect.poll(() => focusedRow(page)).toBe('1');
  // Scrolled far away by hand, the focused row stays mounted and focused.
  await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  await expect.poll(() => list(page).locator('li[aria-posinset="1000"]').count()).toBe(1);
  await expect.poll(() => focusedRow(page)).toBe('1');
  // Enter on a row chooses it, as a tap does.
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedRow(page)).toBe('2');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('track-title')).toHaveText(titleOf(1));
});

test('the list opens at the current track when it lies below the first screen', async ({ page }) => {
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (let i = 0; i < 30; i++) {
    await expect(next).toBeEnabled();
    await next.click();
  }
  await expect(page.getByTestId('track-title')).toHaveText(titleOf(30));
  await openList(page);
  expect(await rowInView(page, 31)).toBe(true);
  await expect(list(page).locator('li[aria-posinset="31"]').getByRole('button')).toHaveAttribute('aria-current', 'true');
});

test('every mounted row stands at its own place, the list at the offset it was given, also with the focused row far away', async ({ page }) => {
  await openList(page);
  await rows(page).first().getByRole('button').focus();
  const places = () =>
    list(page).evaluate((ul) => {
      const top = ul.getBoundingClientRect().top - ul.scrollTop;
      return [...ul.querySelectorAll('li[aria-posinset]')].map((li) => {
        const r = li.getBoundingClientRect();
        return { n: Number(li.getAttribute('aria-posinset')), top: r.top - top, height: r.height };
      });
    });
  // The first row has no divider above it: one pixel less than the others.
  const placeOf = (n: number) => (n === 1 ? 0 : 40 + 41 * (n - 2));
  const end = placeOf(COUNT) + 41 - (await list(page).evaluate((el) => el.clientHeight));
  for (const offset of [56, 30_000, end]) {
    await list(page).evaluate((el, to) => (el.scrollTop = to), offset);
    await expect.poll(async () => (await places()).some(({ n }) => placeOf(n) >= offset)).toBe(true);
    // Measuring the rows moves the list by no pixel.
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(offset);
    for (const { n, top, height } of await places()) {
      expect({ n, top, height }).toEqual({ n, top: placeOf(n), height: n === 1 ? 40 : 41 });
    }
  }
  // The focused first row stayed mounted, the rest of the list around it.
  expect((await places()).map(({ n }) => n)).toContain(1);
  await expect.poll(() => focusedRow(page)).toBe('1');
});

test('a jump of more than its view mounts only the rows the list shows, and the rows beyond once it rests', async ({ page }) => {
  await openList(page);
  /** The mounted rows' places against the view: how many lie outside it, and whether they cover it. */
  const mountedRows = () =>
    list(page).evaluate((ul) => {
      const view = ul.getBoundingClientRect();
      const rects = [...ul.querySelectorAll('li[aria-posinset]')].map((li) => li.getBoundingClientRect());
      return {
        outside: rects.filter((r) => r.bottom <= view.top || r.top >= view.bottom).length,
        covered: rects[0]!.top <= view.top && rects.at(-1)!.bottom >= view.bottom,
      };
    });
  // The frame after the jump, before the list rests.
  await list(page).evaluate(async (ul) => {
    ul.scrollTop = 30_000;
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
  });
  expect(await mountedRows()).toEqual({ outside: 0, covered: true });
  await expect.poll(async () => (await mountedRows()).outside).toBeGreaterThan(8);
  expect((await mountedRows()).covered).toBe(true);
});

test('a row pressed shows the ripple under the whole row, the next row pressed takes it, and a tap chooses the track', async ({ page }) => {
  await openList(page);
  const row = (n: number) => list(page).locator(`li[aria-posinset="${n}"]`);
  const ripples = list(page).locator('.MuiTouchRipple-ripple');
  await row(3).getByRole('button').hover();
  await page.mouse.down();
  await expect(row(3).locator('.MuiTouchRipple-ripple')).toHaveCount(1);
  await page.mouse.up();
  await expect(page.getByTestId('track-title')).toHaveText(titleOf(2));
  await expect(row(3).getByRole('button')).toHaveAttribute('aria-current', 'true');
  // The ripple fades once released, and the next press draws it in its own row only.
  await expect(ripples).toHaveCount(0);
  await row(5).getByRole('button').hover();
  await page.mouse.down();
  await expect(row(5).locator('.MuiTouchRipple-ripple')).toHaveCount(1);
  await expect(ripples).toHaveCount(1);
  const [ripple, rowBox] = await Promise.all([row(5).locator('.MuiTouchRipple-root').boundingBox(), row(5).getByRole('button').boundingBox()]);
  expect(ripple).toEqual(rowBox);
  // Leaving the row ends the press without a tap.
  await page.mouse.move(10, 10);
  await expect(ripples).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByTestId('track-title')).toHaveText(titleOf(2));
});
