import { describe, expect, it } from 'vitest';
import { rangedResponse, resolveRange } from './byteRange';

const SIZE = 1000;

describe('resolveRange', () => {
  it.each([
    ['no header', null, { kind: 'full' }],
    ['first to last', 'bytes=0-99', { kind: 'partial', start: 0, end: 99 }],
    ['a single byte', 'bytes=999-999', { kind: 'partial', start: 999, end: 999 }],
    ['open-ended', 'bytes=100-', { kind: 'partial', start: 100, end: 999 }],
    ['last past the end is clamped', 'bytes=990-5000', { kind: 'partial', start: 990, end: 999 }],
    ['suffix', 'bytes=-100', { kind: 'partial', start: 900, end: 999 }],
    ['suffix longer than the body', 'bytes=-5000', { kind: 'partial', start: 0, end: 999 }],
    ['unit in capitals', 'Bytes=5-9', { kind: 'partial', start: 5, end: 9 }],
    ['first at the end', 'bytes=1000-', { kind: 'unsatisfiable' }],
    ['first past the end', 'bytes=1500-1600', { kind: 'unsatisfiable' }],
    ['empty suffix', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['not a number', 'bytes=abc-', { kind: 'full' }],
    ['another unit', 'items=0-9', { kind: 'full' }],
    ['several ranges', 'bytes=0-1,5-6', { kind: 'full' }],
    ['no positions', 'bytes=-', { kind: 'full' }],
    ['last before first', 'bytes=9-5', { kind: 'full' }],
    ['negative first', 'bytes=-5-9', { kind: 'full' }],
    ['empty header', '', { kind: 'full' }],
  ])('%s: %s', (_name, header, expected) => {
    expect(resolveRange(header, SIZE)).toEqual(expected);
  });

  it('cannot satisfy any range of an empty body', () => {
    expect(resolveRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    expect(resolveRange('bytes=-10', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});

describe('rangedResponse', () => {
  const body = Uint8Array.from({ length: SIZE }, (_, i) => i % 251).buffer;

  it('answers a range with 206 and exactly those bytes', async () => {
    const response = rangedResponse(body, 'bytes=10-19', 'audio/mpeg');
    expect(response.status).toBe(206);
    expect(response.headers.get('Content-Range')).toBe('bytes 10-19/1000');
    expect(response.headers.get('Content-Length')).toBe('10');
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect(response.headers.get('Content-Type')).toBe('audio/mpeg');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('answers no range with 200, the whole body, and says ranges are accepted', async () => {
    const response = rangedResponse(body, null, 'audio/mpeg');
    expect(response.status).toBe(200);
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect(response.headers.get('Content-Length')).toBe('1000');
    expect((await response.arrayBuffer()).byteLength).toBe(SIZE);
  });

  it('answers an unsatisfiable range with 416 and the size', async () => {
    const response = rangedResponse(body, 'bytes=2000-', 'audio/mpeg');
    expect(response.status).toBe(416);
    expect(response.headers.get('Content-Range')).toBe('bytes */1000');
    expect(await response.text()).toBe('');
  });

  it('leaves the kept body intact for later answers', async () => {
    await rangedResponse(body, null, 'audio/mpeg').arrayBuffer();
    await rangedResponse(body, 'bytes=0-9', 'audio/mpeg').arrayBuffer();
    expect(body.byteLength).toBe(SIZE);
    expect(new Uint8Array(body)[999]).toBe(999 % 251);
  });
});
