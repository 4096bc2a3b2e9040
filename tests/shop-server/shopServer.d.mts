export const STOREFRONT_PATH: '/api/2022-01/graphql.json';

/** One request as the shop received it. */
export interface ShopRequest {
  method: string;
  url: string;
  /** Header names and values in the order they arrived (names as sent). */
  rawHeaders: [string, string][];
  /** The same headers keyed by lower-case name. */
  headers: Record<string, string>;
  /** The body text exactly as received. */
  body: string;
}

export interface ShopAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A product as the resolvers serve it; fields follow the schema, loosely typed for tests. */
export type ProductFixture = Record<string, unknown> & {
  id: string;
  variants: Array<Record<string, unknown> & { id: string }>;
  images: Array<Record<string, unknown>>;
};

export interface Shop {
  products: Map<string, ProductFixture>;
  requests: ShopRequest[];
  /** Wait this long before answering each request. */
  delayMs: number;
  /** When set, every request gets this answer instead of the GraphQL one. */
  override: ShopAnswer | null;
  queries(): ShopRequest[];
  /** Answers one request in process (for request interception in browser tests). */
  answer(request: {
    method: string;
    url: string;
    headers: Record<string, string> | [string, string][];
    body?: string | null;
  }): Promise<ShopAnswer>;
}

export function createShop(options?: { products?: Map<string, ProductFixture>; delayMs?: number }): Shop;

export interface ShopServer {
  shop: Shop;
  port: number;
  /** http://127.0.0.1:<port> */
  url: string;
  /** url + STOREFRONT_PATH */
  endpoint: string;
  close(): Promise<void>;
}

export function startShopServer(options?: {
  port?: number;
  products?: Map<string, ProductFixture>;
  delayMs?: number;
  /** Also serve the products' pictures, their addresses pointing here. */
  images?: boolean;
}): Promise<ShopServer>;
