/*
 * Checks in a real browser how cover pictures travel: out of an MP3's bytes through the built
 * worker, into the Media Session as a default, and onto a playlist page once its track plays. The
 * worker is fed fixture bytes directly, while the other two tests go through the Play button with
 * their routes set up before the page loads. Embedded pictures are recognised by their first
 * pixel, the default one by being square.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from './support/test';
import { builtScriptPath } from './support/builtScripts';
import { PNG } from 'pngjs';
import { playlistHarnessUrl, serveAssetTracks } from '../harness/fixtureRoutes';
import { answerBuilderService, closeTestAds } from './support/ads';
import { rangeResponse } from '../harness/rangeResponse.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const audio = (file: string) => readFileSync(path.join(root, 'tests/e2e/fixtures/audio', file));

/** Hands the built worker the bytes, as the app does, and answers what it sent back. */
async function askWorker(page: Page, workerPath: string, bytes: Buffer): Promise<number[] | null> {
  // Bytes cross between test and page as plain number arrays, which evaluate can serialise both
  // ways; null passes through as "no picture".
  return page.evaluate(
    async ({ workerPath, data }) => {
      const worker = new Worker(workerPath, { type: 'module' });
      const copy = new Uint8Array(data);
      const answer = await new Promise<ArrayBuffer | null>((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<ArrayBuffer | null>) => resolve(event.data);
        worker.onerror = (event) => reject(new Error(event.message));
        // The buffer is transferred, not copied, so `copy` is empty from here on. Both handlers
        // are set before this, so a worker that fails to load rejects the promise instead of
        // leaving it pending.
        worker.postMessage(copy.buffer, [copy.buffer]);
      });
      worker.terminate();
      return answer ? Array.from(new Uint8Array(answer)) : null;
    },
    { workerPath, data: Array.from(bytes) },
  );
}

test('the built worker answers the first picture of a tagged MP3, and nothing for an untagged one', async ({ page, request }) => {
  const workerPath = await builtScriptPath(request, 'id3Worker-');
  // A worker script must share the origin of the page that starts it, so the app is opened first.
  await page.goto('/');
  const picture = await askWorker(page, workerPath, audio('tagged.mp3'));
  expect(picture).not.toBeNull();
  // Reading throws on anything but a PNG, so this checks the format too. The data holds four bytes
  // per pixel, and the first three are the red, green and blue of the top left corner.
  const image = PNG.sync.read(Buffer.from(picture!));
  // The fixture's first picture is the red one.
  expect(Array.from(image.data.subarray(0, 3))).toEqual([220, 30, 40]);
  expect(await askWorker(page, workerPath, audio('tone-b.mp3'))).toBeNull();
});

test('playback hands the media notification the default picture as an in-memory address', async ({ page }) => {
  const tone = audio('tone-a.mp3');
  await page.route(/^https:\/\/[^/]+\.example\//, async (route) => {
    const r = rangeResponse(tone, 'audio/mpeg', route.request().headers()['range']);
    await route.fulfill({ status: r.status, headers: r.headers, body: r.body });
  });
  await answerBuilderService(page);
  await closeTestAds(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  // The top page is the one layer that is not inert; the start page below may not be hidden yet.
  await page.locator('[data-route]:not([inert]) [data-dashboard-tile="dashboardButton"]').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();

  // Without metadata or artwork this gives an empty string, so the poll keeps trying instead of
  // throwing.
  const artwork = () => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? '');
  await expect.poll(artwork).toMatch(/^blob:/);
  // The address holds the bundled music icon.
  const size = await page.evaluate(async (src) => {
    // A blob address resolves only inside the browser that made it, hence the decoding in the
    // page.
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, await artwork());
  expect(size[0]).toBeGreaterThan(0);
  expect(size[0]).toBe(size[1]);
});

test('a playlist page opened before Play shows the embedded picture of its asset track once it plays', async ({ page }) => {
  await serveAssetTracks(page);
  await page.goto(playlistHarnessUrl(['tracks/tagged.mp3']));
  await page.getByRole('button', { name: 'Play', exact: true }).click();

  const picture = page.getByTestId('artwork-picture').locator('img');
  await expect(picture).toBeVisible();
  // The first picture of the tag: the red one.
  const corner = await picture.evaluate(async (img: HTMLImageElement) => {
    // Before decoding ends the natural size can still be zero, which would leave the canvas empty.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.subarray(0, 3));
  });
  expect(corner).toEqual([220, 30, 40]);
});
