/** A general failure; its text is "Exception: " followed by its message. */
export class StorefrontException extends Error {
  override name = 'Exception';
}

/** The text a caught failure shows when it is wrapped or displayed. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Takes every occurrence of `secret` out of a text built from foreign failures. */
export function withoutSecret(text: string, secret: string): string {
  return secret ? text.split(secret).join('[hidden]') : text;
}

export const PRODUCT_LOAD_ERROR = 'There was an error while trying to load product';
export const PRODUCT_OFFLINE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_NOT_FOUND = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const PRODUCT_ID_WRONG_FORMAT = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;
export const INVALID_PRODUCT_ID = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product read. Its text is the compact JSON {"title":…,"message":…} that the
 * product page decodes; `title` and `detail` hold the same two values.
 */
export class ProductLoadFailure extends Error {
  override name = 'ProductLoadFailure';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}
