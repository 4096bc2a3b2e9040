// One answer to a media request: 206 with the asked byte range, 200 with the whole body,
// 416 for a range past the end. Shared by the browser tests' interception and the bench's server.

/**
 * @param {Buffer} body
 * @param {string} type
 * @param {string | undefined} range
 */
export function rangeResponse(body, type, range) {
  const base = { 'Accept-Ranges': 'bytes', 'Content-Type': type, 'Cache-Control': 'no-store' };
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (!m[1] && !m[2])) return { status: 200, headers: { ...base, 'Content-Length': String(body.length) }, body };
  const start = m[1] ? Number(m[1]) : Math.max(0, body.length - Number(m[2]));
  const end = m[1] && m[2] ? Math.min(Number(m[2]), body.length - 1) : body.length - 1;
  if (start >= body.length || start > end) {
    return { status: 416, headers: { ...base, 'Content-Range': `bytes */${body.length}` }, body: Buffer.alloc(0) };
  }
  const part = body.subarray(start, end + 1);
  return {
    status: 206,
    headers: { ...base, 'Content-Range': `bytes ${start}-${end}/${body.length}`, 'Content-Length': String(part.length) },
    body: part,
  };
}
