export { FormatError, type JsonMap, type JsonValue } from './jsonRead';
export {
  priceRangeFromJson,
  priceRangeToJson,
  rangePriceFromJson,
  rangePriceToJson,
  variantCompareAtPriceFromJson,
  variantCompareAtPriceToJson,
  variantPriceFromJson,
  variantPriceToJson,
  type PriceRange,
  type RangePrice,
  type VariantCompareAtPrice,
  type VariantPrice,
} from './prices';
export {
  mediaPreviewImageFromJson,
  mediaPreviewImageToJson,
  productImageFromJson,
  productImageToJson,
  productMediaFromJson,
  productMediaToJson,
  type MediaPreviewImage,
  type ProductImage,
  type ProductMedia,
} from './images';
export {
  productCollectionFromJson,
  productCollectionToJson,
  productOptionFromJson,
  productOptionToJson,
  selectedOptionFromJson,
  selectedOptionToJson,
  unitPriceMeasurementFromJson,
  unitPriceMeasurementToJson,
  type ProductCollection,
  type ProductOption,
  type SelectedOption,
  type UnitPriceMeasurement,
} from './productParts';
export { productVariantFromJson, productVariantToJson, type ProductVariant } from './variant';
export { productFromJson, productToJson, type Product } from './product';
