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
