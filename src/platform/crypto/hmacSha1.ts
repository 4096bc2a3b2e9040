const utf8 = new TextEncoder();

/**
 * HMAC-SHA1 of the UTF-8 bytes of `data`, keyed with the UTF-8 bytes of `key`.
 * Web Crypto exists only in secure contexts (https, localhost); elsewhere this rejects.
 */
export async function hmacSha1(key: string, data: string, subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle): Promise<Uint8Array> {
  if (!subtle) throw new Error('Web Crypto is not available in this context');
  const cryptoKey = await subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, utf8.encode(data)));
}
