import { productImageFromJson, productImageToJson, type ProductImage } from './images';
import {
  flagAt,
  integerAt,
  mapAt,
  mapsAt,
  optionalMapAt,
  orNull,
  realAt,
  textAt,
  type JsonInput,
  type JsonMap,
} from './jsonRead';
import {
  variantCompareAtPriceFromJson,
  variantCompareAtPriceToJson,
  variantPriceFromJson,
  variantPriceToJson,
  type VariantCompareAtPrice,
  type VariantPrice,
} from './prices';
import {
  selectedOptionFromJson,
  selectedOptionToJson,
  unitPriceMeasurementFromJson,
  unitPriceMeasurementToJson,
  type SelectedOption,
  type UnitPriceMeasurement,
} from './productParts';

export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  /** The variant's global id; the cart's line key. */
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  readonly productId: string | undefined;
  /** The stock count; undefined when the shop does not tell. */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

const where = 'ProductVariant';

// Keys are read in alphabetical order, which decides the failure met first.
export function productVariantFromJson(json: JsonInput): ProductVariant {
  const availableForSale = flagAt(json, 'availableForSale', where);
  const compareAtJson = optionalMapAt(json, 'compareAtPriceV2', where);
  const compareAtPriceV2 = compareAtJson && variantCompareAtPriceFromJson(compareAtJson);
  const currentlyNotInStock = flagAt(json, 'currentlyNotInStock', where);
  const id = textAt(json, 'id', where);
  const imageJson = optionalMapAt(json, 'image', where);
  const image = imageJson && productImageFromJson(imageJson);
  const priceV2 = variantPriceFromJson(mapAt(json, 'priceV2', where));
  const productJson = optionalMapAt(json, 'product', where);
  const productId = productJson && textAt(productJson, 'id', `${where}.product`);
  const quantityAvailable = integerAt(json, 'quantityAvailable', where);
  const requiresShipping = flagAt(json, 'requiresShipping', where);
  const selectedOptions = mapsAt(json, 'selectedOptions', where, selectedOptionFromJson);
  const sku = textAt(json, 'sku', where);
  const title = textAt(json, 'title', where);
  const unitPriceMeasurement = unitPriceMeasurementFromJson(mapAt(json, 'unitPriceMeasurement', where));
  const weight = realAt(json, 'weight', where);
  const weightUnit = textAt(json, 'weightUnit', where);
  return {
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  };
}

/** Writes no product id. */
export function productVariantToJson(variant: ProductVariant): JsonMap {
  return {
    availableForSale: orNull(variant.availableForSale),
    compareAtPriceV2: variant.compareAtPriceV2 ? variantCompareAtPriceToJson(variant.compareAtPriceV2) : null,
    currentlyNotInStock: orNull(variant.currentlyNotInStock),
    id: orNull(variant.id),
    image: variant.image ? productImageToJson(variant.image) : null,
    priceV2: variantPriceToJson(variant.priceV2),
    quantityAvailable: orNull(variant.quantityAvailable),
    requiresShipping: orNull(variant.requiresShipping),
    selectedOptions: variant.selectedOptions.map(selectedOptionToJson),
    sku: orNull(variant.sku),
    title: orNull(variant.title),
    unitPriceMeasurement: unitPriceMeasurementToJson(variant.unitPriceMeasurement),
    weight: orNull(variant.weight),
    weightUnit: orNull(variant.weightUnit),
  };
}
