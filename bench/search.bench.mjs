// One `findPages` over the real catalogue against a bare `Fuse.search` over the same
// texts with the same options, in the same run. The repository and the catalogue are
// TypeScript, so they are bundled for node with vite's build API into a temp folder;
// the browser is not needed (keystroke-to-paint timing needs the wired app).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { median } from './browser.mjs';

const ROUNDS = 21;
const CALLS_PER_ROUND = 2000;

async function bundleRepository(root, outDir) {
  const src = (p) => JSON.stringify(path.join(root, 'src', p));
  const entry = path.join(outDir, 'entry.ts');
  writeFileSync(
    entry,
    [
      `export * as catalogue from ${src('app/catalogue/index.ts')};`,
      `export { buildAppConfig } from ${src('app/start/buildAppConfig.ts')};`,
      `export { appTheme } from ${src('model/theme/index.ts')};`,
      `export { SearchRepository, searchTextPages } from ${src('shell/search/searchRepository.ts')};`,
      `export { MATCHER_OPTIONS } from ${src('shell/search/textMatcher.ts')};`,
      // The very file the repository's matcher loads, so both sides run the same code.
      `export { default as Fuse } from ${JSON.stringify(fileURLToPath(import.meta.resolve('fuse.js/basic')))};`,
    ].join('\n'),
  );
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    ssr: { noExternal: true },
    build: { ssr: entry, outDir: path.join(outDir, 'dist'), emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'entry.mjs' } } },
  });
  return import(pathToFileURL(path.join(outDir, 'dist', 'entry.mjs')).href);
}

/** Median time of one call, in microseconds, over rounds of many calls. */
async function perCall(run) {
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS_PER_ROUND; i++) await run();
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / CALLS_PER_ROUND);
  }
  return median(rounds);
}

export default async function search({ root }) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'search-bench-'));
  try {
    const m = await bundleRepository(root, outDir);
    const config = m.buildAppConfig(m.catalogue, m.appTheme);
    const texts = [...m.searchTextPages(config.activities).keys()];
    const lead = config.activities.find((a) => a.pageConfig.searchTags.length > 0).pageConfig.searchTags[0];
    const queries = [
      ['1', 'a'],
      ['5', 'audio'],
      ['20', `${lead} audio player`.slice(0, 20)],
    ];

    const repository = new m.SearchRepository(config);
    let start = process.hrtime.bigint();
    await repository.findPages('a');
    const firstMs = Number(process.hrtime.bigint() - start) / 1e6;
    start = process.hrtime.bigint();
    const fuse = new m.Fuse(texts, m.MATCHER_OPTIONS);
    const bareIndexMs = Number(process.hrtime.bigint() - start) / 1e6;

    const rows = [
      { figure: 'first findPages (loads the matcher, builds the index)', value: firstMs, unit: 'ms' },
      { figure: 'bare Fuse index over the same texts', value: bareIndexMs, unit: 'ms' },
    ];
    // Both sides warm up on every query before any is timed.
    for (const [, query] of queries) {
      await perCall(() => repository.findPages(query));
      await perCall(() => fuse.search(query));
    }
    for (const [length, query] of queries) {
      if (query.length !== Number(length)) throw new Error(`query "${query}" is not ${length} characters long`);
      const found = (await repository.findPages(query)).length;
      // Interleaved, so drift of the machine hits both alike.
      const app = [];
      const bare = [];
      for (let i = 0; i < 3; i++) {
        app.push(await perCall(() => repository.findPages(query)));
        bare.push(await perCall(() => fuse.search(query)));
      }
      const a = median(app);
      const b = median(bare);
      rows.push(
        { figure: `findPages, ${length}-character query (${found} found)`, value: a, unit: 'µs' },
        { figure: `bare Fuse.search, ${length}-character query`, value: b, unit: 'µs' },
        { figure: `findPages / bare Fuse.search, ${length}-character query`, value: a / b, unit: 'ratio', budget: '1.5' },
      );
    }
    return rows;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
