// Small product records for the product page's tests, built without a shop answer.
import type { Product, ProductOption, ProductVariant } from '../storefront';

/**
 * Only the title is required. testVariant fills the gaps with price 10, currency USD and a
 * numbered id; a missing image, compare price or stock stays undefined in the record.
 */
export interface VariantSpec {
  title: string;
  price?: number;
  compareAt?: number;
  currency?: string;
  /** undefined: the shop does not tell. */
  stock?: number;
  image?: string;
  id?: string;
}

/**
 * Shared by the whole module and not reset between calls, so a generated id depends on how many
 * variants were made before. A test that compares ids should pass its own.
 */
let nextVariant = 1;

/**
 * A given id leaves the counter alone, because the right side of ?? is then not evaluated. For
 * example, title S with price 8 and compareAt 12 gives priceV2 8 USD and compareAtPriceV2 12 USD.
 */
export function testVariant(shape: VariantSpec): ProductVariant {
  const currencyCode = shape.currency ?? 'USD';
  return {
    availableForSale: true,
    currentlyNotInStock: false,
    id: shape.id ?? `gid://shopify/ProductVariant/${nextVariant++}`,
    image: shape.image === undefined ? undefined : { altText: undefined, url: shape.image, height: 800, id: undefined, width: 600 },
    priceV2: { amount: shape.price ?? 10, currencyCode },
    compareAtPriceV2: shape.compareAt === undefined ? undefined : { amount: shape.compareAt, currencyCode },
    productId: undefined,
    quantityAvailable: shape.stock,
    requiresShipping: true,
    selectedOptions: [],
    sku: undefined,
    title: shape.title,
    unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * One object serves both ends of both price ranges, and it stays at 0.0 whatever the variants
 * cost.
 */
const range = { amount: '0.0', currencyCode: 'USD' };

/**
 * The product id is the same on each call. Collection ids come from the position in the list, so
 * two titles get the endings 0 and 1.
 */
export function testProduct(fields: { variants?: VariantSpec[]; options?: ProductOption[]; images?: string[]; title?: string; collections?: string[]; descriptionHtml?: string } = {}): Product {
  return {
    availableForSale: true,
    collections: (fields.collections ?? []).map((title, i) => ({ id: `gid://shopify/Collection/${i}`, title })),
    compareAtPriceRange: { maxVariantPrice: range, minVariantPrice: range },
    createdAt: undefined,
    description: undefined,
    descriptionHtml: fields.descriptionHtml,
    handle: undefined,
    id: 'gid://shopify/Product/1',
    title: fields.title ?? 'Test product',
    images: (fields.images ?? []).map((url) => ({ altText: undefined, url, height: 800, id: undefined, width: 600 })),
    media: [],
    onlineStoreUrl: undefined,
    options: fields.options ?? [],
    priceRange: { maxVariantPrice: range, minVariantPrice: range },
    productType: undefined,
    publishedAt: undefined,
    requiresSellingPlan: false,
    variants: (fields.variants ?? []).map(testVariant),
    vendor: undefined,
  };
}
