/*
 * Reads and writes two shapes of price that differ in how they hold the amount. Variant prices go
 * through amountAt and become numbers, so they can be compared and formatted; range prices go
 * through textAt and keep the text exactly as it came. Currency codes are optional in both and are
 * written back as null when empty.
 */
import { amountAt, mapAt, orNull, textAt, type JsonInput, type JsonMap } from './jsonRead';

/** A variant's price: the amount text converted to a number. */
export interface VariantPrice {
  readonly amount: number;
  /** ISO 4217 code. */
  readonly currencyCode: string | undefined;
}

/** A variant's compare-at price, read like its price. */
export type VariantCompareAtPrice = VariantPrice;

/** One end of a price range: the amount stays the answer's text. */
export interface RangePrice {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}

export interface PriceRange {
  readonly maxVariantPrice: RangePrice;
  readonly minVariantPrice: RangePrice;
}

/**
 * The amount is read first, so a bad one throws its FormatError before the currency code is
 * checked. That error carries no path; `where` only names the record in currency code errors.
 */
export function variantPriceFromJson(json: JsonInput, where = 'VariantPrice'): VariantPrice {
  return {
    amount: amountAt(json, 'amount'),
    currencyCode: textAt(json, 'currencyCode', where),
  };
}

export const variantCompareAtPriceFromJson = (json: JsonInput): VariantCompareAtPrice =>
  variantPriceFromJson(json, 'VariantCompareAtPrice');

/**
 * A JSON number as the amount throws a TypeError here, though variantPriceFromJson would accept
 * it; an absent amount is allowed here and fails there.
 */
export function rangePriceFromJson(json: JsonInput): RangePrice {
  return {
    amount: textAt(json, 'amount', 'RangePrice'),
    currencyCode: textAt(json, 'currencyCode', 'RangePrice'),
  };
}

/**
 * Both ends must be maps: a range with one end missing or null fails as a whole.
 */
export function priceRangeFromJson(json: JsonInput): PriceRange {
  return {
    maxVariantPrice: rangePriceFromJson(mapAt(json, 'maxVariantPrice', 'PriceRange')),
    minVariantPrice: rangePriceFromJson(mapAt(json, 'minVariantPrice', 'PriceRange')),
  };
}

/**
 * The amount is written as a number, so "12.50" read and written again comes out as 12.5.
 */
export function variantPriceToJson(price: VariantPrice): JsonMap {
  return { amount: price.amount, currencyCode: orNull(price.currencyCode) };
}

export const variantCompareAtPriceToJson = variantPriceToJson;

export function rangePriceToJson(price: RangePrice): JsonMap {
  return { amount: orNull(price.amount), currencyCode: orNull(price.currencyCode) };
}

export function priceRangeToJson(range: PriceRange): JsonMap {
  return {
    maxVariantPrice: rangePriceToJson(range.maxVariantPrice),
    minVariantPrice: rangePriceToJson(range.minVariantPrice),
  };
}
