// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BuilderAnalyticsConfig } from '../../model';
import { FetchHttpClient } from '../../platform';
import { FakeAppLifecycle } from '../../test/platformFakes';
import { BuilderAnalytics } from './builderAnalytics';

const UUID = '4dd4070c-3039-c011-bde5-9022259d9b7d';
const KEY = '655a387b';

/** The builder service as far as the app needs it: checks the ping's query and the event's signature. */
let server: Server;
const checks: string[] = [];
let port = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url!, 'http://service');
    const q = url.searchParams;
    if (url.pathname === '/v3/ping/') {
      const keys = [...q.keys()].join(',');
      checks.push(`ping ${keys} l=${q.get('l')} f=${q.get('f')} a=${q.get('a') === UUID}`);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ isEnabled: false, interstitialDelay: 120000 }));
    } else if (url.pathname === '/v3/event/') {
      const payload = ['a', 't', 'n', 'e'].map((k) => q.get(k)).join(':');
      const expected = createHmac('sha1', Buffer.from(KEY, 'utf8')).update(Buffer.from(payload, 'utf8')).digest('base64url').toLowerCase();
      checks.push(`event ${[...q.keys()].join(',')} signed=${q.get('_s') === expected}`);
      res.writeHead(204);
      res.end();
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('BuilderAnalytics against a local service', () => {
  it('sends the ping and the signed event the service accepts, and applies the answer', async () => {
    // The client always speaks https to the configured host; here that host is the local server.
    const http = new FetchHttpClient((input, init) => fetch(String(input).replace('https://svc.example', `http://127.0.0.1:${port}`), init));
    const intervals: (number | null)[] = [];
    const client = new BuilderAnalytics({ setMinimumInterval: (ms) => void intervals.push(ms) }, new BuilderAnalyticsConfig('https://svc.example', UUID, KEY, true), {
      http,
      lifecycle: new FakeAppLifecycle(),
      print: () => {},
    });
    await client.ping();
    await client.reportAdImpression();

    // The construction's own ping may still be on its way back.
    await vi.waitFor(() => expect(intervals).toEqual([120000, 120000]));
    expect(checks).toEqual(['ping _v,a,l,f,_cb l=1 f=0 a=true', 'ping _v,a,l,f,_cb l=0 f=0 a=true', 'event _v,a,n,e,t,_s signed=true']);
    expect(client.isEnabled).toBe(false);
  });
});
