// Product page on the test harness against the local test shop: the first contentful paint and
// the time to the carousel's first image painted, each on a cold load, against a bare React page
// and a bare <img> of the same image; and the gzip size of the product page's own chunk.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { median } from './browser.mjs';
import { serveDir } from './staticServer.mjs';
import { PRODUCT_IDS } from '../tests/shop-server/fixtures.mjs';
import { startShopServer } from '../tests/shop-server/shopServer.mjs';
import { testPngFor } from '../tests/harness/testPng.mjs';

const RUNS = 7;
const SHOP = 'harbour.shop.example/';
const ENDPOINT = `https://${SHOP}api/2022-01/graphql.json`;
const FIRST_IMAGE = 'https://cdn.shop.example/files/item-30.jpg';

// Runs in the page: when the first carousel image (or the bare page's image) has loaded and
// then been painted.
function watchFirstImage() {
  window.__image = { loadedAt: NaN, paintedAt: NaN };
  document.addEventListener(
    'load',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement) || !image.closest('[data-carousel-track], [data-bare]') || !Number.isNaN(window.__image.loadedAt)) return;
      window.__image.loadedAt = performance.now();
      // The frame is painted after its animation callbacks; the next task runs after that.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__image.paintedAt = performance.now());
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

// Made once: encoding an image while a page waits for it would be counted against the page.
const pngs = new Map();
function pngOf(address) {
  let png = pngs.get(address);
  if (!png) pngs.set(address, (png = testPngFor(address)));
  return png;
}

/** Loads `url` in a fresh context; `drawn` says in the page when what is measured is there. */
async function coldLoad(browser, url, shop, drawn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    await context.route((u) => u.hostname !== '127.0.0.1' && u.href !== ENDPOINT && u.hostname !== 'cdn.shop.example', (route) => route.abort('blockedbyclient'));
    await context.route(ENDPOINT, async (route) => route.fulfill({ response: await route.fetch({ url: shop.endpoint }) }));
    await context.route('https://cdn.shop.example/**', (route) => route.fulfill({ contentType: 'image/png', body: pngOf(route.request().url()) }));
    const page = await context.newPage();
    await page.addInitScript(watchFirstImage);
    await page.goto(url);
    await page.waitForFunction(drawn, null, { timeout: 15_000 });
    await page.waitForTimeout(200);
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      image: window.__image.paintedAt,
    }));
  } finally {
    await context.close();
  }
}

const imagePainted = () => !Number.isNaN(window.__image.paintedAt);
const reactDrawn = () => document.querySelector('#root h1') !== null;

export default async function productBench(ctx) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'product-bench-'));
  const harnessDir = path.join(work, 'harness');
  const bareDir = path.join(work, 'bare');
  const shop = await startShopServer();
  let harness;
  let bare;
  try {
    await build({ configFile: path.join(ctx.root, 'tests/harness/vite.config.ts'), logLevel: 'error', build: { outDir: harnessDir, emptyOutDir: true } });
    await build({ configFile: false, root: path.join(ctx.root, 'bench/bare'), logLevel: 'error', base: './', build: { outDir: bareDir, emptyOutDir: true } });
    writeFileSync(path.join(bareDir, 'image.html'), `<!doctype html><meta name="viewport" content="width=device-width"><div data-bare><img src="${FIRST_IMAGE}" alt="" style="height:400px"></div>`);
    harness = await serveDir(harnessDir);
    bare = await serveDir(bareDir);

    const query = new URLSearchParams({ shop: SHOP, token: 'bench-token', product: PRODUCT_IDS.lamp, cache: '0' });
    const page = [];
    const reactRef = [];
    const imageRef = [];
    // Interleaved so drift of the machine hits all alike; the first round warms the browser.
    for (let i = 0; i <= RUNS; i++) {
      const run = await coldLoad(ctx.browser, `${harness.url}product.html?${query}`, shop, imagePainted);
      const react = await coldLoad(ctx.browser, bare.url, shop, reactDrawn);
      const image = await coldLoad(ctx.browser, `${bare.url}image.html`, shop, imagePainted);
      if (i === 0) continue;
      page.push(run);
      reactRef.push(react);
      imageRef.push(image);
    }
    if (page.some((r) => Number.isNaN(r.image))) throw new Error('the carousel image was not painted');

    const assets = path.join(harnessDir, 'assets');
    const chunk = readdirSync(assets).find((f) => /^ProductPageInFrame-.*\.js$/.test(f));
    if (!chunk) throw new Error('no product page chunk in the harness build');
    const chunkKb = gzipSync(readFileSync(path.join(assets, chunk))).length / 1024;

    const fcp = median(page.map((r) => r.fcp));
    const reactFcp = median(reactRef.map((r) => r.fcp));
    const image = median(page.map((r) => r.image));
    const afterPaint = median(page.map((r) => r.image - r.fcp));
    const bareImage = median(imageRef.map((r) => r.image));
    return [
      { figure: `first contentful paint, product page (median of ${RUNS})`, value: fcp, unit: 'ms' },
      { figure: `first contentful paint, bare React page (median of ${RUNS})`, value: reactFcp, unit: 'ms' },
      { figure: 'first contentful paint, product page / bare React page', value: fcp / reactFcp, unit: 'ratio' },
      { figure: `load to the carousel's first image painted (median of ${RUNS})`, value: image, unit: 'ms' },
      { figure: `first paint to the carousel's first image (median of ${RUNS})`, value: afterPaint, unit: 'ms' },
      { figure: `load to the same image painted, bare <img> (median of ${RUNS})`, value: bareImage, unit: 'ms' },
      { figure: "carousel's first image / bare <img>", value: image / bareImage, unit: 'ratio' },
      { figure: 'product page chunk (loaded on its first visit)', value: chunkKb, unit: 'kB gzip', note: chunk.replace(/-[\w-]+\.js$/, '.js') },
    ];
  } finally {
    await harness?.close();
    await bare?.close();
    await shop.close();
    rmSync(work, { recursive: true, force: true });
  }
}
