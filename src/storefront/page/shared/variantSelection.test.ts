/*
 * Tests how a joined option title picks a variant, and how that pick drives the stock line, the
 * button and the cart permission. The first two groups build a VariantSelection from a title and a
 * variant list and read its getters or pass it to the label functions. The last group covers the
 * step before: building the choice list whose joined values form that title.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, type VariantSpec } from '../../../test/productRecords';
import { joinedTitle, OptionPayload, withChoice } from './options';
import { addToCartLabel, stockLabel, STOCK_GREEN, STOCK_RED, VariantSelection } from './variantSelection';

/**
 * The id defaults to the title, so expected ids can be read off the titles; a case with two equal
 * titles must pass its own ids to tell them apart. Leaving out stock stands for an unknown count.
 */
const v = (title: string, stock?: number, id = title): VariantSpec => ({ title, stock, id });

describe('VariantSelection', () => {
  it.each<[string, VariantSpec[], string, { has: boolean; id: string; inStock: boolean; canAdd: boolean }]>([
    ['no choice, no variant titled so', [v('S / Sand', 3), v('M / Ink', 1)], '', { has: false, id: '', inStock: false, canAdd: false }],
    ['the joined title matches one', [v('S / Sand', 3), v('M / Ink', 1)], 'M / Ink', { has: true, id: 'M / Ink', inStock: true, canAdd: true }],
    ['a part of the options only', [v('S / Sand', 3)], 'S', { has: false, id: '', inStock: false, canAdd: false }],
    ['"Default Title" matches whatever is chosen', [v('Default Title', 5)], '', { has: true, id: 'Default Title', inStock: true, canAdd: true }],
    ['two matches: the last decides', [v('S', 2, 'first'), v('S', 0, 'second')], 'S', { has: true, id: 'second', inStock: false, canAdd: false }],
    ['a match with no stock', [v('S', 0)], 'S', { has: true, id: 'S', inStock: false, canAdd: false }],
    ['an unknown stock count is none', [v('S')], 'S', { has: true, id: 'S', inStock: false, canAdd: false }],
    ['no variants at all', [], '', { has: false, id: '', inStock: false, canAdd: false }],
  ])('%s', (_name, variants, joined, expected) => {
    const selection = new VariantSelection(joined, testProduct({ variants }));
    expect({ has: selection.hasMatchingVariant, id: selection.matchingVariantId, inStock: selection.isInStock, canAdd: selection.canAddToCart }).toEqual(expected);
  });
});

describe('the stock label and the button label', () => {
  // Having no variants is tested before having no match: the empty list also matches nothing, yet
  // must read "Not In Stock" and not "Select product option".
  it.each<[string, VariantSpec[], string, string, number, string]>([
    ['nothing matches', [v('S', 3)], '', 'Select product option', STOCK_RED, 'SELECT PRODUCT OPTION'],
    ['a match in stock', [v('S', 3)], 'S', 'In Stock', STOCK_GREEN, 'ADD TO CART'],
    ['a match out of stock', [v('S', 0)], 'S', 'Not In Stock', STOCK_RED, 'NOT IN STOCK'],
    ['the default variant in stock, nothing chosen', [v('Default Title', 1)], '', 'In Stock', STOCK_GREEN, 'ADD TO CART'],
    ['a product without variants', [], '', 'Not In Stock', STOCK_RED, 'NOT IN STOCK'],
  ])('%s', (_name, variants, joined, text, color, button) => {
    const selection = new VariantSelection(joined, testProduct({ variants }));
    expect(stockLabel(selection)).toEqual({ text, color });
    expect(addToCartLabel(selection)).toBe(button);
  });
});

describe('the choice list', () => {
  it('keeps one entry per option, in option order, and joins the values as variant titles do', () => {
    // The color (index 1) is chosen before the size (index 0), and then chosen again. The result
    // must be sorted by index, not by time of choice, and "Ink" must replace "Sand" instead of
    // adding a third entry.
    let choices = withChoice([], new OptionPayload('color', 'Sand', 1));
    choices = withChoice(choices, new OptionPayload('size', 'S', 0));
    choices = withChoice(choices, new OptionPayload('color', 'Ink', 1));
    expect(choices.map(String)).toEqual(['OptionPayload{id: size, value: S, index: 0}', 'OptionPayload{id: color, value: Ink, index: 1}']);
    // The order matters here because variantMatches compares whole strings: "Ink / S" would not
    // match a variant titled "S / Ink".
    expect(joinedTitle(choices)).toBe('S / Ink');
  });
});
