// Minimal static file server for benchmark reference pages, and for the browser tests that
// swap one build of the app for another on the same origin.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpg_large': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * Serves `dir` on 127.0.0.1 (port 0: any free one). An address without a file extension that
 * names no file gets the folder's index.html, as an app's page addresses do. `serve` switches
 * to another folder; requests from then on are answered from it.
 */
export async function serveDir(dir, { port = 0 } = {}) {
  let root = path.resolve(dir);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const name = decodeURIComponent(url.pathname);
    const file = path.join(root, name.endsWith('/') ? `${name}index.html` : name);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    const fallback = path.extname(name) === '' ? path.join(root, 'index.html') : undefined;
    for (const candidate of [file, fallback]) {
      if (!candidate) continue;
      try {
        const body = await readFile(candidate);
        res.writeHead(200, { 'content-type': types[path.extname(candidate)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
        res.end(body);
        return;
      } catch {
        // the next candidate
      }
    }
    res.writeHead(404).end();
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    serve: (next) => void (root = path.resolve(next)),
    close: () =>
      new Promise((r) => {
        server.close(r);
        server.closeAllConnections();
      }),
  };
}
