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
 * Loads url in a fresh context (cold cache) and answers the first contentful
 * paint, the largest contentful paint and the gzip kB of JavaScript fetched:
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
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(settleMs);
  const { fcp, lcp } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
  }));
  await Promise.all(pending);
  await context.close();
  return { fcp, lcp, jsKb: jsBytes / 1024, allJsKb: allJsBytes / 1024 };
}
