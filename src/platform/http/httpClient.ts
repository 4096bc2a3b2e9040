export interface HttpResponse {
  readonly status: number;
  /** The body decoded in the charset of its content type (UTF-8 when none is named). */
  readonly body: string;
}

export interface HttpGetOptions {
  /** Gives the request up after this long. */
  readonly timeoutMs?: number;
}

/** GET requests to outside services. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The error of a request given up; it names no address, so it can be logged as it is. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}
