import { expect, test } from './support/test';
import { PRODUCT_IDS } from '../shop-server/fixtures.mjs';
import { startShopServer, type ShopServer } from '../shop-server/shopServer.mjs';
import { productHarnessUrl, SHOP_TOKEN } from '../harness/productRoutes';

// `npm run shop`: the harness over a shop on this machine, with nothing intercepted.
let server: ShopServer;
test.beforeAll(async () => {
  server = await startShopServer({ images: true });
});
test.afterAll(() => server.close());

test('the product harness reaches a shop on this machine by itself, pictures included', async ({ page }) => {
  await page.goto(productHarnessUrl(PRODUCT_IDS.lamp, { shop: `127.0.0.1:${server.port}/` }));
  await expect(page.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  const picture = page.locator('[data-product-page] img').first();
  await expect(picture).toHaveAttribute('src', `${server.url}/files/item-30.jpg`);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
  // The client's https address of the loopback shop reached it over http.
  const [first] = server.shop.queries();
  expect(first?.url).toBe(server.endpoint);
  expect(first?.headers['x-shopify-storefront-access-token']).toBe(SHOP_TOKEN);
});
