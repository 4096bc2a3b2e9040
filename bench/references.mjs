// The reference pages of bench/ (bench/bare, bench/bare-mui, ...), each built as the app is
// and served on a port of its own.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveDir } from './staticServer.mjs';

/** Builds bench/`name` and serves it; answers { url, close }. */
export async function serveReference(root, name) {
  const out = mkdtempSync(path.join(tmpdir(), `${name}-`));
  execSync(`npx vite build bench/${name} --outDir ${out} --emptyOutDir --logLevel error --base ./`, { cwd: root, stdio: 'inherit' });
  const served = await serveDir(out);
  return {
    url: served.url,
    close: async () => {
      await served.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}
