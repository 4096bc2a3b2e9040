export { HttpTimeoutError, type HttpClient, type HttpGetOptions, type HttpResponse } from './httpClient';
export { FetchHttpClient } from './fetchHttpClient';
