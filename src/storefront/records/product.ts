import {
  productImageFromJson,
  productImageToJson,
  productMediaFromJson,
  productMediaToJson,
  type ProductImage,
  type ProductMedia,
} from './images';
import {
  asMap,
  edgesAt,
  flagAt,
  mapAt,
  mapsAt,
  nodesAt,
  orNull,
  textAt,
  type JsonMap,
} from './jsonRead';
import { priceRangeFromJson, priceRangeToJson, type PriceRange } from './prices';
import {
  productCollectionFromJson,
  productCollectionToJson,
  productOptionFromJson,
  productOptionToJson,
  type ProductCollection,
  type ProductOption,
} from './productParts';
import { productVariantFromJson, productVariantToJson, type ProductVariant } from './variant';

/** One product as the shop answers the product queries; immutable once read. */
export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  /** The description as HTML; sanitise before rendering. */
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The product's global id, such as "gid://shopify/Product/7480237326580". */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

const where = 'Product';

/**
 * Reads one product of a query answer. Any failure (a wrong kind, a missing nested record or
 * list, an amount that is not a number) ends the whole read; nothing partial comes out.
 */
export function productFromJson(value: unknown): Product {
  const json = asMap(value, where);
  return {
    availableForSale: flagAt(json, 'availableForSale', where),
    collections: edgesAt(json, 'collections', where, productCollectionFromJson),
    compareAtPriceRange: priceRangeFromJson(mapAt(json, 'compareAtPriceRange', where)),
    createdAt: textAt(json, 'createdAt', where),
    description: textAt(json, 'description', where),
    descriptionHtml: textAt(json, 'descriptionHtml', where),
    handle: textAt(json, 'handle', where),
    id: textAt(json, 'id', where),
    title: textAt(json, 'title', where),
    images: nodesAt(json, 'images', where, productImageFromJson),
    media: edgesAt(json, 'media', where, productMediaFromJson),
    onlineStoreUrl: textAt(json, 'onlineStoreUrl', where),
    options: mapsAt(json, 'options', where, productOptionFromJson),
    priceRange: priceRangeFromJson(mapAt(json, 'priceRange', where)),
    productType: textAt(json, 'productType', where),
    publishedAt: textAt(json, 'publishedAt', where),
    requiresSellingPlan: flagAt(json, 'requiresSellingPlan', where),
    variants: nodesAt(json, 'variants', where, productVariantFromJson),
    vendor: textAt(json, 'vendor', where),
  };
}

/**
 * The product's own JSON form: "collections" and "options" as plain lists, "images", "media"
 * and "variants" as {"edges": [item maps]} without "node". Not readable by `productFromJson`.
 */
export function productToJson(product: Product): JsonMap {
  return {
    availableForSale: orNull(product.availableForSale),
    collections: product.collections.map(productCollectionToJson),
    compareAtPriceRange: priceRangeToJson(product.compareAtPriceRange),
    createdAt: orNull(product.createdAt),
    description: orNull(product.description),
    descriptionHtml: orNull(product.descriptionHtml),
    handle: orNull(product.handle),
    id: orNull(product.id),
    title: orNull(product.title),
    images: { edges: product.images.map(productImageToJson) },
    media: { edges: product.media.map(productMediaToJson) },
    onlineStoreUrl: orNull(product.onlineStoreUrl),
    options: product.options.map(productOptionToJson),
    priceRange: priceRangeToJson(product.priceRange),
    productType: orNull(product.productType),
    publishedAt: orNull(product.publishedAt),
    requiresSellingPlan: orNull(product.requiresSellingPlan),
    variants: { edges: product.variants.map(productVariantToJson) },
    vendor: orNull(product.vendor),
  };
}
