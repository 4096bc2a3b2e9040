// Lighthouse's performance score (its default, mobile preset: a phone's screen, a 4x slower CPU
// and a slow 4G network, simulated) for the product page on the test harness against the local
// test shop, a playlist page opened by a link to its route, and the start page.
//
// The pages are measured as a host serves them, over HTTP/2 (which browsers speak only over TLS: a
// throwaway certificate), and over the preview server's HTTP/1.1 too, for comparison: on
// HTTP/1.1 the simulated phone opens six connections and queues the app's small chunks on them.
//
// Lighthouse drives a Playwright-launched chromium (Debian's) through its debugging port, so
// the same request interception as the other benches answers the made-up hosts.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import basicSsl from '@vitejs/plugin-basic-ssl';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { answerBuilderService, chromiumLaunchOptions, median, spread } from './browser.mjs';
import { buildProductHarness, productQuery, routeShop } from './productHarness.mjs';
import { startShopServer } from '../tests/shop-server/shopServer.mjs';
import modules from '../src/app/catalogue/modules.json' with { type: 'json' };

const RUNS = 3;
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

/** A chromium whose default context answers the world as `route` says, and its debugging port. */
async function routedBrowser(route) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const options = chromiumLaunchOptions();
  const context = await chromium.launchPersistentContext(profile, { ...options, args: [...options.args, '--remote-debugging-port=0', '--ignore-certificate-errors'], serviceWorkers: 'block' });
  await route(context);
  const port = Number(readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
  return {
    port,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Runs Lighthouse with its trace engine's report of a page without a largest paint kept out of
 * the output: the row says so itself.
 */
async function quietLighthouse(url, flags) {
  const error = console.error;
  console.error = (...args) => {
    // The engine's error class keeps Error's name: tell it by its constructor.
    if (!(args[0]?.constructor?.name === 'LanternError' && args[0]?.message === 'NO_LCP')) error(...args);
  };
  try {
    return await lighthouse(url, flags);
  } finally {
    console.error = error;
  }
}

/** Lighthouse's performance score (0-100) of `url` and its metrics, `runs` times; the median run. */
async function audit(port, url, runs = RUNS) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const { lhr } = await quietLighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const metrics = Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id]?.numericValue]));
    const problems = [lhr.runtimeError?.code, ...METRICS.map((id) => lhr.audits[id]?.errorMessage)].filter(Boolean);
    results.push({ score: (lhr.categories.performance.score ?? NaN) * 100, metrics, problems });
  }
  const scores = results.map((r) => r.score);
  const middle = results.find((r) => r.score === median(scores) || Number.isNaN(r.score)) ?? results[0];
  return { score: median(scores), spread: scores.every(Number.isFinite) ? spread(scores) : 'no score', metrics: middle.metrics, problems: [...new Set(results.flatMap((r) => r.problems))] };
}

const metricNote = ({ metrics, problems }) =>
  [
    `FCP ${metrics['first-contentful-paint']?.toFixed(0)} ms, LCP ${metrics['largest-contentful-paint']?.toFixed(0)} ms, TBT ${metrics['total-blocking-time']?.toFixed(0)} ms`,
    `CLS ${metrics['cumulative-layout-shift']?.toFixed(3)}, SI ${metrics['speed-index']?.toFixed(0)} ms`,
    ...problems,
  ].join(', ');

const row = (figure, result, budget) => ({ figure: `${figure} (median of ${RUNS})`, value: result.score, unit: 'score', budget, note: `${result.spread}; ${metricNote(result)}` });

/** The product harness's score over HTTP/2, as a host serves it, and over the preview server's HTTP/1.1. */
async function productPageScores(root) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-harness-'));
  const shop = await startShopServer();
  await buildProductHarness(root, work);
  // Served as a host would serve it, compressed: the simulated network counts the bytes sent.
  const serve = (plugins) => preview({ configFile: path.join(root, 'tests/harness/vite.config.ts'), logLevel: 'error', plugins, build: { outDir: work }, preview: { host: '127.0.0.1', port: 0 } });
  const http2 = await serve([basicSsl()]);
  const http1 = await serve([]);
  const browser = await routedBrowser((context) => routeShop(context, shop));
  const pageOf = (server) => `${server.resolvedUrls.local[0]}product.html?${productQuery()}`;
  try {
    return { product: await audit(browser.port, pageOf(http2)), productHttp1: await audit(browser.port, pageOf(http1)) };
  } finally {
    await browser.close();
    await http2.close();
    await http1.close();
    await shop.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** The built app served again as a host serves it: over HTTP/2, with the same headers. */
function servedOverHttp2(root, distDir) {
  return preview({ root, logLevel: 'error', plugins: [basicSsl()], build: { outDir: distDir }, preview: { host: '127.0.0.1', port: 0 } });
}

async function appScores(ctx) {
  const browser = await routedBrowser(async (context) => {
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
    // No interstitial: a link to a route opens no catalogue navigation, and the start page shows none.
    await answerBuilderService(context, { isEnabled: false });
  });
  const http2 = await servedOverHttp2(ctx.root, ctx.distDir);
  const secureUrl = http2.resolvedUrls.local[0].replace(/\/$/, '');
  try {
    const start = await audit(browser.port, `${secureUrl}/`);
    const playlist = await audit(browser.port, `${secureUrl}${PLAYLIST_LINK}`);
    const playlistHttp1 = await audit(browser.port, `${ctx.baseUrl}${PLAYLIST_LINK}`);
    return { start, playlist, playlistHttp1 };
  } finally {
    await http2.close();
    await browser.close();
  }
}

// The catalogue's first playlist, by the address that names its route.
const PLAYLIST_LINK = `/#/${modules.playlists[0].id}`;

export default async function lighthouseBench(ctx) {
  const { product, productHttp1 } = await productPageScores(ctx.root);
  const { start, playlist, playlistHttp1 } = await appScores(ctx);
  return [
    row('Lighthouse mobile performance, product page (harness)', product, '95'),
    row('… the same, served over HTTP/1.1 (the preview server)', productHttp1),
    row(`Lighthouse mobile performance, playlist page by link (${PLAYLIST_LINK})`, playlist, '95'),
    row('… the same, served over HTTP/1.1 (the preview server)', playlistHttp1),
    row('Lighthouse mobile performance, start page', start),
  ];
}
