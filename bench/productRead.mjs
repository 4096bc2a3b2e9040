// A product read through the storefront service in a page on a phone's CPU, against a bare
// fetch and JSON.parse of the same answer in the same page. The page and the answer come from
// one local server; the answer is the shop's, recorded once, so the shop's own work is the
// same small constant for both sides.
import { createServer } from 'node:http';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { median, slowCpu, spread } from './browser.mjs';

const PAGE = `<!doctype html><meta charset="utf-8"><title>read</title><script type="module">
const sf = await import('./storefront.js');
const viaService = (useCache) => sf.createStorefrontService(new sf.StorefrontSettings('bench.shop.example/', 'bench-token', useCache, 'none'), {
  fetch: (_input, init) => ((window.__request ??= init), fetch('./graphql', init)),
});
window.__readOnce = async (useCache, id) => {
  const service = viaService(useCache);
  const start = performance.now();
  await service.readProductById([id]);
  return performance.now() - start;
};
window.__bareOnce = async () => {
  const { headers, body } = window.__request;
  const start = performance.now();
  const response = await fetch('./graphql', { method: 'POST', headers, body });
  JSON.parse(await response.text());
  return performance.now() - start;
};
window.__ready = true;
</script>`;

async function bundleStorefront(root, outDir) {
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir, emptyOutDir: true, target: 'es2022', lib: { entry: path.join(root, 'src/storefront/data.ts'), formats: ['es'], fileName: 'storefront' } },
  });
  return readFileSync(path.join(outDir, readdirSync(outDir).find((f) => f.endsWith('.js'))));
}

/** Serves the page, the storefront bundle and, at ./graphql, the shop's answer (asked once). */
async function serveReadPage(code, shopEndpoint) {
  let recorded;
  const server = createServer(async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    if (req.url === '/') return res.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
    if (req.url === '/storefront.js') return res.writeHead(200, { 'content-type': 'text/javascript' }).end(code);
    if (req.url === '/graphql' && req.method === 'POST') {
      recorded ??= await fetch(shopEndpoint, { method: 'POST', headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': 'bench-token' }, body: Buffer.concat(chunks) }).then((r) => r.text());
      return res.writeHead(200, { 'content-type': 'application/json' }).end(recorded);
    }
    res.writeHead(404).end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * Medians (ms) of the read of `productId` into an empty cache (a new service each time), of the
 * read with no cache, and of the bare fetch + parse, interleaved, on a CPU slowed by `cpu`.
 */
export async function productReadOnPhone(browser, root, shopEndpoint, productId, { cpu, runs = 25, warmup = 8 }) {
  const out = mkdtempSync(path.join(tmpdir(), 'product-read-'));
  const server = await serveReadPage(await bundleStorefront(root, out), shopEndpoint);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await slowCpu(page, cpu);
    await page.goto(server.url);
    await page.waitForFunction(() => window.__ready);
    const cached = [];
    const uncached = [];
    const bare = [];
    for (let i = 0; i < warmup + runs; i++) {
      const round = await page.evaluate(async (id) => [await window.__readOnce(true, id), await window.__readOnce(false, id), await window.__bareOnce()], productId);
      if (i < warmup) continue;
      cached.push(round[0]);
      uncached.push(round[1]);
      bare.push(round[2]);
    }
    return {
      cached: { median: median(cached), spread: spread(cached, 1) },
      uncached: { median: median(uncached), spread: spread(uncached, 1) },
      bare: { median: median(bare), spread: spread(bare, 1) },
    };
  } finally {
    await context.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}
