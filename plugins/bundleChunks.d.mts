import type { Rollup } from 'vite';

export function addChunkWithImports(bundle: Rollup.OutputBundle | undefined, fileName: string, into: Set<string>): void;
