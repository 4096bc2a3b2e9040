// What the service worker stores for offline starts, next to what a first visit fetches: the
// page's own requests on a cold start page, then the worker's downloads until it has stored
// the app (bytes on the wire: the preview server gzips text). Interstitials stay off.
import { answerBuilderService } from './browser.mjs';

const SETTLE_MS = 1000;

/** Bytes on the wire of every finished request of the context, split by who asked: page or worker. */
function recordWire(context) {
  const pending = [];
  context.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(
        (s) => ({ byWorker: request.serviceWorker() !== null, bytes: s.responseBodySize + s.responseHeadersSize }),
        () => ({ byWorker: request.serviceWorker() !== null, bytes: 0 }),
      ),
    );
  });
  return async () => {
    const all = await Promise.all(pending);
    const kb = (byWorker) => all.filter((e) => e.byWorker === byWorker).reduce((sum, e) => sum + e.bytes, 0) / 1024;
    return { pageKb: kb(false), workerKb: kb(true), workerRequests: all.filter((e) => e.byWorker).length };
  };
}

export default async function precache({ browser, baseUrl }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  await answerBuilderService(context, { isEnabled: false });
  await context.route((url) => url.hostname !== '127.0.0.1' && !url.pathname.startsWith('/v3/'), (route) => route.abort('blockedbyclient'));
  const wire = recordWire(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForTimeout(SETTLE_MS);
  const stored = await page.evaluate(async () => {
    let bytes = 0;
    let files = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        bytes += (await (await cache.match(request)).blob()).size;
        files += 1;
      }
    }
    return { kb: bytes / 1024, files };
  });
  const { pageKb, workerKb, workerRequests } = await wire();
  await context.close();
  return [
    { figure: 'precache: files stored for offline starts', value: stored.files, unit: 'files' },
    { figure: 'precache: size as stored (uncompressed)', value: stored.kb, unit: 'kB' },
    { figure: 'first visit: the start page fetches (wire)', value: pageKb, unit: 'kB' },
    { figure: 'first visit: the worker fetches to store the app (wire)', value: workerKb, unit: 'kB', note: `${workerRequests} requests` },
    { figure: 'first visit: in all (wire)', value: pageKb + workerKb, unit: 'kB' },
  ];
}
