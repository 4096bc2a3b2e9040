// `npm run shop`: the product page over the tests' shop, for a person to look at. Builds the
// product harness, starts the shop (and its pictures) and the harness on 127.0.0.1, and prints
// the one address to open. SHOP_PORT and HARNESS_PORT name the ports; Ctrl+C stops both.
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { PRODUCT_IDS } from '../tests/shop-server/fixtures.mjs';
import { startShopServer } from '../tests/shop-server/shopServer.mjs';
import { choosePort } from './ports.mjs';

const HARNESS_CONFIG = 'tests/harness/vite.config.ts';

// A build of its own, apart from the one the browser tests of this checkout use.
const checkout = createHash('sha1').update(process.cwd()).digest('hex').slice(0, 10);
process.env.AUDIO_HARNESS_OUT ??= path.join(os.tmpdir(), `shop-harness-${checkout}`);

const shopPort = await choosePort('SHOP_PORT', 4177);
const harnessPort = await choosePort('HARNESS_PORT', 4176, { avoid: [shopPort] });

console.log('Building the product page...');
await build({ configFile: HARNESS_CONFIG, logLevel: 'warn' });
const shop = await startShopServer({ port: shopPort, images: true });
const harness = await preview({ configFile: HARNESS_CONFIG, preview: { host: '127.0.0.1', port: harnessPort, strictPort: true } });

// The client speaks https to the shop's domain; the harness sends a loopback shop's requests over http.
const query = new URLSearchParams({ shop: `127.0.0.1:${shop.port}/`, token: 'shpat-local-shop', product: PRODUCT_IDS.lamp, cache: '1', title: 'Shop' });
console.log(`\nThe product page over the tests' shop (${shop.endpoint}):\n\n  http://127.0.0.1:${harnessPort}/product.html?${query}\n\nCtrl+C stops both.`);

const stop = async () => {
  await Promise.all([shop.close(), harness.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
