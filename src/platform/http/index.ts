export type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';
export { FetchHttpClient } from './fetchHttpClient';
