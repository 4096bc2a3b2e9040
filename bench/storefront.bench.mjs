// Storefront client: reading a 50-variant, 50-image product through the service against a bare
// fetch + JSON.parse of the same answer, the gzip size of the storefront's data code (its client,
// records and cart; the product page has a bench of its own), and a check that
// none of it is in the app's build.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { median } from './browser.mjs';
import { javascriptToDashboard } from './dashboardVisit.mjs';
import { PRODUCT_IDS } from '../tests/shop-server/fixtures.mjs';
import { startShopServer } from '../tests/shop-server/shopServer.mjs';

const RUNS = 200;
const WARMUP = 30;
const DOMAIN = 'bench.shop.example/';

async function bundle(root, outDir, external) {
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      lib: { entry: path.join(root, 'src/storefront/data.ts'), formats: ['es'], fileName: 'storefront' },
      rolldownOptions: { external },
    },
  });
  const file = readdirSync(outDir).find((f) => f.endsWith('.js'));
  return path.join(outDir, file);
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

const holdsStorefront = (text) => text.includes('api/2022-01/graphql.json');

/** gzip kB of the app build's JavaScript files that hold storefront code. */
function storefrontInApp(distDir) {
  let bytes = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js') && holdsStorefront(readFileSync(p, 'utf8'))) bytes += gzipSync(readFileSync(p)).length;
    }
  };
  walk(distDir);
  return bytes / 1024;
}

/** gzip kB of storefront code a new user's browser fetches from the start page to the main dashboard, idle preloads included. */
async function storefrontFetchedToDashboard(browser, baseUrl) {
  const bodies = [...(await javascriptToDashboard(browser, baseUrl)).values()];
  return bodies.reduce((sum, b) => sum + (holdsStorefront(b.toString('utf8')) ? gzipSync(b).length : 0), 0) / 1024;
}

async function timed(fn) {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

export default async function storefront({ browser, baseUrl, root, distDir }) {
  const out = mkdtempSync(path.join(tmpdir(), 'storefront-bench-'));
  const server = await startShopServer();
  try {
    const ownFile = await bundle(root, path.join(out, 'own'), [/^@urql\//, /^@0no-co\//, /^wonka/, /^jotai/, /^rxjs/]);
    const fullFile = await bundle(root, path.join(out, 'full'), []);
    const sf = await import(pathToFileURL(fullFile).href);

    const origin = `https://${DOMAIN.slice(0, -1)}`;
    const forward = (input, init) => fetch(server.url + input.slice(origin.length), init);
    const serviceWith = (useCache) => sf.createStorefrontService(new sf.StorefrontSettings(DOMAIN, 'bench-token', useCache, 'none'), { fetch: forward });
    const service = serviceWith(false);

    // Record the shop's answer once, then serve those bytes to both sides so the shop's own
    // work is the same small constant for each.
    await service.readProductById([PRODUCT_IDS.grand]);
    const request = server.shop.requests[0];
    const recorded = await server.shop.answer({ method: 'POST', url: server.endpoint, headers: request.rawHeaders, body: request.body });
    server.shop.override = recorded;
    const bare = async () => {
      const response = await fetch(server.endpoint, { method: 'POST', headers: request.headers, body: request.body });
      return JSON.parse(await response.text());
    };
    const viaService = () => service.readProductById([PRODUCT_IDS.grand]);

    const [product] = await viaService();
    if (product.variants.length !== 50 || product.images.length !== 50) throw new Error('the bench product lost items');

    for (let i = 0; i < WARMUP; i++) {
      await viaService();
      await bare();
    }
    const svc = [];
    const ref = [];
    for (let i = 0; i < RUNS; i++) {
      server.shop.requests.length = 0;
      svc.push(await timed(viaService));
      ref.push(await timed(bare));
    }
    // Apart from the pairs above, so its garbage does not land in their timings: a new service
    // each run, so the cache starts empty and the answer is normalised into it.
    const cached = [];
    for (let i = 0; i < RUNS; i++) {
      server.shop.requests.length = 0;
      const caching = serviceWith(true);
      cached.push(await timed(() => caching.readProductById([PRODUCT_IDS.grand])));
    }
    const svcMs = median(svc);
    const cachedMs = median(cached);
    const refMs = median(ref);
    return [
      { figure: `read of a 50-variant, 50-image product via the service (useCache false, median of ${RUNS})`, value: svcMs, unit: 'ms' },
      { figure: `bare fetch + JSON.parse of the same answer (median of ${RUNS})`, value: refMs, unit: 'ms' },
      { figure: 'service read / bare fetch + parse', value: svcMs / refMs, unit: 'ratio', budget: '2' },
      { figure: `the same read into an empty cache (useCache true, median of ${RUNS})`, value: cachedMs, unit: 'ms' },
      { figure: 'read into an empty cache / bare fetch + parse', value: cachedMs / refMs, unit: 'ratio' },
      { figure: 'size of that answer', value: recorded.body.length / 1024, unit: 'kB' },
      { figure: 'storefront code, own modules', value: gzipKb(ownFile), unit: 'kB gzip' },
      { figure: 'storefront code with its GraphQL client (urql), Jotai, RxJS', value: gzipKb(fullFile), unit: 'kB gzip' },
      { figure: 'storefront code in the app build (loads when a product page opens)', value: storefrontInApp(distDir), unit: 'kB gzip' },
      { figure: 'storefront code fetched from the start page to the main dashboard', value: await storefrontFetchedToDashboard(browser, baseUrl), unit: 'kB gzip', budget: '0' },
    ];
  } finally {
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}
