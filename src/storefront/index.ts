// Storefront: the shop's client and queries, the product records, the cart and the product page
// (its code loads on its first visit: `loadProductPage`).
export {
  createStorefrontService,
  storefrontEndpoint,
  type FetchFunction,
  initStorefrontService,
  type ProductOption,
  type ProductVariant,
  type Product,
} from './data';
export { productPageRoute, type ProductPageProps } from './productPageRoute';
export { loadProductPage, productPageView } from './loadProductPage';
export { productPageKind } from './productPageKind';
export { publishStorefrontSettings } from './storefrontScope';
