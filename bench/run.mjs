// Builds the app, serves it with `vite preview` and runs every bench/*.bench.mjs
// against it in headless chromium. Each module default-exports
// `async (ctx) => rows`, a row being { figure, value, unit, budget?, note? }.
import { spawn, execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './browser.mjs';
import { choosePort } from '../scripts/ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A server already there would be measured in place of this build.
const port = await choosePort('BENCH_PORT', 4180);
const baseUrl = `http://127.0.0.1:${port}`;
const only = process.argv.slice(2);

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch (e) {
      if (process.env.BENCH_DEBUG) console.error(e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

// Its own output folder, so a test build running meanwhile cannot pull files away.
const outDir = process.env.BENCH_OUT ?? 'dist-bench';
execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
  cwd: root,
  // vite preview quits when its stdin closes, so keep a pipe open.
  stdio: ['pipe', 'ignore', 'inherit'],
  detached: true,
});
let browser;
try {
  await waitFor(baseUrl, 30_000);
  browser = await chromium.launch(chromiumLaunchOptions());
  const ctx = { browser, baseUrl, root, distDir: path.join(root, outDir) };
  const modules = readdirSync(path.join(root, 'bench'))
    .filter((f) => f.endsWith('.bench.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of modules) {
    const mod = await import(pathToFileURL(path.join(root, 'bench', file)).href);
    const rows = await mod.default(ctx);
    console.log(`\n${file.replace('.bench.mjs', '')}`);
    for (const r of rows) {
      const value = typeof r.value === 'number' ? r.value.toFixed(r.unit === 'ratio' ? 2 : 1) : r.value;
      const budget = r.budget !== undefined ? `  (budget ${r.budget})` : '';
      const note = r.note ? `  ${r.note}` : '';
      console.log(`  ${r.figure.padEnd(58)} ${String(value).padStart(9)} ${r.unit}${budget}${note}`);
    }
  }
  console.log('\nWhat grows with the catalogue: npm run bench:scale (scaled copies of the catalogue, built and measured apart)');
} finally {
  await browser?.close();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
