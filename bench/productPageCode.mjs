// The code a product page adds to a running app: the app build's chunks that its page kind's
// chunk reaches, by static and dynamic import, less those the app has fetched by the time the
// main dashboard idles. The GraphQL client and the lazily loaded parts are in it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { javascriptToDashboard } from './dashboardVisit.mjs';

// `from"./x.js"`, `import"./x.js"`, `import(\`./x.js\`)` and a worker's `new URL(\`/assets/x.js\``: the
// build's chunks, which all sit in one folder.
const CHUNK_IMPORT = /(?:from|import|new URL)\s*\(?\s*["'`](?:\.|\/assets)\/([\w.-]+\.js)["'`]/g;

/** gzip kB of a product page's code over the main dashboard, and its chunks by size. */
export async function productPageCode(browser, baseUrl, distDir) {
  const assets = path.join(distDir, 'assets');
  const kind = readdirSync(assets).find((f) => /^ProductPageInFrame-.*\.js$/.test(f));
  if (!kind) throw new Error('no product page chunk in the app build');
  const loaded = new Set([...(await javascriptToDashboard(browser, baseUrl)).keys()].map((url) => path.basename(new URL(url).pathname)));
  const chunks = new Map();
  const visit = (file) => {
    if (loaded.has(file) || chunks.has(file)) return;
    const body = readFileSync(path.join(assets, file));
    chunks.set(file, gzipSync(body).length / 1024);
    for (const [, next] of body.toString('utf8').matchAll(CHUNK_IMPORT)) visit(next);
  };
  visit(kind);
  const kb = [...chunks.values()].reduce((sum, n) => sum + n, 0);
  const byName = [...chunks].sort((a, b) => b[1] - a[1]).map(([file, size]) => `${file.replace(/-[\w-]{8}\.js$/, '')} ${size.toFixed(1)}`);
  return { kb, chunks: byName };
}
