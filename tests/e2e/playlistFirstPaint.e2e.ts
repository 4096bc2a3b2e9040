import { readFileSync } from 'node:fs';
import { answerBuilderService } from './support/ads';
import { expect, keepRequestsLocal, test, type Page } from './support/test';

const modules = JSON.parse(readFileSync(new URL('../../src/app/catalogue/modules.json', import.meta.url), 'utf8')) as { playlists: { id: string }[] };
const PLAYLIST_LINK = `/#/${modules.playlists[0]!.id}`;
const PLAYER_CODE = /\/assets\/PlaylistPlayer-[\w-]+\.js$/;

const loadingNote = (page: Page) => page.getByTestId('loading-note').locator('span');
const playerNote = (page: Page) => page.getByTestId('artwork-area').locator('span').first();
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading tracks' });

/** Opens the link with the player's code held back until the answer's `release` is called. */
async function openHoldingPlayer(page: Page): Promise<{ release: () => void }> {
  await keepRequestsLocal(page);
  await answerBuilderService(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(PLAYER_CODE, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(PLAYLIST_LINK);
  return { release };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 640, height: 360 },
]) {
  test(`at ${viewport.width}x${viewport.height} the page draws the artwork area's note before the player's code is in, where the player then draws it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const { release } = await openHoldingPlayer(page);
    await expect(spinner(page)).toBeVisible();
    await expect(loadingNote(page)).toBeVisible();
    const before = await loadingNote(page).boundingBox();

    release();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // One note: the page's goes in the frame the player's comes in.
    await expect(page.getByTestId('loading-note')).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    expect(await playerNote(page).boundingBox()).toEqual(before);
  });
}

test("on a phone held upright the largest paint of a link's start is the page's own note, not the player's", async ({ page }) => {
  await page.addInitScript(() => {
    const paints: (string | null)[] = [];
    Object.assign(window, { largestPaints: paints });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        paints.push(entry.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? entry.element?.tagName ?? null);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const largestPaints = () => page.evaluate(() => (window as unknown as { largestPaints: (string | null)[] }).largestPaints);
  const { release } = await openHoldingPlayer(page);
  await expect.poll(async () => (await largestPaints()).at(-1)).toBe('loading-note');
  release();
  await expect(playerNote(page)).toBeVisible();
  // A paint is reported a frame or two after it is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect((await largestPaints()).at(-1)).toBe('loading-note');
});
