import type { Product, ProductVariant, VariantPrice } from '../../records';
import { PRICE_LOCALE } from './priceLocale';
import { variantMatches } from './variantSelection';


const symbols = new Map<string, string | undefined>();

/**
 * The currency sign the number formatting gives a code: its narrow symbol, or the code itself
 * for a currency without one ("CHF"). Undefined when the formatting refuses the code. Asked
 * once per code: making a number format is slow, and every price of a page asks.
 */
function narrowSymbol(code: string | undefined): string | undefined {
  if (!code) return undefined;
  if (!symbols.has(code)) symbols.set(code, formattedSymbol(code));
  return symbols.get(code);
}

function formattedSymbol(code: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat(PRICE_LOCALE, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value || undefined;
  } catch {
    return undefined;
  }
}

/** The product page's currency sign: the first variant's, or its code and a blank when the formatting refuses the code. */
export function pageCurrencySymbol(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return narrowSymbol(code) ?? (code ? `${code} ` : '');
}

/** A product card's currency sign: the symbol, or the code itself when the formatting refuses it. */
export function currencySymbolOrCode(code: string | undefined): string {
  return narrowSymbol(code) ?? code ?? '';
}

/** An amount as a decimal that always has a fraction: 20 as "20.0", 19.99 as "19.99". */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export interface PriceTexts {
  readonly price: string;
  /** Only when the compare-at price is higher than the price. */
  readonly compareAt: string | undefined;
}

function priceTexts(symbol: string, price: VariantPrice, compareAt: VariantPrice | undefined): PriceTexts {
  const higher = compareAt !== undefined && compareAt.amount > price.amount;
  return { price: symbol + amountText(price.amount), compareAt: higher ? symbol + amountText(compareAt.amount) : undefined };
}

/**
 * The page's price: the first variant's, replaced by each matching one in turn (the last
 * decides), with the first variant's currency sign. None for a product without variants.
 */
export function pagePriceTexts(product: Product, joined: string): PriceTexts | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  let shown: ProductVariant = first;
  for (const variant of product.variants) if (variantMatches(variant, joined)) shown = variant;
  return priceTexts(pageCurrencySymbol(product), shown.priceV2, shown.compareAtPriceV2);
}

/** A product card's price: the first variant's, in its own currency. */
export function cardPriceTexts(product: Product): PriceTexts | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  return priceTexts(currencySymbolOrCode(first.priceV2.currencyCode), first.priceV2, first.compareAtPriceV2);
}
