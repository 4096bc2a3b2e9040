// The storefront's data side: the shop's client and queries, the product records and the cart.
export * from './records';
export { StorefrontSettings } from '../model';
export {
  createStorefrontService,
  StorefrontService,
  STOREFRONT_API_PATH,
  storefrontEndpoint,
  type StorefrontServiceOptions,
} from './service/storefrontService';
export type { FetchFunction } from './service/storefrontLink';
export { failureText, ProductLoadFailure, StorefrontException } from './service/failures';
export {
  initStorefrontService,
  type StorefrontServiceCreator,
  productByIdProvider,
  productRecommendationsProvider,
  reviewSourceProvider,
  storefrontServiceProvider,
  type ProductQueryFamily,
  type ProviderScope,
  type QueryState,
} from './service/providers';
export {
  Cart,
  cartProvider,
  stateButtonCheckoutText,
  type AddToCartOutcome,
  type CartLine,
  type CartState,
  type StateButtonCheckout,
} from './cart/cart';
