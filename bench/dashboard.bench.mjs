// Paint of the start page (cold load) and of the main dashboard (the start button tapped in
// the same cold context), and the dashboard's layout shift.
//
// Largest contentful paint finds no candidate on the start page (see pageMetrics.mjs), and
// it stops recording at the first input, so the tap ends it before the dashboard exists. So
// the largest paint is the Element Timing entry of the largest painted area: from navigation
// start on the start page, from the tap's pointerdown on the dashboard.
import { answerBuilderService, median } from './browser.mjs';
import { forcedLayoutsDuring, longestForcedLayoutRow } from './forcedLayout.mjs';
import { largestPaintTime, observeElementPaints } from './pageMetrics.mjs';

const RUNS = 5;
const SETTLE_MS = 1000;

function observeShiftsAndTap() {
  const w = window;
  w.__shifts = [];
  w.__lcp = NaN;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__shifts.push({ time: e.startTime, value: e.value, recentInput: e.hadRecentInput });
  }).observe({ type: 'layout-shift', buffered: true });
  addEventListener('pointerdown', (e) => (w.__tap ??= e.timeStamp), { capture: true });
}

/** Paints and shifts after `since` (ms on the page's clock), timed from it. */
function paintsSince(since) {
  const { __elements: elements, __shifts: shifts } = window;
  const after = elements.filter((e) => e.time > since);
  const largest = after.reduce((best, e) => (e.area >= best.area ? e : best), { area: -1, time: NaN });
  const laterShifts = shifts.filter((s) => s.time > since);
  return {
    firstPaint: Math.min(...after.map((e) => e.time)) - since,
    largestPaint: largest.time - since,
    cls: laterShifts.filter((s) => !s.recentInput).reduce((sum, s) => sum + s.value, 0),
    allShifts: laterShifts.reduce((sum, s) => sum + s.value, 0),
  };
}

async function coldStartThenDashboard(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  // The dashboard alone: the interstitial before it is timed by the services bench.
  await answerBuilderService(context, { isEnabled: false });
  const page = await context.newPage();
  await page.addInitScript(observeElementPaints);
  await page.addInitScript(observeShiftsAndTap);
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(SETTLE_MS);
  const seen = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
    elements: window.__elements,
  }));
  const start = { fcp: seen.fcp, lcp: seen.lcp, largestPaint: largestPaintTime(seen.elements) };
  const layouts = await forcedLayoutsDuring(page, async () => {
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.locator('[data-dashboard-header]').waitFor();
    await page.waitForLoadState('networkidle');
  });
  await page.waitForTimeout(SETTLE_MS);
  const dashboard = await page.evaluate(paintsSince, await page.evaluate(() => window.__tap));
  await context.close();
  return { start, dashboard, layouts };
}

export default async function dashboard({ browser, baseUrl }) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStartThenDashboard(browser, baseUrl));
  const med = (part, key) => median(runs.map((r) => r[part][key]));
  const lcp = med('start', 'lcp');
  return [
    { figure: `first contentful paint, start page (median of ${RUNS})`, value: med('start', 'fcp'), unit: 'ms' },
    Number.isNaN(lcp)
      ? { figure: 'largest contentful paint, start page', value: 'none', unit: '', note: 'no candidate: a full-screen image (taken for a backdrop), transparent text' }
      : { figure: `largest contentful paint, start page (median of ${RUNS})`, value: lcp, unit: 'ms' },
    { figure: `largest paint, start page, element timing (median of ${RUNS})`, value: med('start', 'largestPaint'), unit: 'ms' },
    { figure: `tap to first paint, main dashboard (median of ${RUNS})`, value: med('dashboard', 'firstPaint'), unit: 'ms' },
    { figure: `tap to largest paint, main dashboard (median of ${RUNS})`, value: med('dashboard', 'largestPaint'), unit: 'ms' },
    { figure: `layout shift (CLS), main dashboard (median of ${RUNS})`, value: med('dashboard', 'cls').toFixed(4), unit: 'score', budget: '0.02' },
    longestForcedLayoutRow(`longest forced layout, start-button tap (max of ${RUNS})`, runs.map((r) => r.layouts)),
    { figure: `layout shift after the tap, input-flagged too (max of ${RUNS})`, value: Math.max(...runs.map((r) => r.dashboard.allShifts)).toFixed(4), unit: 'score' },
  ];
}
