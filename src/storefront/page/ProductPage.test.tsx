/*
 * Drives the product page against a shop server made for the test, from the first load to the
 * add-to-cart button. The tests render the lamp's page, tap chips by their accessible names, then
 * change the shop's data, override or delay to steer what the next request gets. Results are read
 * from the screen, the snackbar state, the dev log, the error reports and the number of product
 * queries the shop received.
 */
import { cleanup, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRODUCT_IDS, VARIANT_IDS } from '../../../tests/shop-server/fixtures.mjs';
import { createShop, type Shop } from '../../../tests/shop-server/shopServer.mjs';
import { setDevLogSink, setErrorReporting } from '../../platform';
import { renderProductPage, type ProductPageRig } from '../../test/productPage';
import { ProductLoadFailure, StorefrontException } from '../service/failures';
import { productErrorTitle } from './ProductPage';
import { useProviderScope } from './shared/useProviderScope';

// Screen queries search the whole document, so a page left from an earlier test would give two
// "Desk lamp" headings and make the single-match lookups throw.
afterEach(cleanup);

/**
 * Spelled out here instead of imported, so a change to the wording users see fails these tests.
 */
const LOAD_ERROR = 'There was an error while trying to load product';

async function openLamp(): Promise<ProductPageRig> {
  const rig = renderProductPage(PRODUCT_IDS.lamp);
  await screen.findByRole('heading', { name: 'Desk lamp' });
  return rig;
}

async function choose(value: string) {
  const chip = within(screen.getByRole('group', { name: 'Finish' })).getByRole('button', { name: value });
  fireEvent.click(chip);
  // Waits until the choice is drawn, so that the next step acts on a page that already has it.
  await waitFor(() => expect(chip).toHaveAttribute('aria-pressed', 'true'));
}
/**
 * Counts every product read since the shop was made, the page's own included, so tests compare the
 * count before and after an action.
 */
const productLookUps = (shop: Shop) => shop.queries().filter((r) => r.body.includes('ReadProductById')).length;

function lampVariant(shop: Shop, id: string) {
  // This is the shop's own object, not a copy: setting its stock changes what later reads answer.
  const variant = shop.products.get(PRODUCT_IDS.lamp)?.variants.find((v) => v.id === id);
  if (!variant) throw new Error(`no lamp variant ${id}`);
  return variant;
}

describe('the error title', () => {
  // The last two rows reach the two guards after parsing: an array is turned down as a whole, and
  // a null title is not a string, so both end at the general title.
  it.each<[string, unknown, string]>([
    ['a product-load failure shows its title', new ProductLoadFailure('The product not found', 'Example: gid://shopify/Product/7480237326580'), 'The product not found'],
    ['any other failure shows the general title', new StorefrontException('The storefront is not configured'), LOAD_ERROR],
    ['JSON that is no map', new Error('["The product not found"]'), LOAD_ERROR],
    ['a map without a title text', { toString: () => '{"title":null,"message":"m"}' }, LOAD_ERROR],
  ])('%s', (_name, error, title) => {
    expect(productErrorTitle(error)).toBe(title);
  });
});

describe('ProductPage', () => {
  it("fails outside the app's provider scope instead of reading Jotai's default store", () => {
    // React logs errors thrown while rendering; the silenced console keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useProviderScope)).toThrow('app-wide provider scope');
  });

  it('shows a failed load with its title only, and "Try again" loads the product', async () => {
    const shop = createShop();
    // Set before the page renders, so the very first read fails; it is cleared before the tap on
    // "Try again", which then gets the real product.
    shop.override = { status: 503, headers: {}, body: '' };
    renderProductPage(PRODUCT_IDS.lamp, shop);
    const alert = await screen.findByRole('alert');
    // The title runs straight into the button's text, which proves that no further message is
    // drawn between them.
    expect(alert).toHaveTextContent(`${LOAD_ERROR}Try again`);
    shop.override = null;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Desk lamp' })).toBeInTheDocument();
  });

  it('logs the choice list on every chip tap, one entry per option', async () => {
    const logged: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back in the
    // finally block even when an expectation fails.
    const previous = setDevLogSink((message) => logged.push(message));
    try {
      await openLamp();
      await choose('Black');
      await choose('White');
      expect(logged).toEqual([
        'options: [OptionPayload{id: gid://shopify/ProductOption/9100000000030, value: Black, index: 0}]',
        'options: [OptionPayload{id: gid://shopify/ProductOption/9100000000030, value: White, index: 0}]',
      ]);
      expect(within(screen.getByRole('group', { name: 'Finish' })).getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'false');
    } finally {
      setDevLogSink(previous);
    }
  });
});

describe('the add-to-cart button', () => {
  it.each<[string, (shop: Shop) => void, { message: string; variant: string } | undefined]>([
    ['an add that makes a line says so', () => {}, { message: 'Added to cart', variant: 'default' }],
    [
      'an add of a variant the shop no longer has changes nothing and says nothing',
      (shop) => {
        const lamp = shop.products.get(PRODUCT_IDS.lamp)!;
        lamp.variants = lamp.variants.filter((v) => v.id !== VARIANT_IDS.lampWhite);
      },
      undefined,
    ],
    ['an add past the stock shows the quantity message', (shop) => (lampVariant(shop, VARIANT_IDS.lampWhite).quantityAvailable = 0), { message: 'The desired quantity 1 is not available. Max is 0', variant: 'error' }],
    ['an add whose product read fails shows its title', (shop) => (shop.override = { status: 500, headers: {}, body: '' }), { message: LOAD_ERROR, variant: 'error' }],
  ])('%s', async (_name, change, snackbar) => {
    const reported: (boolean | undefined)[] = [];
    setErrorReporting({ captureException: (_error, options) => void reported.push(options?.handled), addBreadcrumb: () => {} });
    const { shop, snackbars } = await openLamp();
    await choose('White');
    // Applied after the page has loaded and White is chosen: the page still holds the old product,
    // and just the read made by the add meets the change.
    change(shop);
    // Slow enough that the running add can be seen.
    shop.delayMs = 20;
    // Taken after the page's own read. If it is 1 here, it must be exactly 2 once the add has
    // ended.
    const asked = productLookUps(shop);
    const button = screen.getByRole('button', { name: 'ADD TO CART' });
    fireEvent.click(button);
    // Seeing the busy state first matters: before the add starts the button is not busy either, so
    // the next wait alone could pass too early.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    expect(productLookUps(shop)).toBe(asked + 1);
    expect(snackbars.state && { message: snackbars.state.message, variant: snackbars.state.variant }).toEqual(snackbar);
    // A failed add is shown and also reported, as an uncaught error is.
    expect(reported).toEqual(snackbar?.variant === 'error' ? [false] : []);
  });

  it('starts no second add while one runs', async () => {
    const { shop, snackbars } = await openLamp();
    await choose('Brass');
    shop.delayMs = 30;
    const asked = productLookUps(shop);
    const button = screen.getByRole('button', { name: 'ADD TO CART' });
    fireEvent.click(button);
    // Follows the first tap with no wait between, while the delayed answer is still out; a second
    // add would show up as one more product read at the end.
    fireEvent.click(button);
    expect(button).toBeDisabled();
    await waitFor(() => expect(snackbars.state?.message).toBe('Added to cart'));
    expect(productLookUps(shop)).toBe(asked + 1);
  });
});
