// The app on a mid-range phone: every figure with the CPU slowed 4x, beside the reference
// pages of the same run (bench/bare: bare React; bench/bare-mui: React and MUI, an app bar
// and twelve cards, whose card tap draws a second view).
//
// - Start: the main thread's blocking time after the first paint, its longest task, and when
//   the start page answers a tap (the app has replaced index.html's picture and the main
//   thread is free), against the React+MUI page's first paint.
// - Playlist: from the tap to the page's first paint, for a user who taps as soon as the
//   dashboard is drawn and for one who waits on it a moment; what is fetched until the
//   dashboard's first paint and while it idles.
// - Interstitial: from the ad's Close to the dashboard's first paint.
// - Heap: growth per playlist visit over many visits, after forced garbage collection; split by
//   a heap snapshot into the engine's compiled code and what the page holds, and measured again
//   with the engine's optimising tiers off (their code is what grows); then over as many visits
//   again, where the growth is smaller still and almost all of it code.
import { chromium } from '@playwright/test';
import { answerBuilderService, chromiumLaunchOptions, blockingTime, longestTask, median, observeFramePaints, observeLongTasks, PHONE_CPU_SLOWDOWN, slowCpu, spread } from './browser.mjs';
import { heapSnapshotKb } from './heapSnapshot.mjs';
import { recordCode, sumKb } from './pageCode.mjs';
import { serveReference } from './references.mjs';

const RUNS = 5;
const HEAP_RUNS = 5;
// The engine's tiers past its interpreter: the code they emit grows while more functions get hot,
// visit after visit. Turned off, what is left is what the page holds.
const NO_OPTIMISING_TIERS = '--js-flags=--no-opt --no-maglev --no-sparkplug';
const HEAP_VISITS = 40;
// Visited in turn; the heap is first read after HEAP_WARM_UP visits, once each page's lasting
// records exist and the engine has compiled what every visit runs.
const HEAP_PLAYLISTS = 4;
const HEAP_WARM_UP = 12;
// How long the user who waits looks at the dashboard, and at the ad, before the next tap.
const A_MOMENT_MS = 3000;
const QUIET_MS = 2000;
const GOALS = { blockingMs: 100, longestMs: 120, tapReadyRatio: 1.0, playlistMs: 400, dashboardKb: 250, idleKb: 100, closeMs: 200, heapKbPerVisit: 2 };

const DASHBOARD = '[data-route]:not([hidden]) [data-dashboard-header]';
// The main dashboard's playlist buttons; the start page, a dashboard too, has a button but no app bar.
const DASHBOARD_TILE = '[data-route]:not([hidden]):has([data-dashboard-header]) [data-dashboard-tile="dashboardButton"]';
const PLAYLIST_PAGE = '[data-route^="/audioplayeronline_"]:not([hidden]) header';
const REFERENCE_PAGE = '[data-reference-page] header';

// Runs in the page: when the app's first render replaced the start picture of index.html.
function watchStart() {
  window.__appAt = NaN;
  new MutationObserver((_, observer) => {
    if (document.readyState === 'loading' || document.querySelector('[data-start-picture]')) return;
    window.__appAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** A fresh context (cold cache) on a phone's CPU; nothing leaves the machine. */
async function phonePage(browser, builderAnswer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await answerBuilderService(context, builderAnswer);
  const page = await context.newPage();
  const cdp = await slowCpu(page);
  await page.addInitScript(observeLongTasks);
  await page.addInitScript(observeFramePaints);
  await page.addInitScript(watchStart);
  return { context, page, cdp };
}

/** Runs `run` on a fresh phone page (see `phonePage`), its context closed after it, whatever the end. */
async function onPhonePage(browser, builderAnswer, run) {
  const session = await phonePage(browser, builderAnswer);
  try {
    return await run(session);
  } finally {
    await session.context.close();
  }
}

/** Waits until the main thread has run no long task for QUIET_MS. */
async function settle(page) {
  await page.waitForFunction((quiet) => performance.now() - (window.__longTasks.at(-1)?.end ?? 0) > quiet, QUIET_MS, { timeout: 30_000, polling: 200 });
}

/** The first moment at or after `at` that no long task covers: a tap then is answered at once. */
function freeAfter(tasks, at) {
  let t = at;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) if (task.start <= t && t < task.end) t = task.end;
  return t;
}

/**
 * Taps `selector` (a locator's click: as soon as it can be) and answers the ms from the tap's
 * event to the first painted frame in which `painted` matches.
 */
async function tapToPaint(page, tap, painted) {
  const ms = page.evaluate(
    (selector) =>
      new Promise((resolve) =>
        document.addEventListener('click', (e) => void window.__paintOf(selector).then((at) => resolve(at - e.timeStamp)), { capture: true, once: true }),
      ),
    painted,
  );
  await tap.click();
  return ms;
}

const firstPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

async function referenceRun(browser, url) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await settle(page);
    const fcp = await firstPaint(page);
    const tasks = await page.evaluate(() => window.__longTasks);
    const open = (await page.locator('[data-reference-card]').count()) ? await tapToPaint(page, page.locator('[data-reference-card]').first(), REFERENCE_PAGE) : NaN;
    return { fcp, blocking: blockingTime(tasks, fcp), longest: longestTask(tasks, fcp), open };
  });
}

async function startRun(browser, baseUrl) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => !Number.isNaN(window.__appAt));
    await settle(page);
    const fcp = await firstPaint(page);
    const { appAt, tasks } = await page.evaluate(() => ({ appAt: window.__appAt, tasks: window.__longTasks }));
    return { fcp, appAt, tapReady: freeAfter(tasks, appAt), blocking: blockingTime(tasks, fcp), longest: longestTask(tasks, fcp) };
  });
}

/** Start page to dashboard to a playlist, each tap as soon as it can be, but a moment of `waitMs` on the dashboard. */
async function playlistRun(browser, baseUrl, waitMs) {
  return onPhonePage(browser, { isEnabled: false }, async ({ page }) => {
    const codeKb = recordCode(page);
    await page.goto(`${baseUrl}/`);
    const dashboardAt = page.evaluate((s) => window.__paintOf(s), DASHBOARD_TILE);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const paintedAt = await dashboardAt;
    await page.waitForTimeout(waitMs);
    const tapAt = await page.evaluate(() => performance.now());
    const open = await tapToPaint(page, page.locator(DASHBOARD_TILE).first(), PLAYLIST_PAGE);
    await page.waitForLoadState('networkidle');
    return { open, untilDashboardKb: sumKb(await codeKb(0, paintedAt)), idleKb: sumKb(await codeKb(paintedAt, tapAt)) };
  });
}

/** The start page settled (the ad loaded), the tap to the interstitial, a moment of the ad, Close. */
async function interstitialRun(browser, baseUrl) {
  return onPhonePage(browser, {}, async ({ page }) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await settle(page);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    const close = page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close' });
    await close.waitFor();
    await page.waitForTimeout(A_MOMENT_MS);
    return await tapToPaint(page, close, DASHBOARD);
  });
}

async function heapKb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

async function heapState(cdp) {
  const usedKb = await heapKb(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedKb, nodes, listeners: jsEventListeners, ...(await heapSnapshotKb(cdp)) };
}

/**
 * The heap at the dashboard after HEAP_WARM_UP playlist visits and after HEAP_VISITS more,
 * each after GC; answers the growth per visit of each part. With `later`, also the growth over
 * HEAP_VISITS visits after those (`later`): what goes on growing once the engine's tiers have
 * compiled most of what a visit runs.
 */
async function heapRun(browser, baseUrl, { later = false } = {}) {
  return onPhonePage(browser, { isEnabled: false }, async ({ page, cdp }) => {
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.locator(DASHBOARD_TILE).first().waitFor();
    const marks = [HEAP_WARM_UP, HEAP_WARM_UP + HEAP_VISITS, ...(later ? [HEAP_WARM_UP + 2 * HEAP_VISITS] : [])];
    const states = [];
    for (let i = 0; i < marks.at(-1); i++) {
      await page.locator(DASHBOARD_TILE).nth(i % HEAP_PLAYLISTS).click();
      await page.locator(PLAYLIST_PAGE).waitFor();
      await page.goBack();
      await page.locator(DASHBOARD_TILE).first().waitFor();
      if (marks.includes(i + 1)) states.push(await heapState(cdp));
    }
    const perVisit = (from, to) => Object.fromEntries(Object.keys(to).map((key) => [key, (to[key] - from[key]) / HEAP_VISITS]));
    return { ...perVisit(states[0], states[1]), ...(later ? { later: perVisit(states[1], states[2]) } : {}) };
  });
}

async function repeat(times, run) {
  const results = [];
  for (let i = 0; i < times; i++) results.push(await run(i));
  return results;
}

export default async function phone({ browser, baseUrl, root }) {
  const bare = await serveReference(root, 'bare');
  const mui = await serveReference(root, 'bare-mui');
  try {
    // Interleaved so drift of the machine hits app and references alike.
    const starts = [];
    const bares = [];
    const muis = [];
    for (let i = 0; i < RUNS; i++) {
      starts.push(await startRun(browser, baseUrl));
      bares.push(await referenceRun(browser, bare.url));
      muis.push(await referenceRun(browser, mui.url));
    }
    const atOnce = await repeat(RUNS, () => playlistRun(browser, baseUrl, 0));
    const waiting = await repeat(RUNS, () => playlistRun(browser, baseUrl, A_MOMENT_MS));
    const closes = await repeat(RUNS, () => interstitialRun(browser, baseUrl));
    const heaps = await repeat(HEAP_RUNS, () => heapRun(browser, baseUrl, { later: true }));
    const launch = chromiumLaunchOptions();
    const interpreterOnly = await chromium.launch({ ...launch, args: [...launch.args, NO_OPTIMISING_TIERS] });
    const interpreted = await repeat(HEAP_RUNS, () => heapRun(interpreterOnly, baseUrl)).finally(() => interpreterOnly.close());

    const muiFcp = median(muis.map((r) => r.fcp));
    const row = (figure, values, unit, budget, digits = 0) => ({ figure: `${figure} (median of ${values.length})`, value: median(values), unit, budget, note: spread(values, digits) });
    const of = (runs, key) => runs.map((r) => r[key]);
    const x = `${PHONE_CPU_SLOWDOWN}x CPU`;
    return [
      row(`${x}: first contentful paint, bare React page`, of(bares, 'fcp'), 'ms'),
      row(`${x}: first contentful paint, React+MUI page`, of(muis, 'fcp'), 'ms'),
      row(`${x}: first contentful paint, start page`, of(starts, 'fcp'), 'ms'),
      row(`${x}: blocking time after first paint, bare React page`, of(bares, 'blocking'), 'ms'),
      row(`${x}: blocking time after first paint, React+MUI page`, of(muis, 'blocking'), 'ms'),
      row(`${x}: blocking time after first paint, start page`, of(starts, 'blocking'), 'ms', `<= ${GOALS.blockingMs}`),
      row(`${x}: longest task after first paint, start page`, of(starts, 'longest'), 'ms', `<= ${GOALS.longestMs}`),
      row(`${x}: app replaces the start picture`, of(starts, 'appAt'), 'ms'),
      row(`${x}: start page answers a tap`, of(starts, 'tapReady'), 'ms'),
      row(`  … / React+MUI page's first paint`, of(starts, 'tapReady').map((t) => t / muiFcp), 'ratio', `<= ${GOALS.tapReadyRatio}`, 2),
      row(`${x}: React+MUI page, card tap to the next view's first paint`, of(muis, 'open'), 'ms'),
      row(`${x}: playlist tap to first paint, tapped at once`, of(atOnce, 'open'), 'ms', `<= ${GOALS.playlistMs}`),
      row(`${x}: playlist tap to first paint, after ${A_MOMENT_MS / 1000} s on the dashboard`, of(waiting, 'open'), 'ms', `<= ${GOALS.playlistMs}`),
      row(`${x}: JS, CSS and fonts fetched until the dashboard's first paint`, of(atOnce, 'untilDashboardKb'), 'kB', `<= ${GOALS.dashboardKb}`, 1),
      row(`${x}: … fetched while the dashboard idles ${A_MOMENT_MS / 1000} s`, of(waiting, 'idleKb'), 'kB', `<= ${GOALS.idleKb}`, 1),
      row(`${x}: interstitial's Close to the dashboard's first paint`, closes, 'ms', `<= ${GOALS.closeMs}`),
      row(`${x}: JS heap growth per playlist visit over ${HEAP_VISITS} (after ${HEAP_WARM_UP}, GC)`, of(heaps, 'usedKb'), 'kB', undefined, 1),
      row(`  … of it the engine's compiled code (heap snapshot)`, of(heaps, 'codeKb'), 'kB', undefined, 1),
      row(`  … of it the browser's performance timeline entries`, of(heaps, 'timelineKb'), 'kB', undefined, 2),
      row(`  … of it objects, closures and strings (heap snapshot)`, of(heaps, 'objectsKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`${x}: JS heap growth per playlist visit over the ${HEAP_VISITS} after those`, heaps.map((h) => h.later.usedKb), 'kB', undefined, 1),
      row(`  … of it the engine's compiled code (heap snapshot)`, heaps.map((h) => h.later.codeKb), 'kB', undefined, 1),
      row(`  … of it objects, closures and strings (heap snapshot)`, heaps.map((h) => h.later.objectsKb), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`${x}: JS heap growth per playlist visit, the engine's optimising tiers off`, of(interpreted, 'usedKb'), 'kB', `<= ${GOALS.heapKbPerVisit}`, 2),
      row(`  DOM nodes and event listeners per visit`, heaps.map((h) => h.nodes + h.listeners), 'count', '0', 1),
    ];
  } finally {
    await bare.close();
    await mui.close();
  }
}

// Each run alone, for a closer look at one figure.
export { startRun, playlistRun, interstitialRun, heapRun, referenceRun };
