// The catalogue's invented ".example" hosts never resolve, so their tracks are answered with
// bundled demo tunes. Media is never put in Cache Storage (206 answers cannot be cached
// there); the worker keeps the few small demo files in memory instead.
import { rangedResponse } from './byteRange';
import { DemoTracks, demoFileFor } from './demoAddress';
import type { FetchEvent } from './workerTypes';

export interface DemoAudioOptions {
  /** Where the demo pieces are served, `demo-audio/` of the app. */
  readonly base: string;
  /** False while the device is offline: a remote track cannot load then, nor can its stand-in. */
  readonly online: () => boolean;
}

/** Answers the fetch events for the catalogue's tracks and leaves every other request alone. */
export function demoAudioFetchListener(tracks: DemoTracks, { base, online }: DemoAudioOptions): (event: FetchEvent) => void {
  const loaded = new Map<string, Promise<ArrayBuffer>>();

  function demoBytes(file: string): Promise<ArrayBuffer> {
    let bytes = loaded.get(file);
    if (!bytes) {
      bytes = fetch(new URL(file, base)).then((response) => {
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
    if (!online()) return Response.error();
    try {
      const bytes = await demoBytes(demoFileFor(request.url));
      return rangedResponse(bytes, request.headers.get('Range'), 'audio/mpeg');
    } catch (error) {
      console.warn('Demo audio could not be loaded:', error);
      return new Response(null, { status: 503 });
    }
  }

  return (event) => {
    const { request } = event;
    const facts = { method: request.method, url: request.url, destination: request.destination, ranged: request.headers.has('Range') };
    if (tracks.answers(facts)) event.respondWith(answer(request));
  };
}
