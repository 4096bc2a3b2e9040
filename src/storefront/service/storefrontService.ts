import { cacheExchange, Client, type CombinedError, type RequestPolicy, type TypedDocumentNode } from '@urql/core';
import { productFromJson, type Product } from '../records';
import type { StorefrontSettings } from '../../model';
import {
  failureText,
  INVALID_PRODUCT_ID,
  PRODUCT_ID_EXAMPLE,
  PRODUCT_ID_WRONG_FORMAT,
  PRODUCT_LOAD_ERROR,
  PRODUCT_NOT_FOUND,
  PRODUCT_OFFLINE,
  ProductLoadFailure,
  StorefrontException,
  withoutSecret,
} from './failures';
import { readProductByIdQuery, readProductRecommendationsQuery } from './queries';
import { NoAnswerError, StorefrontLink, type FetchFunction } from './storefrontLink';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';

/** The shop's endpoint; joined as they are: the shop domain already ends with "/". */
export function storefrontEndpoint(settings: StorefrontSettings): string {
  return 'https://' + settings.shopDomain + STOREFRONT_API_PATH;
}

export interface StorefrontServiceOptions {
  /** Sends the link's requests; the global fetch unless given. */
  fetch?: FetchFunction;
}

type QueryData = Record<string, unknown>;

/** The GraphQL errors of an answer, as one failure. */
class GraphQLErrors extends Error {
  override name = 'GraphQLErrors';

  constructor(readonly errors: CombinedError['graphQLErrors']) {
    super(errors.map((e) => e.message).join('\n'));
  }
}

/** The storefront's one client of the shop's Storefront API. */
export class StorefrontService {
  readonly settings: StorefrontSettings;
  readonly link: StorefrontLink;
  readonly client: Client;
  readonly #requestPolicy: RequestPolicy;

  constructor(settings: StorefrontSettings, options: StorefrontServiceOptions = {}) {
    this.settings = settings;
    const endpoint = storefrontEndpoint(settings);
    this.link = new StorefrontLink(endpoint, { 'X-Shopify-Storefront-Access-Token': settings.accessToken }, options.fetch);
    // Cache first: answers come from the client's document cache when they are there. No cache:
    // every query goes to the shop and its answer is kept nowhere.
    this.#requestPolicy = settings.useCache ? 'cache-first' : 'network-only';
    this.client = new Client({
      url: endpoint,
      exchanges: settings.useCache ? [cacheExchange, this.link.exchange] : [this.link.exchange],
      requestPolicy: this.#requestPolicy,
    });
  }

  /** The product of `ids[0]`, as a one-element list; fails with a `ProductLoadFailure`. */
  async readProductById(ids: readonly string[]): Promise<[Product]> {
    if (ids.length === 0) throw new RangeError('readProductById needs a product id: the list is empty');
    let data: QueryData | undefined;
    try {
      data = (await this.run(readProductByIdQuery(), ids[0] as string)).data;
    } catch (error) {
      throw productLoadFailure(error);
    }
    const product = data?.product;
    if (product === undefined || product === null) throw new ProductLoadFailure(PRODUCT_NOT_FOUND, PRODUCT_ID_EXAMPLE);
    return [productFromJson(product)];
  }

  /** The products the shop recommends for `productId`, in the answer's order. */
  async readProductRecommendations(productId: string): Promise<Product[]> {
    let data: QueryData | undefined;
    try {
      data = (await this.run(readProductRecommendationsQuery(), productId)).data;
    } catch (error) {
      throw new StorefrontException(withoutSecret(operationFailureText(error), this.settings.accessToken));
    }
    if (data === undefined || data === null) throw new StorefrontException('Error: recommended products not received');
    const products = data.productRecommendations;
    if (!Array.isArray(products)) throw new TypeError('ReadProductRecommendations: "productRecommendations" is not a list');
    return products.map(productFromJson);
  }

  /** Runs `query` for the product; fails with the link's failure or the answer's GraphQL errors. */
  private async run(query: TypedDocumentNode<QueryData>, productId: string): Promise<{ data: QueryData | undefined }> {
    const result = await this.client.query(query, { productId }, { requestPolicy: this.#requestPolicy }).toPromise();
    if (result.error?.networkError) throw result.error.networkError;
    if (result.error) throw new GraphQLErrors(result.error.graphQLErrors);
    return { data: result.data ?? undefined };
  }
}

/** Builds the service, or fails when the build holds no storefront settings. */
export function createStorefrontService(
  settings: StorefrontSettings | undefined,
  options: StorefrontServiceOptions = {},
): StorefrontService {
  if (!settings) throw new StorefrontException('The storefront is not configured: no shop domain and no access token');
  return new StorefrontService(settings, options);
}

function productLoadFailure(error: unknown): ProductLoadFailure {
  if (error instanceof GraphQLErrors) {
    const wrongFormat = error.errors[0]?.message === INVALID_PRODUCT_ID;
    return new ProductLoadFailure(PRODUCT_LOAD_ERROR, wrongFormat ? PRODUCT_ID_WRONG_FORMAT : null);
  }
  // A browser's fetch only says that no answer came; that is what "offline" looks like.
  if (error instanceof NoAnswerError) return new ProductLoadFailure(PRODUCT_OFFLINE, null);
  return new ProductLoadFailure(PRODUCT_LOAD_ERROR, null);
}

function operationFailureText(error: unknown): string {
  if (error instanceof GraphQLErrors) {
    const errors = error.errors.map((e) => `GraphQLError(message: ${e.message})`).join(', ');
    return `OperationException(linkException: null, graphqlErrors: [${errors}])`;
  }
  const cause = error instanceof NoAnswerError ? error.cause : undefined;
  const link = cause === undefined ? failureText(error) : `${failureText(error)} (${failureText(cause)})`;
  return `OperationException(linkException: ${link}, graphqlErrors: [])`;
}
