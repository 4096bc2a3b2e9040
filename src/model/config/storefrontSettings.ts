import { ValueRecord } from '../../lib';

/**
 * The shop a build sells from. The access token is kept out of every serialised or printed
 * form of the record (JSON, string, console), so it cannot end up in a report or a log line.
 */
export class StorefrontSettings extends ValueRecord {
  readonly #accessToken: string;

  constructor(
    /** The shop's host name followed by "/". */
    readonly shopDomain: string,
    accessToken: string,
    /** true: answers come from the client's cache when it has them; false: always from the shop. */
    readonly useCache: boolean,
    /** Names where reviews come from; read but not used yet. */
    readonly reviewSource: string,
    /**
     * The origins the shop serves its product images from (its image CDN), such as
     * "https://cdn.shop.example". The content policy lets the page load images from these and
     * from nowhere else; a description's image elsewhere is dropped.
     */
    readonly imageHosts: readonly string[] = [],
  ) {
    super();
    this.#accessToken = accessToken;
  }

  /** The shop's Storefront API access token, sent with every request. */
  get accessToken(): string {
    return this.#accessToken;
  }

  protected fields() {
    return [this.shopDomain, this.#accessToken, this.useCache, this.reviewSource, this.imageHosts];
  }

  toJSON() {
    return { shopDomain: this.shopDomain, accessToken: '[hidden]', useCache: this.useCache, reviewSource: this.reviewSource, imageHosts: this.imageHosts };
  }

  override toString(): string {
    return `StorefrontSettings(${this.shopDomain}, useCache: ${this.useCache})`;
  }
}
