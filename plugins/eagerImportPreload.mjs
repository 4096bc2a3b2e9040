// A page whose frame is drawn first and whose body follows asks for the body's chunk as soon as
// its own chunk is evaluated. Fetched only then, the body would wait one more round trip; so
// a dynamic import of such a chunk also preloads (fetches, does not run) the chunks it imports
// on demand, with their imports.

import { addChunkWithImports } from './bundleChunks.mjs';

/**
 * `plugin` records the bundle; `resolveDependencies` (for `build.modulePreload`) gives a dynamic
 * import of a chunk holding one of `modules` the chunks of that chunk's dynamic imports.
 * @param {{ modules: string[] }} options the modules, as path endings
 */
export function eagerImportPreload({ modules }) {
  /** @type {import('vite').Rollup.OutputBundle | undefined} */
  let bundle;
  return {
    /** @type {import('vite').Plugin} */
    plugin: {
      name: 'eager-import-preload',
      apply: 'build',
      // Runs before the import analysis that asks `resolveDependencies`.
      generateBundle(_, output) {
        bundle = output;
      },
    },
    /** @param {string} file @param {string[]} deps */
    resolveDependencies(file, deps) {
      const chunk = bundle?.[file];
      if (chunk?.type !== 'chunk' || !chunk.moduleIds.some((id) => modules.some((m) => id.endsWith(m)))) return deps;
      const all = new Set(deps);
      for (const imported of chunk.dynamicImports) addChunkWithImports(bundle, imported, all);
      return [...all];
    },
  };
}
