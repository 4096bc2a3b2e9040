// Test rig: the tests' shop on 127.0.0.1 and settings whose https endpoint is answered by it.
import { createServer } from 'node:net';
import { startShopServer, type ShopServer } from '../../tests/shop-server/shopServer.mjs';
import { StorefrontSettings } from '../model';
import { createStorefrontService, type FetchFunction } from '../storefront';

// The service slot of a provider scope, for tests that read what the root put in it.
export { storefrontServiceProvider } from '../storefront/service/providers';

export const TEST_SHOP_DOMAIN = 'harbour.shop.example/';
export const TEST_ENDPOINT = 'https://harbour.shop.example/api/2022-01/graphql.json';
export const TEST_TOKEN = 'shpat-test-7f3c9a';

export const testSettings = (useCache: boolean) => new StorefrontSettings(TEST_SHOP_DOMAIN, TEST_TOKEN, useCache, 'none');

/** A fetch that sends requests for the test shop's https origin to `baseUrl`, noting each address asked for. */
export function forwardingFetch(baseUrl: string, asked: string[] = []): FetchFunction {
  const origin = new URL(TEST_ENDPOINT).origin;
  return (input, init) => {
    asked.push(input);
    return fetch(input.startsWith(origin) ? baseUrl + input.slice(origin.length) : input, init);
  };
}

export interface TestShop extends ShopServer {
  /** Every address the services of this rig asked for. */
  asked: string[];
  service(useCache?: boolean): ReturnType<typeof createStorefrontService>;
}

export async function startTestShop(options?: Parameters<typeof startShopServer>[0]): Promise<TestShop> {
  const server = await startShopServer(options);
  const asked: string[] = [];
  return {
    ...server,
    asked,
    service: (useCache = false) => createStorefrontService(testSettings(useCache), { fetch: forwardingFetch(server.url, asked) }),
  };
}

/** An address on 127.0.0.1 where nothing listens. */
export async function refusingUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 1}`;
}
