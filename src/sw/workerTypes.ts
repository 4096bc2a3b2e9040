// The few worker types used here; the DOM library the app compiles with has none of them.
export interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}

export interface WorkerScope {
  readonly location: { readonly href: string };
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}
