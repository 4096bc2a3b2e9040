import { readFileSync } from 'node:fs';
import { PRODUCT_IDS } from '../shop-server/fixtures.mjs';
import { IMAGE_HOST, productHarnessUrl, routeShop, SHOP_ENDPOINT, SHOP_TOKEN } from '../harness/productRoutes';
import { expect, expectPolicyViolations, test, type APIResponse, type Page } from './support/test';

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The catalogue's routes are "/" and its module's id.
const modules = JSON.parse(readFileSync(new URL('../../src/app/catalogue/modules.json', import.meta.url), 'utf8')) as { mainDashboard: { id: string }; playlists: { id: string }[] };
const PLAYLIST = `/${modules.playlists[0]!.id}`;
const MAIN_DASHBOARD_ROUTE = `/${modules.mainDashboard.id}`;

const policyOf = (response: APIResponse) => response.headers()['content-security-policy'] ?? '';
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

test.describe('served headers', () => {
  let entry: string;
  test.beforeAll(async ({ request }) => {
    const html = await (await request.get('/')).text();
    entry = /<script type="module"[^>]* src="(\/assets\/[^"]+\.js)"/.exec(html)![1]!;
  });

  test('every answer carries the security headers, and each kind of file its caching', async ({ request }) => {
    const cases: [string, number, string | RegExp, string][] = [
      ['/', 200, /^text\/html/, 'no-cache'],
      [entry, 200, /javascript/, IMMUTABLE],
      ['/sw.js', 200, /javascript/, 'no-cache'],
      ['/manifest.webmanifest', 200, /manifest\+json|json/, 'no-cache'],
      // Routes of the app answer its page.
      [PLAYLIST, 200, /^text\/html/, 'no-cache'],
      [MAIN_DASHBOARD_ROUTE, 200, /^text\/html/, 'no-cache'],
      // A missing file is not found, never the app's page; a miss is not kept.
      ['/assets/nope.js', 404, /^text\/plain/, 'no-store'],
      ['/nope.js', 404, /^text\/plain/, 'no-store'],
      ['/@fs/etc/passwd', 404, /^text\/plain/, 'no-store'],
      ['/_headers', 404, /^text\/plain/, 'no-store'],
    ];
    for (const [path, status, type, cacheControl] of cases) {
      const response = await request.get(path, { headers: { accept: 'text/html,*/*' } });
      const headers = response.headers();
      expect.soft(response.status(), path).toBe(status);
      expect.soft(headers['content-type'], path).toMatch(type);
      expect.soft(headers['cache-control'], path).toBe(cacheControl);
      expect.soft(headers['x-content-type-options'], path).toBe('nosniff');
      expect.soft(headers['x-frame-options'], path).toBe('DENY');
      expect.soft(headers['referrer-policy'], path).toBe('no-referrer');
      expect.soft(headers['permissions-policy'], path).toBe('camera=(), microphone=(), geolocation=(), payment=()');
      expect.soft(directive(policyOf(response), 'frame-ancestors'), path).toBe("frame-ancestors 'none'");
      if (status === 200 && /html/.test(headers['content-type'] ?? '')) expect.soft(await response.text(), path).toContain('<div id="root">');
    }
  });

  test("the page's own policy is the header's, less the framing rule a <meta> cannot carry", async ({ request, page }) => {
    const header = policyOf(await request.get('/'));
    await page.goto('/');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(`${meta}; frame-ancestors 'none'`).toBe(header);
    expect(header).not.toMatch(/unsafe-inline|unsafe-eval/);
    // The policy comes before anything it must govern.
    expect(await page.evaluate(() => document.head.firstElementChild?.nextElementSibling?.getAttribute('http-equiv'))).toBe('Content-Security-Policy');
  });
});

test('a violation is seen: an injected script, style and foreign image are blocked and reported', async ({ page }) => {
  const violations = expectPolicyViolations(page);
  await page.route('https://tracker.example/**', (route) => route.fulfill({ contentType: 'image/gif', body: Buffer.alloc(0) }));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const effects = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    const style = document.createElement('style');
    style.textContent = 'body { --injected: yes }';
    const img = new Image();
    const loaded = new Promise((resolve) => ((img.onload = () => resolve(true)), (img.onerror = () => resolve(false))));
    img.src = 'https://tracker.example/pixel.gif';
    document.head.append(script, style);
    return { ran: (window as { __injected?: boolean }).__injected ?? false, styled: getComputedStyle(document.body).getPropertyValue('--injected'), loaded: await loaded };
  });
  expect(effects).toEqual({ ran: false, styled: '', loaded: false });
  await expect.poll(() => ['script-src-elem', 'style-src-elem', 'img-src'].filter((d) => violations.some((v) => v.startsWith(`${d} blocked`)))).toHaveLength(3);
});

test.describe('the storefront access token', () => {
  /** Every text the page shows, logs or asks for, apart from its own address (the harness takes the token there). */
  async function leakWatch(page: Page) {
    const texts: string[] = [];
    page.on('console', (m) => texts.push(`console: ${m.text()}`));
    page.on('pageerror', (e) => texts.push(`error: ${e.stack ?? e.message}`));
    page.on('request', async (r) => {
      const headers = await r.allHeaders();
      const token = headers['x-shopify-storefront-access-token'];
      if (token !== undefined) texts.push(`sent to ${r.url()}`);
      if (!r.isNavigationRequest() || r.frame() !== page.mainFrame()) texts.push(`request: ${r.url()}`);
      texts.push(...Object.entries(headers).filter(([name]) => name !== 'x-shopify-storefront-access-token').map(([name, value]) => `header ${name}: ${value}`));
    });
    return texts;
  }

  test('appears in no log line, report, address or page text, even when the shop echoes it back', async ({ page }) => {
    const seen = await leakWatch(page);
    const routing = await routeShop(page);
    // The product's description brings a picture of the shop and one from elsewhere.
    const lamp = routing.shop.products.get(PRODUCT_IDS.lamp)!;
    lamp.descriptionHtml = `${String(lamp.descriptionHtml)}<p><img src="${IMAGE_HOST}/files/plan.png" alt="Plan"><img src="https://tracker.example/pixel.gif" alt="Pixel"></p>`;
    await page.route(SHOP_ENDPOINT, async (route) => {
      if (!route.request().postData()?.includes('ReadProductRecommendations')) return route.fallback();
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ errors: [{ message: `Unknown token ${SHOP_TOKEN}` }] }) });
    });
    await page.goto(productHarnessUrl(PRODUCT_IDS.lamp));
    const product = page.locator('[data-product-page]');
    await expect(product.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
    await expect(product.getByText('Unknown token [hidden]')).toBeVisible();
    // Shown from the shop's image host; the other picture is taken out, not blocked.
    await expect(product.locator('[data-product-description] img')).toHaveCount(1);
    await expect.poll(() => routing.images.some((url) => url === `${IMAGE_HOST}/files/plan.png`)).toBe(true);

    expect(seen.filter((t) => t.startsWith('sent to '))).toEqual(expect.arrayContaining([`sent to ${SHOP_ENDPOINT}`]));
    expect(seen.filter((t) => t.includes(SHOP_TOKEN))).toEqual([]);
    expect(await page.locator('body').innerText()).not.toContain(SHOP_TOKEN);
  });
});
