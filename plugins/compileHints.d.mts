import type { Plugin, Rollup } from 'vite';

export function markForEagerCompile(chunk: Rollup.OutputChunk): void;
export function compileHints(options: { isRoot: (chunk: Rollup.OutputChunk) => boolean; withImports?: boolean }): Plugin;
