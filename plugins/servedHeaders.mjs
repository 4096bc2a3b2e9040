// The headers the built app is served with. The build writes the content policy into every page
// as a <meta> tag (so it holds on any static host) and writes all the headers into `_headers`,
// the file static hosts read for their response headers; the preview server (`npm start`, the
// browser tests) answers with the same file. It also answers 404 for a missing file, where the
// stock preview would answer with the app's page.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { contentSecurityPolicy, inlineBlocks } from './contentPolicy.mjs';

export const HEADERS_FILE = '_headers';

const SECURITY_HEADERS = [
  ['X-Content-Type-Options', 'nosniff'],
  // No host the app talks to needs to know which page asked.
  ['Referrer-Policy', 'no-referrer'],
  ['X-Frame-Options', 'DENY'],
  ['Permissions-Policy', 'camera=(), microphone=(), geolocation=(), payment=()'],
];
const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

/**
 * The rules of a headers file: a path (exact, or a prefix ending in "*") and its headers.
 * @typedef {{ path: string, headers: [string, string][] }} HeaderRule
 */

/** @param {HeaderRule[]} rules */
export function formatHeadersFile(rules) {
  const head = [
    '# Response headers for a static host that reads a _headers file. Written by the build',
    '# (plugins/servedHeaders.mjs) from the configuration; `npm start` serves the same.',
  ];
  return [...head, ...rules.flatMap((r) => [r.path, ...r.headers.map(([name, value]) => `  ${name}: ${value}`)]), ''].join('\n');
}

/** @returns {HeaderRule[]} */
export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) rules.push({ path: line.trim(), headers: [] });
    else {
      const colon = line.indexOf(':');
      rules.at(-1)?.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
    }
  }
  return rules;
}

const matches = (rulePath, pathname) => (rulePath.endsWith('*') ? pathname.startsWith(rulePath.slice(0, -1)) : pathname === rulePath);

/** The headers of a path: every matching rule's, a later one's winning. */
export function headersFor(rules, pathname) {
  return new Map(rules.filter((r) => matches(r.path, pathname)).flatMap((r) => r.headers));
}

/** `/` and one-segment names: the paths the app's page answers (its routes look so). */
export const isPagePath = (pathname) => pathname === '/' || /^\/[\w-]+$/.test(pathname);

/** The file a path names inside `root`, when there is one. */
function fileIn(root, pathname) {
  const file = path.join(root, pathname);
  if (!file.startsWith(root + path.sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * @typedef {{ connect?: string[], image?: string[], media?: string[] }} ContentSources
 * @param {{ sources?: (string | ContentSources)[], noCache?: string[] }} [options] `sources`: the
 *   addresses the pages may reach, each given as is or as a module whose `compiledContentSources()`
 *   answers them (read at build time); `noCache`: more paths that are never served stale.
 * @returns {import('vite').Plugin}
 */
export function servedHeaders({ sources = [], noCache = ['/manifest.webmanifest', '/sw.js'] } = {}) {
  let config;
  async function resolvedSources() {
    const all = await Promise.all(
      sources.map(async (s) => {
        if (typeof s !== 'string') return s;
        const { module } = await runnerImport(s, { configFile: false, root: config.root, logLevel: 'error' });
        return module.compiledContentSources();
      }),
    );
    const union = (key) => [...new Set(all.flatMap((s) => s[key] ?? []))];
    return { connect: union('connect'), image: union('image'), media: union('media') };
  }

  return {
    name: 'served-headers',
    // After every other plugin has written into the pages.
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_, bundle) {
      const policySources = await resolvedSources();
      const pages = Object.values(bundle).filter((f) => f.type === 'asset' && f.fileName.endsWith('.html'));
      const allBlocks = { scripts: [], styles: [] };
      for (const page of pages) {
        const html = String(page.source);
        const blocks = inlineBlocks(html);
        allBlocks.scripts.push(...blocks.scripts);
        allBlocks.styles.push(...blocks.styles);
        const policy = contentSecurityPolicy(policySources, blocks);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <meta name="referrer" content="no-referrer" />`;
        // First in <head>, after the charset: a policy holds only for what follows it.
        const charset = /<meta charset[^>]*>/i;
        if (!charset.test(html)) this.error(`${page.fileName} has no <meta charset>, the content policy's place`);
        page.source = html.replace(charset, (m) => `${m}\n    ${meta}`);
      }
      const rules = [
        { path: '/*', headers: [['Content-Security-Policy', contentSecurityPolicy(policySources, { ...allBlocks, header: true })], ...SECURITY_HEADERS] },
        // File names under /assets/ carry their content's hash.
        { path: `${config.base}assets/*`, headers: [['Cache-Control', IMMUTABLE]] },
        ...[config.base, ...pages.map((p) => config.base + p.fileName), ...noCache].map((p) => ({ path: p, headers: [['Cache-Control', NO_CACHE]] })),
      ];
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: formatHeadersFile(rules) });
    },
    configurePreviewServer(server) {
      const root = path.resolve(server.config.root, server.config.build.outDir);
      const headersFile = path.join(root, HEADERS_FILE);
      if (!existsSync(headersFile)) server.config.logger.warn(`[served-headers] no ${headersFile}: the build did not run`);
      const rules = existsSync(headersFile) ? parseHeadersFile(readFileSync(headersFile, 'utf8')) : [];
      server.middlewares.use((req, res, next) => {
        let pathname;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
        } catch {
          pathname = '';
        }
        for (const [name, value] of headersFor(rules, pathname)) res.setHeader(name, value);
        const isRead = req.method === 'GET' || req.method === 'HEAD';
        // The headers file is the host's, not a page's; anything else that is neither a file
        // nor a page path (a missing asset, /nope.js, /@fs/...) is not found.
        if (isRead && (pathname === `/${HEADERS_FILE}` || (!isPagePath(pathname) && !fileIn(root, pathname)))) {
          res.statusCode = 404;
          // A miss is never kept, not even under /assets/.
          res.setHeader('Cache-Control', 'no-store');
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found');
          return;
        }
        next();
      });
    },
  };
}
