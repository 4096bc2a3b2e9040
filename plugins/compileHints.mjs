// Chromium compiles a script's functions one by one, each at its first call: on a slow phone
// that is most of a page's first render. A file that opens with the engine's compile hint is
// compiled whole as it loads (off the main thread when it streams in). Only for files that run
// at once: the hint compiles every function in them.

import { addChunkWithImports } from './bundleChunks.mjs';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens `chunk` with the compile hint, once. Only after the import analysis, which puts its
 * table of a chunk's preloads on the chunk's first line: the engine takes the hint only before any code.
 * @param {import('vite').Rollup.OutputChunk} chunk
 */
export function markForEagerCompile(chunk) {
  if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
}

/**
 * Marks each chunk `isRoot` picks and, with `withImports`, every chunk those import statically.
 * @param {{ isRoot: (chunk: import('vite').Rollup.OutputChunk) => boolean, withImports?: boolean }} options
 * @returns {import('vite').Plugin}
 */
export function compileHints({ isRoot, withImports = false }) {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const marked = new Set();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !isRoot(chunk)) continue;
          if (withImports) addChunkWithImports(bundle, chunk.fileName, marked);
          else marked.add(chunk.fileName);
        }
        for (const file of marked) {
          const chunk = bundle[file];
          if (chunk.type === 'chunk') markForEagerCompile(chunk);
        }
      },
    },
  };
}
