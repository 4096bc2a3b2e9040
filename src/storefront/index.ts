// Storefront: the shop's client and queries, the product records, the cart and the product page
// (its code loads on its first visit: `loadProductPage`).
export * from './data';
export { productPageRoute, type ProductPageProps } from './productPageRoute';
export { LazyProductPage, loadProductPage, openProductPage, productPageView } from './loadProductPage';
export { productPageKind } from './productPageKind';
export { publishStorefrontSettings } from './storefrontScope';
