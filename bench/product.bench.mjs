// Product page on the test harness against the local test shop: the first contentful paint and
// the time to the carousel's first image painted, each on a cold load, against a bare React page
// and a bare <img> of the same image; and the gzip size of the product page's own chunk.
//
// Then the same page on a phone's CPU (4x slower), each figure beside its reference from the same
// run: the bare product page (bench/bare-product: the same request to the same shop, drawn with
// plain React), a bare <img> of the carousel's first image, a bare fetch and parse of the answer.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { blockingTime, longestTask, median, observeLongTasks, PHONE_CPU_SLOWDOWN, slowCpu, spread } from './browser.mjs';
import { totalJsGzipKb } from './pageMetrics.mjs';
import { productPageCode } from './productPageCode.mjs';
import { productReadOnPhone } from './productRead.mjs';
import { serveDir } from './staticServer.mjs';
import { buildProductHarness, ENDPOINT, productQuery, routeShop } from './productHarness.mjs';
import { PRODUCT_IDS } from '../tests/shop-server/fixtures.mjs';
import { startShopServer } from '../tests/shop-server/shopServer.mjs';

const RUNS = 7;
const PHONE_RUNS = 7;
const FIRST_IMAGE = 'https://cdn.shop.example/files/item-30.jpg';

// Runs in the page: when the first carousel image (or the bare page's image) has loaded and
// then been painted, and the largest contentful paint.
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
        channel.port1.onmessage = () => {
          window.__image.paintedAt = performance.now();
          window.__checkDrawn?.();
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
  window.__lcp = NaN;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// What each page is waited for: its carousel's (or the bare <img>'s) first image painted, the
// bare React page's heading, the bare product page's heading and image.
const DRAWN = ['image', 'react', 'bare-product'];

/**
 * Runs in the page: calls the bench's binding once what `kind` waits for is there, checked at
 * each change of the document and when the first image has been painted. A Playwright wait in
 * its place would inject Playwright's own script into the page while it loads, tens of ms of
 * the page's main thread on a slowed CPU, landing between the page's own tasks.
 */
function signalWhenDrawn(kind) {
  const drawn = {
    image: () => !Number.isNaN(window.__image.paintedAt),
    react: () => document.querySelector('#root h1') !== null,
    'bare-product': () => document.querySelector('[data-bare] h1') !== null && !Number.isNaN(window.__image.paintedAt),
  }[kind];
  let signalled = false;
  window.__checkDrawn = () => {
    if (signalled || !drawn()) return;
    signalled = true;
    void window.__benchDrawn();
  };
  new MutationObserver(() => window.__checkDrawn()).observe(document, { childList: true, subtree: true });
}

/**
 * Loads `url` in a fresh context; `drawn` (one of `DRAWN`) says when what is measured is there. With
 * `cpu`, on a CPU slowed that much, and the page is watched until it has settled.
 */
async function coldLoad(browser, url, shop, drawn, { cpu } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    let productRequest;
    await routeShop(context, shop, (body) => (productRequest ??= body));
    const page = await context.newPage();
    if (cpu) await slowCpu(page, cpu);
    if (!DRAWN.includes(drawn)) throw new Error(`unknown wait: ${drawn}`);
    let signal;
    const signalled = new Promise((resolve, reject) => {
      signal = resolve;
      setTimeout(() => reject(new Error(`${url}: not drawn (${drawn}) in 30 s`)), 30_000).unref();
    });
    await page.exposeFunction('__benchDrawn', () => signal());
    await page.addInitScript(watchFirstImage);
    await page.addInitScript(signalWhenDrawn, drawn);
    await page.addInitScript(observeLongTasks);
    await page.goto(url);
    await signalled;
    if (cpu) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
    } else {
      await page.waitForTimeout(200);
    }
    const seen = await page.evaluate((endpoint) => {
      const resources = performance.getEntriesByType('resource');
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        lcp: window.__lcp,
        image: window.__image.paintedAt,
        longTasks: window.__longTasks,
        scripts: resources.filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => e.startTime),
        queryStart: Math.min(...resources.filter((e) => e.name === endpoint).map((e) => e.startTime)),
        // The product's answer: the first query to end, the product's own.
        answer: Math.min(...resources.filter((e) => e.name === endpoint).map((e) => e.responseEnd)),
      };
    }, ENDPOINT);
    const before = (time) => seen.scripts.filter((start) => start < time).length;
    return {
      ...seen,
      imageAfterAnswer: seen.image - seen.answer,
      // The part of the first frame's work that comes after the query has left.
      paintAfterQuery: seen.fcp - seen.queryStart,
      productRequest,
      blocking: blockingTime(seen.longTasks, seen.fcp),
      longest: longestTask(seen.longTasks, seen.fcp),
      scriptsBeforePaint: before(seen.fcp),
      scriptsBeforeQuery: before(seen.queryStart),
    };
  } finally {
    await context.close();
  }
}


/** The bare product page, built to send `request`'s query (the one the product page sent). */
async function buildBareProduct(root, outDir, request) {
  const { query } = JSON.parse(request);
  await build({
    configFile: false,
    root: path.join(root, 'bench/bare-product'),
    logLevel: 'error',
    base: './',
    define: { __PRODUCT_QUERY__: JSON.stringify(query) },
    build: { outDir, emptyOutDir: true },
  });
}

/** Median and spread of `key` over `runs` as a row of `figure`. */
function timedRow(figure, runs, key, extra = {}) {
  const values = runs.map((r) => r[key]);
  return { figure: `${figure} (median of ${values.length})`, value: median(values), unit: 'ms', note: spread(values), ...extra };
}

function countRow(figure, runs, key, extra = {}) {
  const values = runs.map((r) => r[key]);
  return { figure, value: median(values), unit: 'requests', note: spread(values), ...extra };
}

const ratioRow = (figure, runs, refs, key, budget) => ({ figure, value: median(runs.map((r) => r[key])) / median(refs.map((r) => r[key])), unit: 'ratio', budget });

async function phoneProfile(ctx, { shop, harnessUrl, bareUrl, bareProductUrl, bareProductDir }) {
  const cpu = PHONE_CPU_SLOWDOWN;
  const page = [];
  const bareProduct = [];
  const bareImage = [];
  for (let i = 0; i <= PHONE_RUNS; i++) {
    const run = await coldLoad(ctx.browser, harnessUrl, shop, 'image', { cpu });
    const reference = await coldLoad(ctx.browser, bareProductUrl, shop, 'bare-product', { cpu });
    const image = await coldLoad(ctx.browser, `${bareUrl}image.html`, shop, 'image', { cpu });
    if (i === 0) continue;
    page.push(run);
    bareProduct.push(reference);
    bareImage.push(image);
  }
  const code = await productPageCode(ctx.browser, ctx.baseUrl, ctx.distDir);
  const read = await productReadOnPhone(ctx.browser, ctx.root, shop.endpoint, PRODUCT_IDS.grand, { cpu });
  const p = `phone (${cpu}x CPU):`;
  return [
    timedRow(`${p} first contentful paint, product page`, page, 'fcp'),
    timedRow(`${p} first contentful paint, bare product page`, bareProduct, 'fcp'),
    ratioRow(`${p} first contentful paint / bare product page`, page, bareProduct, 'fcp', '1.3'),
    timedRow(`${p} largest contentful paint, product page`, page, 'lcp'),
    timedRow(`${p} largest contentful paint, bare product page`, bareProduct, 'lcp'),
    ratioRow(`${p} largest contentful paint / bare product page`, page, bareProduct, 'lcp'),
    timedRow(`${p} load to the carousel's first image painted`, page, 'image'),
    timedRow(`${p} load to the same image painted, bare <img>`, bareImage, 'image'),
    ratioRow(`${p} load to the carousel's first image / bare <img>`, page, bareImage, 'image'),
    // From the moment the page has the image's address, as the bare <img> has it from its start.
    timedRow(`${p} product's answer to the carousel's first image painted`, page, 'imageAfterAnswer'),
    { figure: `${p} carousel's first image from the answer / bare <img>`, value: median(page.map((r) => r.imageAfterAnswer)) / median(bareImage.map((r) => r.image)), unit: 'ratio', budget: '2' },
    timedRow(`${p} total blocking time after first paint, product page`, page, 'blocking', { budget: '50' }),
    timedRow(`${p} total blocking time after first paint, bare product page`, bareProduct, 'blocking'),
    timedRow(`${p} longest task after first paint, product page`, page, 'longest'),
    countRow(`${p} script requests before the first paint, product page`, page, 'scriptsBeforePaint', { budget: '10' }),
    countRow(`${p} script requests before the first paint, bare product page`, bareProduct, 'scriptsBeforePaint'),
    countRow(`${p} script requests before the product query starts`, page, 'scriptsBeforeQuery'),
    timedRow(`${p} load to the product query's start, product page`, page, 'queryStart'),
    timedRow(`${p} load to the product query's start, bare product page`, bareProduct, 'queryStart'),
    timedRow(`${p} product query's start to the first contentful paint, product page`, page, 'paintAfterQuery'),
    { figure: 'product page code with its GraphQL client (app build, over the dashboard)', value: code.kb, unit: 'kB gzip', budget: '40', note: code.chunks.join(', ') },
    { figure: 'bare product page code', value: totalJsGzipKb(bareProductDir), unit: 'kB gzip' },
    { figure: `${p} read of a 50-variant product into an empty cache (median)`, value: read.cached.median, unit: 'ms', note: read.cached.spread },
    { figure: `${p} the same read with no cache (median)`, value: read.uncached.median, unit: 'ms', note: read.uncached.spread },
    { figure: `${p} bare fetch + JSON.parse of the same answer (median)`, value: read.bare.median, unit: 'ms', note: read.bare.spread },
    { figure: `${p} read into an empty cache / bare fetch + parse`, value: read.cached.median / read.bare.median, unit: 'ratio', budget: '3' },
  ];
}

export default async function productBench(ctx) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'product-bench-'));
  const harnessDir = path.join(work, 'harness');
  const bareDir = path.join(work, 'bare');
  const bareProductDir = path.join(work, 'bare-product');
  const shop = await startShopServer();
  let harness;
  let bare;
  let bareProduct;
  try {
    await buildProductHarness(ctx.root, harnessDir);
    await build({ configFile: false, root: path.join(ctx.root, 'bench/bare'), logLevel: 'error', base: './', build: { outDir: bareDir, emptyOutDir: true } });
    writeFileSync(path.join(bareDir, 'image.html'), `<!doctype html><meta name="viewport" content="width=device-width"><div data-bare><img src="${FIRST_IMAGE}" alt="" style="height:400px"></div>`);
    harness = await serveDir(harnessDir);
    bare = await serveDir(bareDir);

    const harnessUrl = `${harness.url}product.html?${productQuery()}`;
    const page = [];
    const reactRef = [];
    const imageRef = [];
    // Interleaved so drift of the machine hits all alike; the first round warms the browser.
    for (let i = 0; i <= RUNS; i++) {
      const run = await coldLoad(ctx.browser, harnessUrl, shop, 'image');
      const react = await coldLoad(ctx.browser, bare.url, shop, 'react');
      const image = await coldLoad(ctx.browser, `${bare.url}image.html`, shop, 'image');
      if (i === 0) {
        // The bare product page sends the product page's own request.
        await buildBareProduct(ctx.root, bareProductDir, run.productRequest);
        continue;
      }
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

    bareProduct = await serveDir(bareProductDir);
    const phone = await phoneProfile(ctx, { shop, harnessUrl, bareUrl: bare.url, bareProductUrl: `${bareProduct.url}?${productQuery()}`, bareProductDir });
    return [
      { figure: `first contentful paint, product page (median of ${RUNS})`, value: fcp, unit: 'ms' },
      { figure: `first contentful paint, bare React page (median of ${RUNS})`, value: reactFcp, unit: 'ms' },
      { figure: 'first contentful paint, product page / bare React page', value: fcp / reactFcp, unit: 'ratio' },
      { figure: `load to the carousel's first image painted (median of ${RUNS})`, value: image, unit: 'ms' },
      { figure: `first paint to the carousel's first image (median of ${RUNS})`, value: afterPaint, unit: 'ms' },
      { figure: `load to the same image painted, bare <img> (median of ${RUNS})`, value: bareImage, unit: 'ms' },
      { figure: "carousel's first image / bare <img>", value: image / bareImage, unit: 'ratio' },
      { figure: 'product page chunk (loaded on its first visit)', value: chunkKb, unit: 'kB gzip', note: chunk.replace(/-[\w-]+\.js$/, '.js') },
      ...phone,
    ];
  } finally {
    await harness?.close();
    await bare?.close();
    await bareProduct?.close();
    await shop.close();
    rmSync(work, { recursive: true, force: true });
  }
}
