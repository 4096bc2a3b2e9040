import { hmacSha1 } from '../../platform';

export type HmacSha1 = (key: string, data: string) => Promise<Uint8Array>;

/** RFC 4648 section 5 (URL-safe alphabet), with its padding. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature the builder service checks on an event: HMAC-SHA1 of the
 * payload keyed with the signing key, URL-safe Base64 without "=", encoded as
 * a URI component, in lower case.
 */
export async function signEventPayload(payload: string, signingKey: string, hmac: HmacSha1 = hmacSha1): Promise<string> {
  const digest = await hmac(signingKey, payload);
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
