// Serves the product harness's outside world by request interception: the shop's GraphQL
// endpoint from an in-process test shop, and its product images as generated PNGs.
import type { Page, Route } from '@playwright/test';
import { createShop, STOREFRONT_PATH, type Shop } from '../shop-server/shopServer.mjs';
import { testPngFor } from './testPng.mjs';
import { IMAGE_HOST, SHOP_DOMAIN } from './testHosts.mjs';

export { IMAGE_HOST, SHOP_DOMAIN };
export const SHOP_TOKEN = 'shpat-e2e-51d2';
export const SHOP_ENDPOINT = `https://${SHOP_DOMAIN.slice(0, -1)}${STOREFRONT_PATH}`;

export function productHarnessUrl(
  productId: string,
  { cache = false, origin = `http://127.0.0.1:${process.env.HARNESS_PORT ?? 4176}`, shop = SHOP_DOMAIN } = {},
): string {
  const query = new URLSearchParams({ shop, token: SHOP_TOKEN, product: productId, cache: cache ? '1' : '0' });
  return `${origin}/product.html?${query}`;
}

export interface ShopRouting {
  shop: Shop;
  /** The queries' operation names, in the order they were asked. */
  operations(): string[];
  /** Image addresses asked for. */
  images: string[];
}

export interface ShopRoutingOptions {
  /** Recommendations answer with a server error. */
  failRecommendations?: boolean;
  /** Every request to the shop fails as if the device were offline. */
  unreachable?: boolean;
}

/** Answers the harness's shop requests from a fresh test shop and its images with PNGs. */
export async function routeShop(page: Page, options: ShopRoutingOptions = {}): Promise<ShopRouting> {
  const shop = createShop();
  const images: string[] = [];
  const pngs = new Map<string, Buffer>();
  await page.route(SHOP_ENDPOINT, async (route: Route) => {
    if (options.unreachable) return route.abort('internetdisconnected');
    const request = route.request();
    const body = request.postData();
    if (options.failRecommendations && body?.includes('ReadProductRecommendations')) {
      return route.fulfill({ status: 503, headers: { 'access-control-allow-origin': '*' }, body: 'busy' });
    }
    const answer = await shop.answer({
      method: request.method(),
      url: request.url(),
      headers: (await request.headersArray()).map(({ name, value }) => [name, value] as [string, string]),
      body,
    });
    await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
  });
  await page.route(`${IMAGE_HOST}/**`, async (route: Route) => {
    const url = route.request().url();
    images.push(url);
    let png = pngs.get(url);
    if (!png) pngs.set(url, (png = testPngFor(url)));
    await route.fulfill({ status: 200, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' }, body: png });
  });
  const operations = () =>
    shop.queries().map((r) => /query (\w+)/.exec(JSON.parse(r.body).query as string)?.[1] ?? '?');
  return { shop, operations, images };
}
