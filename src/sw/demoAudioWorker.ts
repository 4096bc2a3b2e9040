// Service worker, served as /sw.js: the catalogue's invented ".example" hosts never resolve,
// so their tracks are answered with bundled demo tunes. Every other request is left alone.
// Media is never put in Cache Storage (206 answers cannot be cached there); the worker keeps
// the few small demo files in memory instead.
import { rangedResponse } from './byteRange';
import { demoFileFor, isDemoAddress } from './demoAddress';

// The few worker types used here; the DOM library the app compiles with has none of them.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: { readonly href: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const loaded = new Map<string, Promise<ArrayBuffer>>();

function demoBytes(file: string): Promise<ArrayBuffer> {
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = fetch(new URL(`demo-audio/${file}`, worker.location.href)).then((response) => {
      if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
      return response.arrayBuffer();
    });
    loaded.set(file, bytes);
    // A failed load is tried again on the next request.
    bytes.catch(() => loaded.delete(file));
  }
  return bytes;
}

async function answer(request: Request): Promise<Response> {
  try {
    const bytes = await demoBytes(demoFileFor(request.url));
    return rangedResponse(bytes, request.headers.get('Range'), 'audio/mpeg');
  } catch (error) {
    console.warn('Demo audio could not be loaded:', error);
    return new Response(null, { status: 503 });
  }
}

// Take over at once, so the first play after the first load already sounds.
worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !isDemoAddress(request.url)) return;
  event.respondWith(answer(request));
});
