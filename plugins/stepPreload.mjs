// The app's code is evaluated in steps, each import in a task of its own (src/app/main.tsx).
// Fetched one after the other, each step would also wait for the network; so the first step's
// import fetches the chunks of every step at once (as module preloads: fetched, not run), and
// the later imports find them there and only evaluate them.
//
// Each of those chunks also starts with the browser's compile hint: a script marked so is
// compiled whole while it streams in, off the main thread; unmarked, each function is compiled
// on the main thread at its first call, which for the view library alone is one long task.

import { addChunkWithImports } from './bundleChunks.mjs';
import { markForEagerCompile } from './compileHints.mjs';

/**
 * `plugin` records the bundle and marks the steps' chunks with the compile hint;
 * `resolveDependencies` (for `build.modulePreload`) gives a dynamic import made by the `entry`
 * module's chunk the chunks of all of that chunk's dynamic imports.
 * @param {{ entry: string }} options the entry module, as a path ending
 */
export function stepPreload({ entry }) {
  /** @type {import('vite').Rollup.OutputBundle | undefined} */
  let bundle;
  /** The chunks of every step of the entry's chunk, with what they import. */
  const stepChunks = (of = bundle) => {
    const all = new Set();
    const host = Object.values(of ?? {}).find((c) => c.type === 'chunk' && c.moduleIds.some((id) => id.endsWith(entry)));
    if (host?.type === 'chunk') for (const step of host.dynamicImports) addChunkWithImports(of, step, all);
    return all;
  };
  return {
    chunks: stepChunks,
    /** @type {[import('vite').Plugin, import('vite').Plugin]} */
    plugin: [
      {
        name: 'step-preload',
        apply: 'build',
        // Runs before the import analysis that asks `resolveDependencies`.
        generateBundle(_, output) {
          bundle = output;
        },
      },
      {
        name: 'step-preload:compile-hint',
        apply: 'build',
        // After the import analysis, which puts its table of a chunk's preloads on the chunk's
        // first line: the engine takes the hint only before any code.
        generateBundle: {
          order: 'post',
          handler(_, output) {
            for (const fileName of stepChunks()) {
              const chunk = output[fileName];
              if (chunk?.type === 'chunk') markForEagerCompile(chunk);
            }
          },
        },
      },
    ],
    /** @type {import('vite').ResolveModulePreloadDependenciesFn} */
    resolveDependencies(_file, deps, { hostId }) {
      const host = bundle?.[hostId];
      if (host?.type !== 'chunk' || !host.moduleIds.some((id) => id.endsWith(entry))) return deps;
      return [...new Set([...deps, ...stepChunks()])];
    },
  };
}
