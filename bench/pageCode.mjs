// What a page fetches of code: every JS, CSS and font response, by address and by when it was asked for.
import { gzipSync } from 'node:zlib';

function kindOf(url, type) {
  const { pathname } = new URL(url);
  if (/\.woff2?$|\.ttf$/.test(pathname) || type.startsWith('font/')) return 'font';
  if (pathname.endsWith('.css') || type.includes('text/css')) return 'css';
  if (pathname.endsWith('.js') || type.includes('javascript')) return 'js';
  return 'other';
}

/**
 * Records the page's code responses: fonts as sent (woff2 is compressed), the rest gzipped.
 * The answer gives them as `{ kind, url, kb }`: all so far, or those requested in [from, to)
 * of the page's clock.
 */
export function recordCode(page) {
  const seen = [];
  const pending = [];
  page.on('response', (r) => {
    const kind = kindOf(r.url(), r.headers()['content-type'] ?? '');
    if (kind === 'other') return;
    pending.push(
      r.body().then(
        (b) => seen.push({ kind, url: r.url(), kb: (kind === 'font' ? b.length : gzipSync(b).length) / 1024 }),
        () => {},
      ),
    );
  });
  return async (from, to = Infinity) => {
    await Promise.all(pending);
    if (from === undefined) return [...seen];
    const byUrl = new Map(seen.map((e) => [e.url, e]));
    const names = await page.evaluate(
      ([a, b]) => performance.getEntriesByType('resource').filter((e) => e.startTime >= a && e.startTime < b).map((e) => e.name),
      [from, to === Infinity ? Number.MAX_VALUE : to],
    );
    return names.map((name) => byUrl.get(name)).filter(Boolean);
  };
}

/** The kB of `entries`, of those that pass `test`. */
export const sumKb = (entries, test = () => true) => entries.filter(test).reduce((sum, e) => sum + e.kb, 0);
