// The product harness as the benches load it: built on its own (its code split as an app of its
// own would be, not by what the other test pages share), over the local test shop, with the
// made-up shop and image hosts answered by request interception.
import path from 'node:path';
import { build } from 'vite';
import { PRODUCT_IDS } from '../tests/shop-server/fixtures.mjs';
import { testPngFor } from '../tests/harness/testPng.mjs';

export const SHOP = 'harbour.shop.example/';
export const ENDPOINT = `https://${SHOP}api/2022-01/graphql.json`;
export const IMAGE_HOST = 'cdn.shop.example';
const TOKEN = 'bench-token';

/** Builds the product harness page alone into `outDir`. */
export async function buildProductHarness(root, outDir) {
  const pages = process.env.HARNESS_PAGES;
  process.env.HARNESS_PAGES = 'product';
  try {
    await build({ configFile: path.join(root, 'tests/harness/vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (pages === undefined) delete process.env.HARNESS_PAGES;
    else process.env.HARNESS_PAGES = pages;
  }
}

/** The query of the harness page (and of the bare product page) for `productId`. */
export function productQuery(productId = PRODUCT_IDS.lamp, { cache = false } = {}) {
  return new URLSearchParams({ shop: SHOP, token: TOKEN, product: productId, cache: cache ? '1' : '0' });
}

// Made once: encoding an image while a page waits for it would be counted against the page.
const pngs = new Map();
function pngOf(address) {
  let png = pngs.get(address);
  if (!png) pngs.set(address, (png = testPngFor(address)));
  return png;
}

/**
 * Answers `context`'s shop requests from `shop` (a started test shop) and its images with
 * generated pictures; every other host but this machine is refused. `onQuery` sees each query's body.
 */
export async function routeShop(context, shop, onQuery = () => {}) {
  await context.route((u) => u.hostname !== '127.0.0.1' && u.href !== ENDPOINT && u.hostname !== IMAGE_HOST, (route) => route.abort('blockedbyclient'));
  await context.route(ENDPOINT, async (route) => {
    onQuery(route.request().postData());
    await route.fulfill({ response: await route.fetch({ url: shop.endpoint }) });
  });
  await context.route(`https://${IMAGE_HOST}/**`, (route) => route.fulfill({ contentType: 'image/png', body: pngOf(route.request().url()) }));
}
