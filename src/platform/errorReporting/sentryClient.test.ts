/*
 * Covers how request addresses are cut in breadcrumbs, first on withoutRequestQuery alone and then
 * through a started client whose envelopes are recorded. The second part makes a request, captures
 * an error and searches everything sent for the query's values.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventsOf, recordingTransport, type Sent } from '../../test/reportEnvelopes';
import { startSentryClient, withoutRequestQuery } from './sentryClient';

describe('request breadcrumbs', () => {
  it.each([
    ['fetch', 'https://svc.example/v3/event/?_v=3&a=app-uuid&_s=signature', 'https://svc.example/v3/event/'],
    ['xhr', 'https://svc.example/v3/ping/?a=app-uuid#top', 'https://svc.example/v3/ping/'],
    ['fetch', 'https://svc.example/plain', 'https://svc.example/plain'],
  ])('a %s breadcrumb keeps its address without the query', (category, url, kept) => {
    const crumb = withoutRequestQuery({ category, data: { url, method: 'GET', status_code: 200 } });
    expect(crumb.data).toEqual({ url: kept, method: 'GET', status_code: 200 });
  });

  it('leaves other breadcrumbs as they are', () => {
    const navigation = { category: 'navigation', data: { from: '/a?x=1', to: '/b' } };
    // Identity, not equality: a category other than fetch or xhr returns the same object, even
    // though its `from` holds a query.
    expect(withoutRequestQuery(navigation)).toBe(navigation);
  });
});

describe('a report of the started client', () => {
  afterEach(() => Sentry.close());

  it("carries the builder service's request without its query: no app id, no signature", async () => {
    const service = vi.fn(async () => new Response('{}', { status: 200 }));
    // Must be stubbed before the client starts, because the integration wraps the global fetch it
    // finds then.
    vi.stubGlobal('fetch', service);
    const sent: Sent[][] = [];
    const client = startSentryClient({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/1', sampleRate: 1 }, { transport: recordingTransport(sent) });
    // The breadcrumbs integration wraps the page's fetch; the service is reached through it.
    await fetch('https://svc.example/v3/event/?_v=3&a=app-uuid&_s=signature');
    client.captureException(new Error('after the event'));
    // Waits up to 2000 ms for the capture to reach the transport, so `sent` is filled before it is
    // read.
    await Sentry.flush(2000);
    vi.unstubAllGlobals();
    const [event] = eventsOf(sent) as [{ breadcrumbs?: { category: string; data?: { url?: string } }[] }];
    const requests = (event.breadcrumbs ?? []).filter((b) => b.category === 'fetch');
    expect(requests.map((b) => b.data?.url)).toEqual(['https://svc.example/v3/event/']);
    expect(JSON.stringify(sent)).not.toMatch(/app-uuid|signature/);
  });
});
