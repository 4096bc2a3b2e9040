import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderAnalyticsConfig } from '../../model';
import { setErrorReporting, type HttpClient, type HttpGetOptions, type HttpResponse } from '../../platform';
import { FakeAppLifecycle } from '../../test/platformFakes';
import { BuilderAnalytics, builderAnalytics, PING_INTERVAL_MS, randomIntInRange, REQUEST_TIMEOUT_MS } from './builderAnalytics';
import { signEventPayload } from './signEventPayload';

const NOW = 1_700_000_000_000;
const UUID = '123e4567-e89b-12d3-a456-426614174000';
const KEY = '0a1b2c3d';
const CONFIG = new BuilderAnalyticsConfig('https://svc.example:8443/some/path', UUID, KEY, true);

/** Answers every GET with `body` (or the error of `fail`), recording the addresses. */
class ScriptedHttp implements HttpClient {
  readonly urls: string[] = [];
  readonly options: (HttpGetOptions | undefined)[] = [];
  body = '{}';
  fail: unknown = undefined;

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.urls.push(url);
    this.options.push(options);
    if (this.fail !== undefined) throw this.fail;
    return { status: 200, body: this.body };
  }

  query(i: number): [string, string][] {
    return [...new URL(this.urls[i]!).searchParams];
  }
}

function setup({ body = '{}', random = () => 0.5, hidden = false }: { body?: string; random?: () => number; hidden?: boolean } = {}) {
  const http = new ScriptedHttp();
  http.body = body;
  const lifecycle = new FakeAppLifecycle(hidden ? 'paused' : 'resumed');
  const lines: string[] = [];
  const intervals: (number | null)[] = [];
  const manager = { setMinimumInterval: (ms: number | null) => void intervals.push(ms) };
  const client = new BuilderAnalytics(manager, CONFIG, { http, lifecycle, now: () => Date.now(), print: (l) => void lines.push(l), random });
  const splash: number[] = [];
  client.splashDelays.subscribe((d) => splash.push(d));
  return { client, http, lifecycle, lines, intervals, splash };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  setErrorReporting({ captureException: () => {}, addBreadcrumb: () => {} });
});

describe('BuilderAnalytics construction and ping', () => {
  it('becomes the instance, observes the lifecycle and pings at once with the query in order', async () => {
    const { client, http, lifecycle, lines } = setup();
    expect(builderAnalytics()).toBe(client);
    expect(lifecycle.observers.has(client)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    const url = `https://svc.example/v3/ping/?_v=3&a=${UUID}&l=1&f=0&_cb=${NOW}`;
    expect(http.urls).toEqual([url]);
    expect(http.options[0]).toEqual({ timeoutMs: REQUEST_TIMEOUT_MS });
    expect(lines).toEqual([`Ping url -> ${url}`, '{}']);
  });

  it('sends l=1 on the first ping, f=1 on the return from the background, then 0 and 0 on the timer', async () => {
    const { http, lifecycle } = setup();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    const flags = http.urls.map((_, i) => Object.fromEntries(http.query(i).filter(([k]) => k === 'l' || k === 'f')));
    expect(flags).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('pings again 30 minutes after the last answer, not a millisecond sooner', async () => {
    const { http } = setup();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000 - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
  });

  it('sends nothing and arms no timer from a page that starts hidden, until it is first shown', async () => {
    const { http, lifecycle } = setup({ hidden: true });
    await vi.advanceTimersByTimeAsync(3 * 30 * 60 * 1000);
    expect(http.urls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(1);
    expect(http.query(0)).toEqual(expect.arrayContaining([['l', '1'], ['f', '0']]));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one timer: pings that overlap or resumes without a pause never start a second chain', async () => {
    const { http, lifecycle } = setup();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(4);
  });

  it('runs no timer while in the background; the ping on return is the next one', async () => {
    const { http, lifecycle } = setup();
    // The first ping is still out when the page is hidden.
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(2);
    expect(http.query(1)).toContainEqual(['f', '1']);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the ping answer', () => {
  it.each([
    { body: '{"isEnabled":false}', isEnabled: false, intervals: [], splash: [] },
    { body: '{"interstitialDelay":60000}', isEnabled: true, intervals: [60000], splash: [] },
    { body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":9}', isEnabled: true, intervals: [], splash: [] },
    { body: '{"splashDelayMin":100}', isEnabled: true, intervals: [], splash: [] },
    { body: '{"splashDelayMin":100,"splashDelayMax":100}', isEnabled: true, intervals: [], splash: [100] },
    { body: '{"splashDelayMin":100,"splashDelayMax":200}', random: () => 0, isEnabled: true, intervals: [], splash: [100] },
    { body: '{"splashDelayMin":100,"splashDelayMax":200}', random: () => 0.9999999, isEnabled: true, intervals: [], splash: [200] },
    // A key of the wrong type stops the handling there: the keys before it count, those after it do not.
    { body: '{"isEnabled":"no","interstitialDelay":5}', isEnabled: true, intervals: [], splash: [], fails: true },
    { body: '{"isEnabled":false,"interstitialDelay":"5","splashDelayMin":1,"splashDelayMax":2}', isEnabled: false, intervals: [], splash: [], fails: true },
    { body: '{"isEnabled":false,"interstitialDelay":7,"splashDelayMin":"1","splashDelayMax":2}', isEnabled: false, intervals: [7], splash: [], fails: true },
    { body: '{"interstitialDelay":1.5}', isEnabled: true, intervals: [], splash: [], fails: true },
    { body: '{"splashDelayMin":5,"splashDelayMax":4}', isEnabled: true, intervals: [], splash: [], fails: true },
    // Not a JSON object at all.
    { body: '[{"isEnabled":false}]', isEnabled: true, intervals: [], splash: [], fails: true },
    { body: 'null', isEnabled: true, intervals: [], splash: [], fails: true },
    { body: '"isEnabled"', isEnabled: true, intervals: [], splash: [], fails: true },
    { body: '<html>', isEnabled: true, intervals: [], splash: [], fails: true },
  ])('$body', async ({ body, random, isEnabled, intervals, splash, fails }) => {
    const t = setup({ body, random });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.client.isEnabled).toBe(isEnabled);
    expect(t.intervals).toEqual(intervals);
    expect(t.splash).toEqual(splash);
    // The last line is the decoded answer, or the error's text when the handling stopped.
    expect(t.lines.at(-1)).toMatch(fails ? /Error/ : /^[[{]/);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the last "isEnabled" until an answer carries the key again', async () => {
    const t = setup({ body: '{"isEnabled":false}' });
    await vi.advanceTimersByTimeAsync(0);
    t.http.body = '{"interstitialDelay":1}';
    await t.client.ping();
    expect(t.client.isEnabled).toBe(false);
    t.http.body = '{"isEnabled":true}';
    await t.client.ping();
    expect(t.client.isEnabled).toBe(true);
  });

  it('prints the failure of an unreachable service and re-arms all the same', async () => {
    const t = setup();
    t.http.fail = new TypeError('Failed to fetch');
    await vi.advanceTimersByTimeAsync(0);
    await expect(t.client.ping()).resolves.toBeUndefined();
    expect(t.lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('reportAdImpression', () => {
  it('signs a:t:n:e and sends the same t, in the query order', async () => {
    const t = setup();
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(NOW + 1);
    await t.client.reportAdImpression();
    const query = t.http.query(1);
    const signature = await signEventPayload(`${UUID}:${NOW + 1}:admob:i`, KEY);
    expect(query).toEqual([
      ['_v', '3'],
      ['a', UUID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(NOW + 1)],
      ['_s', signature],
    ]);
    expect(t.http.urls[1]!.startsWith('https://svc.example/v3/event/?')).toBe(true);
    expect(t.lines.at(-1)).toBe(`Report url -> ${t.http.urls[1]}`);
  });

  it('completes normally when the request fails, and reports nothing: no key, no identifier reaches the error reports', async () => {
    const reported: unknown[] = [];
    setErrorReporting({ captureException: (e) => void reported.push(e), addBreadcrumb: (c) => void reported.push(c) });
    const t = setup({ body: 'not json' });
    t.http.fail = new TypeError('Failed to fetch');
    await vi.advanceTimersByTimeAsync(0);
    await expect(t.client.reportAdImpression()).resolves.toBeUndefined();
    expect(t.lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(reported).toEqual([]);
    expect(t.lines.join('\n')).not.toContain(KEY);
    // Whatever walks the object's fields (a report's extra data, a debugger dump) never meets the key.
    expect(Object.values(t.client)).not.toContain(CONFIG);
  });
});

describe('randomIntInRange', () => {
  // Each of the five values from 3 to 7 takes an equal fifth of the draws, both ends included.
  it.each([
    [0, 3],
    [0.19, 3],
    [0.21, 4],
    [0.5, 5],
    [0.79, 6],
    [0.81, 7],
    [0.9999999, 7],
  ])('a draw of %s between 3 and 7 gives %s', (draw, expected) => {
    expect(randomIntInRange(3, 7, () => draw)).toBe(expected);
  });

  it('answers the one value of a range of one', () => {
    expect(randomIntInRange(-2, -2, () => 0.9999999)).toBe(-2);
  });
});
