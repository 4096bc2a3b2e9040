/**
 * Where artwork is written before its address goes to the media notification.
 * The web form keeps it in memory: each file is a blob and its address a blob: URL.
 */
export interface ArtworkFiles {
  /** Writes (or overwrites) the file and answers its address. */
  write(name: string, bytes: Uint8Array): string;
}

export interface BlobUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserBlobUrls: BlobUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function imageTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return '';
}

/** An in-memory directory: rewriting a file with the same bytes keeps its address. */
export class MemoryFiles implements ArtworkFiles {
  private readonly files = new Map<string, { bytes: Uint8Array; url: string }>();

  constructor(private readonly urls: BlobUrls = browserBlobUrls) {}

  write(name: string, bytes: Uint8Array): string {
    const old = this.files.get(name);
    if (old && sameBytes(old.bytes, bytes)) return old.url;
    if (old) this.urls.revoke(old.url);
    const copy = bytes.slice();
    const url = this.urls.create(new Blob([copy], { type: imageTypeOf(copy) }));
    this.files.set(name, { bytes: copy, url });
    return url;
  }
}

let temporary: MemoryFiles | undefined;

/** The process's temporary directory. */
export function temporaryFiles(): ArtworkFiles {
  return (temporary ??= new MemoryFiles());
}
