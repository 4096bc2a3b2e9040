import type { Product, ProductVariant } from '../../records';

export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** Whether a variant answers to the chosen options (or is the product's only, untitled one). */
export function variantMatches(variant: ProductVariant, joined: string): boolean {
  return variant.title === joined || variant.title === DEFAULT_VARIANT_TITLE;
}

/**
 * The variant the chosen options select. Every question walks all variants, so when several
 * match the last one decides.
 */
export class VariantSelection {
  constructor(
    readonly joinedTitle: string,
    readonly product: Product,
  ) {}

  private get matching(): ProductVariant[] {
    return this.product.variants.filter((v) => variantMatches(v, this.joinedTitle));
  }

  get hasMatchingVariant(): boolean {
    return this.matching.length > 0;
  }

  /** The last match's id; the empty text when none matches. */
  get matchingVariantId(): string {
    return this.matching.at(-1)?.id ?? '';
  }

  /** Whether the last match has at least one in stock; an unknown count is none. */
  get isInStock(): boolean {
    const last = this.matching.at(-1);
    return last !== undefined && (last.quantityAvailable ?? 0) >= 1;
  }

  get canAddToCart(): boolean {
    return this.isInStock && this.hasMatchingVariant;
  }
}

export interface StockLabelText {
  readonly text: string;
  /** 0xAARRGGBB */
  readonly color: number;
}

export const STOCK_RED = 0xfff44336;
export const STOCK_GREEN = 0xff4caf50;

/** The stock line under the title. A product without variants has nothing to sell: no stock. */
export function stockLabel(selection: VariantSelection): StockLabelText {
  if (selection.product.variants.length === 0) return { text: 'Not In Stock', color: STOCK_RED };
  if (!selection.hasMatchingVariant) return { text: 'Select product option', color: STOCK_RED };
  return selection.isInStock ? { text: 'In Stock', color: STOCK_GREEN } : { text: 'Not In Stock', color: STOCK_RED };
}

/** The add-to-cart button's label, matching the stock line. */
export function addToCartLabel(selection: VariantSelection): string {
  if (selection.product.variants.length === 0) return 'NOT IN STOCK';
  if (!selection.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}
