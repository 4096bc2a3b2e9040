/*
 * Fetches an address and answers its status with the decoded body; an HTTP error status resolves
 * like any other. With a time-out, the request races a timer that aborts it.
 */
import { HttpTimeoutError, type HttpClient, type HttpGetOptions, type HttpResponse } from './httpClient';

function charsetOf(contentType: string | null): string {
  // Quotes are optional: both `charset=utf-8` and `charset="utf-8"` give utf-8.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    // A charset label the platform does not know.
    decoder = new TextDecoder();
  }
  return decoder.decode(bytes);
}

/** Over `fetch`; the time-out covers the body too. */
export class FetchHttpClient implements HttpClient {
  /**
   * The arrow looks up the global fetch at each call and avoids calling it with this object as its
   * receiver, which browsers reject.
   */
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, { timeoutMs }: HttpGetOptions = {}): Promise<HttpResponse> {
    const controller = new AbortController();
    const request = (async () => {
      const response = await this.fetchImpl(url, { signal: controller.signal, cache: 'no-store', credentials: 'omit' });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    })();
    if (timeoutMs === undefined) return request;
    // The abort makes the losing request reject; nobody waits for it any more.
    request.catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        // Rejects in the same tick as the abort, before the request's own rejection has passed
        // through its async function, so the caller sees the time-out error.
        reject(new HttpTimeoutError(timeoutMs));
      }, timeoutMs);
    });
    try {
      return await Promise.race([request, timeout]);
    } finally {
      // Otherwise the timer would outlive a finished request and still fire.
      clearTimeout(timer);
    }
  }
}
