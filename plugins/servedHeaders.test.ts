// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, EMPTY_STYLE, hashSource, inlineBlocks } from './contentPolicy.mjs';
import { formatHeadersFile, headersFor, isPagePath, parseHeadersFile } from './servedHeaders.mjs';

const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]));

describe('the content security policy', () => {
  const sources = {
    connect: ['https://svc.builder.example', 'https://o9.ingest.reports.example', 'https://harbour.shop.example/api/2022-01/graphql.json'],
    image: ['https://cdn.shop.example'],
    media: ['https://a.tracks.example', 'https://b.tracks.example'],
  };
  const page = '<head><style>html{margin:0}</style><script type="module" src="/assets/index.js"></script><script>window.boot = 1</script></head>';
  const policy = directives(contentSecurityPolicy(sources, { ...inlineBlocks(page), header: true }));

  it.each([
    ['default-src', "'self'"],
    // The inline script by its hash; the one with src needs none.
    ['script-src', `'self' ${hashSource('window.boot = 1')}`],
    ['style-src', `'self' ${EMPTY_STYLE} ${hashSource('html{margin:0}')}`],
    ['img-src', "'self' blob: https://cdn.shop.example"],
    ['media-src', "'self' data: https://a.tracks.example https://b.tracks.example"],
    ['connect-src', `'self' ${sources.connect.join(' ')}`],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ])('%s is %s', (name, value) => {
    expect(policy.get(name)).toBe(value);
  });

  it('allows no inline code and no eval anywhere', () => {
    expect(contentSecurityPolicy(sources, inlineBlocks(page))).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes|\*/);
  });

  it('leaves the framing rule, which a <meta> policy cannot carry, to the header', () => {
    expect(directives(contentSecurityPolicy(sources)).has('frame-ancestors')).toBe(false);
  });

  it('hashes as the browser does: base64 of the SHA-256 of the text', () => {
    expect(EMPTY_STYLE).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});

describe('the headers file', () => {
  const rules = [
    { path: '/*', headers: [['X-Content-Type-Options', 'nosniff'], ['X-Frame-Options', 'DENY']] as [string, string][] },
    { path: '/assets/*', headers: [['Cache-Control', 'public, max-age=31536000, immutable']] as [string, string][] },
    { path: '/', headers: [['Cache-Control', 'no-cache']] as [string, string][] },
  ];

  it('reads back what it writes, comments left out', () => {
    const text = formatHeadersFile(rules);
    expect(text).toMatch(/^# /);
    expect(parseHeadersFile(text)).toEqual(rules);
  });

  it.each([
    ['/', 'no-cache'],
    ['/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', undefined],
  ])('%s gets every matching rule: Cache-Control %s', (path, cacheControl) => {
    const headers = headersFor(rules, path);
    expect(headers.get('X-Frame-Options')).toBe('DENY');
    expect(headers.get('Cache-Control')).toBe(cacheControl);
  });
});

it.each([
  ['/', true],
  ['/about', true],
  ['/audioplayeronline_1689314816_c482241ed7', true],
  ['/nope.js', false],
  ['/assets/nope.js', false],
  ['/@fs/etc/passwd', false],
  ['/a/b', false],
])('%s is a path of the page: %s', (path, page) => {
  expect(isPagePath(path)).toBe(page);
});
