import { FetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './httpClient';

export type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';
export { FetchHttpClient } from './fetchHttpClient';

let current: HttpClient | undefined;

/** The app's HTTP client. */
export function httpClient(): HttpClient {
  return (current ??= new FetchHttpClient());
}

export function setHttpClient(impl: HttpClient | undefined): void {
  current = impl;
}
