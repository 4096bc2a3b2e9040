import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Gzip size in kB of every .js file below dir. */
export function totalJsGzipKb(dir) {
  let bytes = 0;
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) bytes += gzipSync(readFileSync(p)).length;
    }
  };
  walk(dir);
  return bytes / 1024;
}

/**
 * Init script: every element gets an `elementtiming` attribute before it is first painted,
 * and each paint it times lands in `window.__elements` as { time, area }. Largest contentful
 * paint finds no candidate on the start page (a full-screen picture is taken for a backdrop),
 * so its largest paint is timed this way.
 */
export function observeElementPaints() {
  const w = window;
  w.__elements = [];
  new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        node.setAttribute('elementtiming', 'app');
        for (const el of node.querySelectorAll('*')) el.setAttribute('elementtiming', 'app');
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__elements.push({ time: e.renderTime || e.loadTime, area: e.intersectionRect.width * e.intersectionRect.height });
  }).observe({ type: 'element', buffered: true });
}

/**
 * When the largest area of `elements` was first painted. As largest contentful paint, a
 * later paint counts only if it is larger, so a redraw of the same picture does not.
 */
export function largestPaintTime(elements) {
  const ordered = [...elements].sort((a, b) => a.time - b.time);
  return ordered.reduce((best, e) => (e.area > best.area ? e : best), { area: -1, time: NaN }).time;
}

/**
 * Loads url in a fresh context (cold cache) and answers the first contentful
 * paint, the largest contentful paint, the largest paint by element timing
 * (`largestPaintTime`) and the gzip kB of JavaScript fetched:
 * `jsKb` requested before the load event (the critical path), `allJsKb` until
 * the network is idle (code deferred past the first paint included).
 */
export async function coldLoad(browser, url, { viewport = { width: 390, height: 844 }, settleMs = 500 } = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  let jsBytes = 0;
  let allJsBytes = 0;
  let loaded = false;
  const beforeLoad = new Set();
  const pending = [];
  page.on('load', () => (loaded = true));
  page.on('request', (r) => {
    if (!loaded) beforeLoad.add(r);
  });
  page.on('response', (r) => {
    const type = r.headers()['content-type'] ?? '';
    if (r.url().endsWith('.js') || type.includes('javascript')) {
      const critical = beforeLoad.has(r.request());
      pending.push(
        r.body().then(
          (b) => {
            const size = gzipSync(b).length;
            allJsBytes += size;
            if (critical) jsBytes += size;
          },
          () => {},
        ),
      );
    }
  });
  await page.addInitScript(observeElementPaints);
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(settleMs);
  const { fcp, lcp, elements } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
    elements: window.__elements,
  }));
  await Promise.all(pending);
  await context.close();
  return { fcp, lcp, largestPaint: largestPaintTime(elements), jsKb: jsBytes / 1024, allJsKb: allJsBytes / 1024 };
}
