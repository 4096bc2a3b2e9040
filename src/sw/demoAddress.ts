import { demoFiles } from './demoFiles';

/** True for an address on the reserved ".example" domain, which no real host can have. */
export function isDemoAddress(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname.replace(/\.$/, '');
  } catch {
    return false;
  }
  return host === 'example' || host.endsWith('.example');
}

/** An address as a request names it: parsed, without its fragment; undefined when it is none. */
function requestForm(address: string): string | undefined {
  try {
    const url = new URL(address);
    url.hash = '';
    return url.href;
  } catch {
    return undefined;
  }
}

/** What a request asks for, as far as the demo tracks care. */
export interface TrackRequestFacts {
  readonly method: string;
  readonly url: string;
  /** `Request.destination`: "audio" or "video" from a media element, "" from fetch, "image" from an image. */
  readonly destination: string;
  /** Whether it asks for a byte range, as a media element reading ahead or seeking does. */
  readonly ranged: boolean;
}

/**
 * The catalogue's own tracks on the invented hosts, and the test of a request for one.
 * Only a media request (a media element's, or any byte-range read) gets demo audio: a
 * plain fetch or an image at the same address goes to the network, as it would anyway.
 */
export class DemoTracks {
  private readonly addresses: ReadonlySet<string>;

  constructor(catalogueAddresses: Iterable<string>) {
    const forms = [...catalogueAddresses].filter(isDemoAddress).map(requestForm);
    this.addresses = new Set(forms.filter((form) => form !== undefined));
  }

  get size(): number {
    return this.addresses.size;
  }

  answers({ method, url, destination, ranged }: TrackRequestFacts): boolean {
    if (method !== 'GET') return false;
    if (destination !== 'audio' && destination !== 'video' && !ranged) return false;
    const form = requestForm(url);
    return form !== undefined && this.addresses.has(form);
  }
}

/** The demo piece that plays for an address: always the same one for the same address. */
export function demoFileFor(address: string): string {
  // FNV-1a: cheap and spreads similar addresses over the pieces.
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return demoFiles[(hash >>> 0) % demoFiles.length] ?? '';
}
