/*
 * Checks how amounts, currency signs and compare-at prices become the texts shown on the product
 * page and on cards. Each case builds a product with testProduct, passes it through the exported
 * functions and compares whole strings, so the sign, any blank and the forced decimal are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, type VariantSpec } from '../../../test/productRecords';
import { amountText, cardPriceTexts, currencySymbolOrCode, pageCurrencySymbol, pagePriceTexts } from './prices';

describe('prices', () => {
  it.each<[string, number, string]>([
    ['EUR', 20, '€20.0'],
    ['USD', 19.99, '$19.99'],
    ['JPY', 1500, '¥1500.0'],
    // No symbol of its own: the formatting gives the code, and nothing is added to it.
    ['CHF', 12.5, 'CHF12.5'],
    ['XYZ', 7, 'XYZ7.0'],
    // A code the formatting refuses: the code and a blank.
    ['EURO', 3, 'EURO 3.0'],
  ])('the page shows %s %d as %s', (currency, price, text) => {
    const product = testProduct({ variants: [{ title: 'Default Title', price, currency }] });
    // The sign and the amount are checked apart from pagePriceTexts first, so a failure shows
    // whether the parts or their assembly is wrong.
    expect(pageCurrencySymbol(product) + amountText(price)).toBe(text);
    expect(pagePriceTexts(product, '')).toEqual({ price: text, compareAt: undefined });
  });

  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
    ['XYZ', 'XYZ'],
    ['EURO', 'EURO'],
    ['not a code', 'not a code'],
  ])('a card shows %s as %s, without a blank', (code, symbol) => {
    // For a refused code the card gives the bare "EURO", where the page gives "EURO " with a
    // blank.
    expect(currencySymbolOrCode(code)).toBe(symbol);
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['higher: struck through first', 30, '$30.0'],
    ['equal: none', 25, undefined],
    ['lower: none', 20, undefined],
    ['absent: none', undefined, undefined],
  ])('a compare-at price %s', (_name, compareAt, struck) => {
    // The comparison is strict: 30 > 25 is struck through, but 25 > 25 is false and gives
    // undefined.
    const product = testProduct({ variants: [{ title: 'S', price: 25, compareAt }] });
    expect(cardPriceTexts(product)).toEqual({ price: '$25.0', compareAt: struck });
  });

  it("shows the last matching variant's amounts with the first variant's symbol", () => {
    const variants: VariantSpec[] = [
      { title: 'S', price: 10, currency: 'EUR' },
      { title: 'M', price: 12, compareAt: 15, currency: 'USD' },
      { title: 'M', price: 13, currency: 'USD' },
    ];
    const product = testProduct({ variants });
    // Both "M" variants match and the later one wins, so the 15 of the earlier one is dropped too.
    // The sign still comes from the EUR variant.
    expect(pagePriceTexts(product, 'M')).toEqual({ price: '€13.0', compareAt: undefined });
    // Nothing matches "L", so the first variant stays shown.
    expect(pagePriceTexts(product, 'L')).toEqual({ price: '€10.0', compareAt: undefined });
    expect(pagePriceTexts(testProduct(), '')).toBeUndefined();
  });
});
