// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './fetchHttpClient';
import { HttpTimeoutError } from './httpClient';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // Leaving the response open makes the client's time-out the only way for this request to end.
    if (req.url === '/hang') return; // never answers
    if (req.url === '/latin1') {
      res.writeHead(200, { 'content-type': 'application/json; charset=ISO-8859-1' });
      // In ISO-8859-1 é is the single byte E9, which is not valid UTF-8 here, so decoding with the
      // default charset would fail the test.
      res.end(Buffer.from('"caf\xe9"', 'latin1'));
      return;
    }
    // Names no charset, so the UTF-8 default applies, and the 503 shows that an error status still
    // resolves with its body.
    res.writeHead(503, { 'content-type': 'application/json' });
    res.end(Buffer.from('"café"', 'utf8'));
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // close() calls back only when no connection is left, so open ones are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('FetchHttpClient', () => {
  it.each([
    ['/latin1', 200],
    ['/utf8', 503],
  ])('decodes %s in the charset of its content type, whatever the status', async (path, status) => {
    await expect(new FetchHttpClient().get(base + path)).resolves.toEqual({ status, body: '"café"' });
  });

  it('gives a hanging request up after its time-out, with an error that names no address', async () => {
    const error = await new FetchHttpClient().get(`${base}/hang`, { timeoutMs: 100 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(String(error)).toBe('TimeoutError: No answer within 100 ms');
  });
});
