// Storefront: the shop's client and queries, the product records, the cart and the product page
// (its page kind: the page and the shop's client load on its first visit).
export {
  createStorefrontService,
  storefrontEndpoint,
  type FetchFunction,
  initStorefrontService,
  type ProductOption,
  type ProductVariant,
  type Product,
} from './data';
export { productPageKind } from './productPageKind';
