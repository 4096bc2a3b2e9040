// @vitest-environment node
import { createStore } from 'jotai/vanilla';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PRODUCT_IDS, VARIANT_IDS } from '../../../tests/shop-server/fixtures.mjs';
import { failureText } from '../service/failures';
import { initStorefrontService } from '../service/providers';
import { createStorefrontService } from '../service/storefrontService';
import { startTestShop, type TestShop } from '../../test/storefront';
import { cartProvider, stateButtonCheckoutText, type AddToCartOutcome, type Cart, type CartLine } from './cart';

/**
 * Made anew by `beforeEach`, so the stock, prices and delay a test sets are set on its own `rig`.
 */
let rig: TestShop;
let cart: Cart;
let notified: number;

beforeEach(async () => {
  rig = await startTestShop();
  // Carts are kept per scope, so a fresh store is what gives each test an empty cart. The cart
  // asks the scope for its service at each add, not when it is made.
  const scope = createStore();
  initStorefrontService(scope, () => rig.service(false));
  cart = cartProvider(scope);
  notified = 0;
  cart.subscribe(() => notified++);
});
afterEach(() => rig.close());

/** Sets the shop's stock count or price of a variant before an add. */
function setVariant(productId: string, variantId: string, change: { stock?: number | null; price?: string }) {
  // Changes the shop's own record, so the change holds for later adds of the same test too.
  const variant = rig.shop.products.get(productId)?.variants.find((v) => v.id === variantId);
  if (!variant) throw new Error(`no fixture variant ${variantId}`);
  // `null` is a value here (the shop gives no count); only `undefined` leaves the stock as it is.
  if (change.stock !== undefined) variant.quantityAvailable = change.stock;
  if (change.price !== undefined) variant.priceV2 = { amount: change.price, currencyCode: 'USD' };
}

/**
 * Turns a rejection into its text, so that one list can hold successes and failures in the order
 * of the adds.
 */
async function outcomeOf(productId: string, variantId: string): Promise<AddToCartOutcome | string> {
  try {
    return await cart.addToCart(productId, variantId);
  } catch (error) {
    return failureText(error);
  }
}

/**
 * One step of a table row. `product` falls back to the tee; a `stock` or `price` is set just
 * before the add.
 */
interface Add {
  product?: string;
  variant: string;
  stock?: number | null;
  price?: string;
}

const tee = PRODUCT_IDS.tee;
const sand = VARIANT_IDS.teeSmallSand;
const line = (quantity: number, variantId: string, price: number, quantityAvailable: number): CartLine => ({ quantity, variantId, price, quantityAvailable });
/**
 * Two prefixes: `addToCart` wraps the refusal's text in a new exception, and `failureText` in
 * `outcomeOf` puts its own in front of that.
 */
const unavailable = (wanted: number, max: number) => `Exception: Exception: The desired quantity ${wanted} is not available. Max is ${max}`;

describe('addToCart', () => {
  // Columns: name, adds, their outcomes, the final lines, and the notifications of the last add
  // alone. An add notifies once before reading if its line exists, and once more when it succeeds
  // or finds no such variant: a first add gives 1, a raise 2, a refusal 0 without a line and 1
  // with one. In the row that ends at stock 3, the quantity is 3 and 3 + 1 > 3 throws before the
  // line is replaced, so its `quantityAvailable` stays 5.
  it.each<[string, Add[], (AddToCartOutcome | string)[], CartLine[], number]>([
    ['a first add makes a line (stock 3)', [{ variant: sand }], ['added'], [line(1, sand, 25, 3)], 1],
    ['a second add raises it, notifying twice', [{ variant: sand }, { variant: sand }], ['added', 'raised'], [line(2, sand, 25, 3)], 2],
    ['no stock count counts as 0', [{ variant: VARIANT_IDS.teeMediumSand }], [unavailable(1, 0)], [], 0],
    ['a stock count of 0 refuses the first item', [{ variant: VARIANT_IDS.teeSmallInk }], [unavailable(1, 0)], [], 0],
    [
      'a line at the stock count refuses one more and keeps its former stock',
      [{ variant: sand, stock: 5 }, { variant: sand }, { variant: sand }, { variant: sand, stock: 3 }],
      ['added', 'raised', 'raised', unavailable(4, 3)],
      [line(3, sand, 25, 5)],
      1,
    ],
    [
      'a changed price keeps the first price and takes the new stock count',
      [{ variant: sand }, { variant: sand, price: '19.0', stock: 8 }],
      ['added', 'raised'],
      [line(2, sand, 25, 8)],
      2,
    ],
    ['a variant the product does not have changes nothing', [{ variant: VARIANT_IDS.mugDefault }], ['noSuchVariant'], [], 1],
    ['a product without images can be added', [{ product: PRODUCT_IDS.mug, variant: VARIANT_IDS.mugDefault }], ['added'], [line(1, VARIANT_IDS.mugDefault, 14, 5)], 1],
    [
      'an unknown product fails with the read failure wrapped',
      [{ product: 'gid://shopify/Product/1', variant: sand }],
      ['Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
      [],
      0,
    ],
  ])('%s', async (_name, adds, outcomes, lines, lastNotifications) => {
    const seen: (AddToCartOutcome | string)[] = [];
    for (const add of adds) {
      const productId = add.product ?? tee;
      // Skipped when nothing changes, since `setVariant` throws for a product the shop does not
      // know, which one row asks for.
      if (add.stock !== undefined || add.price !== undefined) setVariant(productId, add.variant, add);
      // Reset for each add, so that the count checked below is the last one's.
      notified = 0;
      seen.push(await outcomeOf(productId, add.variant));
    }
    expect(seen).toEqual(outcomes);
    expect(cart.lines).toEqual(lines);
    expect(cart.status).toBe(lines.length > 0 ? 'success' : 'none');
    expect(notified).toBe(lastNotifications);
  });

  it('fails with the service error, wrapped, when the build has no storefront settings', async () => {
    const scope = createStore();
    initStorefrontService(scope, () => createStorefrontService(undefined));
    // Had the add succeeded, `error` would be its outcome and the match below would fail.
    const error = await cartProvider(scope).addToCart(tee, sand).catch((e: unknown) => e);
    expect(failureText(error)).toMatch(/^Exception: Exception: The storefront is not configured/);
  });

  // No service is set up here: making a cart does not read one.
  it('keeps one cart per scope', () => {
    const scope = createStore();
    expect(cartProvider(scope)).toBe(cartProvider(scope));
  });
});

describe('overlapping adds of one variant', () => {
  // Runs after the outer `beforeEach`, which makes `rig`. The delay keeps the first add waiting
  // while the second starts, so both begin with no line in the cart.
  beforeEach(() => {
    rig.shop.delayMs = 60;
  });

  it('share one line', async () => {
    // The second answer finds the line the first one made, so it raises it: 1 + 1 is within the
    // stock of 3.
    const outcomes = await Promise.all([cart.addToCart(tee, sand), cart.addToCart(tee, sand)]);
    expect(outcomes).toEqual(['added', 'raised']);
    expect(cart.lines).toEqual([line(2, sand, 25, 3)]);
  });

  it('never go over the stock count', async () => {
    const last = VARIANT_IDS.teeMediumInk;
    // `allSettled` keeps both results, where `Promise.all` would reject with the refusal alone.
    // The stock is 1: the first add takes it, the second wants 1 + 1 = 2 and is refused.
    const results = await Promise.allSettled([cart.addToCart(tee, last), cart.addToCart(tee, last)]);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : failureText(r.reason)))).toEqual(['added', unavailable(2, 1)]);
    expect(cart.lines).toEqual([line(1, last, 27.5, 1)]);
  });
});

it('writes its status as "StateButtonCheckout." and the value name', () => {
  expect([stateButtonCheckoutText('none'), stateButtonCheckoutText('success')]).toEqual(['StateButtonCheckout.none', 'StateButtonCheckout.success']);
});
