// Single byte ranges of a body whose size is known, as media elements ask for them.

export type RangeOutcome =
  | { kind: 'full' }
  | { kind: 'partial'; start: number; end: number } // end inclusive
  | { kind: 'unsatisfiable' };

const FULL: RangeOutcome = { kind: 'full' };
const UNSATISFIABLE: RangeOutcome = { kind: 'unsatisfiable' };
const SINGLE_RANGE = /^bytes\s*=\s*(\d*)\s*-\s*(\d*)$/i;

/**
 * What to send for a Range header. A header we cannot read (another unit, several ranges,
 * last before first) is ignored and the whole body goes out, as a server may do.
 */
export function resolveRange(header: string | null, size: number): RangeOutcome {
  if (header === null) return FULL;
  const match = SINGLE_RANGE.exec(header.trim());
  if (!match) return FULL;
  const first = match[1] ?? '';
  const last = match[2] ?? '';
  if (first === '') {
    if (last === '') return FULL;
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return UNSATISFIABLE;
    return { kind: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return FULL;
  if (start >= size) return UNSATISFIABLE;
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return { kind: 'partial', start, end };
}

/** The answer to a GET of `body`, honouring a single byte range. */
export function rangedResponse(body: ArrayBuffer, rangeHeader: string | null, contentType: string): Response {
  const size = body.byteLength;
  const outcome = resolveRange(rangeHeader, size);
  const headers = { 'Accept-Ranges': 'bytes', 'Content-Type': contentType };
  switch (outcome.kind) {
    case 'full':
      return new Response(body, { status: 200, headers: { ...headers, 'Content-Length': String(size) } });
    case 'partial': {
      const { start, end } = outcome;
      return new Response(body.slice(start, end + 1), {
        status: 206,
        headers: { ...headers, 'Content-Length': String(end - start + 1), 'Content-Range': `bytes ${start}-${end}/${size}` },
      });
    }
    case 'unsatisfiable':
      return new Response(null, { status: 416, headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}` } });
  }
}
